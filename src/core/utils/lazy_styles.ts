import { StyleSheet } from 'react-native';

import { ScreenScale } from './screen_scale';

const scaling = () => `${ScreenScale.widthFactor()} ${ScreenScale.heightFactor()}`;

/**
 * A style sheet built at its first use and kept until the screen scaling changes. Rows
 * drawn again and again read fixed styles (class names in the browser) instead of building
 * and converting new objects each time.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let built: { styles: T; scale: string } | undefined;
  return () => {
    const scale = scaling();
    if (built?.scale !== scale) built = { styles: StyleSheet.create(make()), scale };
    return built.styles;
  };
}

const kept = new Map<string, object>();

/**
 * One style made once for `key` and kept: for the few variants rows draw (a status colour,
 * a gap), so that each variant is one fixed style instead of a new object every draw.
 * `key` must name everything the style is made from.
 */
export function keptStyle<S extends object>(key: string, make: () => S): S {
  let style = kept.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() as never }).style as object;
    kept.set(key, style);
  }
  return style as S;
}
