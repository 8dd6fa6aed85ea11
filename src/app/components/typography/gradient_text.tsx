import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { primaryIndigo, secondaryTeal } from '../../../core/theme/palette';
import { fromAlignment } from '../paint/paint';
import { PaintedText } from '../paint/painted_text';

export type GradientTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  isTappable?: boolean;
  onTap?: () => void;
  /** Where the teal starts, from the centre: (−1, 0) is the left edge's middle. */
  begin?: { x: number; y: number };
  numberOfLines?: number;
  /** Where the text's box sits; only as wide as the text, at the start, by default. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A translated text painted teal to indigo across its own box. */
export function GradientText({
  text,
  style,
  isTappable = false,
  onTap,
  begin = { x: -1, y: 0 },
  numberOfLines,
  containerStyle,
}: GradientTextProps) {
  const t = useTr();
  const label = t(text);
  const painted = (
    <PaintedText
      paint={{
        colors: [secondaryTeal, primaryIndigo],
        start: fromAlignment(begin.x, begin.y),
        end: { x: 1, y: 0.5 },
      }}
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      containerStyle={isTappable ? undefined : containerStyle}
    >
      {label}
    </PaintedText>
  );
  if (!isTappable) return painted;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[{ alignSelf: 'flex-start' }, containerStyle]}
    >
      {painted}
    </Pressable>
  );
}
