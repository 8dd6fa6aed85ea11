import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { keptStyle } from '../../../core/utils/lazy_styles';

import { cssBackground } from './paint';
import type { PaintedTextProps } from './painted_text';

/** Browsers paint text with a background clipped to the glyphs. */
export function PaintedText({ paint, containerStyle, style, ...props }: PaintedTextProps) {
  const clip = keptStyle(
    `painted text ${JSON.stringify(paint)}`,
    () =>
      ('color' in paint
        ? { color: paint.color }
        : {
            backgroundImage: cssBackground(paint),
            backgroundClip: 'text',
            color: 'transparent',
          }) as TextStyle,
  );
  return (
    <View style={[styles.start, containerStyle]}>
      <Text allowFontScaling={false} maxFontSizeMultiplier={1} style={[style, clip]} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });
