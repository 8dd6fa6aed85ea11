import type { TextStyle } from 'react-native';

import { fontStyle } from '../theme/fonts';
import {
  hintGrey,
  primaryIndigo,
  slate800,
  textGrey500,
  textGrey600,
  white,
} from '../theme/palette';
import { ScreenScale, sp } from './screen_scale';

type Spec = {
  size: number;
  weight: number;
  color: string;
  letterSpacing: number;
  /** Height of one line in logical pixels (not scaled), or a function of the scaling. */
  lineHeight: number | (() => number);
  underline?: boolean;
};

/*
 * Line heights are kept in logical pixels: a larger screen gets larger text but lines of
 * the same height. small12W500 takes its line multiple from size 13, so its lines are
 * 18 × 12 ÷ 13 high; caption2Style's lines grow with its text.
 */
const specs = {
  small14W500: { size: 13, weight: 400, color: hintGrey, letterSpacing: -0.078, lineHeight: 18 },
  small12W500: {
    size: 12,
    weight: 500,
    color: textGrey500,
    letterSpacing: -0.078,
    lineHeight: (18 * 12) / 13,
  },
  small13W400: { size: 13, weight: 400, color: slate800, letterSpacing: -0.078, lineHeight: 18 },
  medium15W400: { size: 15, weight: 400, color: textGrey600, letterSpacing: -0.24, lineHeight: 20 },
  medium15W500: { size: 15, weight: 500, color: slate800, letterSpacing: -0.5, lineHeight: 20 },
  medium15W600PrimaryColor: {
    size: 15,
    weight: 600,
    color: primaryIndigo,
    letterSpacing: 1.0,
    lineHeight: 20,
    underline: true,
  },
  medium16W600: { size: 16, weight: 600, color: textGrey600, letterSpacing: -0.32, lineHeight: 21 },
  medium17W500: {
    size: 17,
    weight: 500,
    color: textGrey600,
    letterSpacing: -0.408,
    lineHeight: 22,
  },
  medium17W600: { size: 17, weight: 600, color: slate800, letterSpacing: -0.408, lineHeight: 22 },
  large22W600: { size: 22, weight: 600, color: white, letterSpacing: 0.35, lineHeight: 28 },
  large28W600: { size: 28, weight: 600, color: white, letterSpacing: 0.36, lineHeight: 34 },
  buttonTextStyle1: { size: 16, weight: 500, color: white, letterSpacing: 0, lineHeight: 19.2 },
  hintStyle: { size: 15, weight: 500, color: hintGrey, letterSpacing: -0.5, lineHeight: 20 },
  caption2Style: {
    size: 11,
    weight: 400,
    color: slate800,
    letterSpacing: 0.06,
    lineHeight: () => 13 * ScreenScale.widthFactor(),
  },
} satisfies Record<string, Spec>;

export type MyTextStyleName = keyof typeof specs;

function build(spec: Spec): TextStyle {
  const style: TextStyle = {
    ...fontStyle('Inter', spec.weight),
    fontSize: sp(spec.size),
    color: spec.color,
    letterSpacing: spec.letterSpacing,
    lineHeight: typeof spec.lineHeight === 'function' ? spec.lineHeight() : spec.lineHeight,
  };
  if (spec.underline) {
    style.textDecorationLine = 'underline';
    style.textDecorationColor = spec.color;
  }
  return style;
}

const built = new Map<MyTextStyleName, TextStyle>();

/**
 * The fourteen fixed text styles, always in Inter. Each is built at its first use and
 * kept, so it follows the screen scaling in force then.
 */
export const MyTextStyle = Object.fromEntries(
  (Object.keys(specs) as MyTextStyleName[]).map((name) => [name, undefined]),
) as unknown as Record<MyTextStyleName, TextStyle>;

for (const name of Object.keys(specs) as MyTextStyleName[]) {
  Object.defineProperty(MyTextStyle, name, {
    enumerable: true,
    get() {
      let style = built.get(name);
      if (!style) {
        style = build(specs[name]);
        built.set(name, style);
      }
      return style;
    },
  });
}

/** Test helper: build every style again at its next use. */
export function resetTextStylesForTests(): void {
  built.clear();
}
