import { Text, type StyleProp, type TextProps, type ViewStyle } from 'react-native';

import type { Paint } from './paint';
import { Painted } from './painted';

export type PaintedTextProps = TextProps & {
  paint: Paint;
  /** Where the text's box sits; by default only as wide as the text, at the start. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text whose glyphs are painted with `paint`, measured over the text's own box. */
export function PaintedText({ paint, containerStyle, ...props }: PaintedTextProps) {
  return (
    <Painted paint={paint} style={[{ alignSelf: 'flex-start' }, containerStyle]}>
      <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />
    </Painted>
  );
}
