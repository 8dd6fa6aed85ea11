import { Pressable } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useAppTheme } from '../../../core/theme/my_theme';
import { AppText } from '../text/app_text';

type Props = {
  text: string;
  onTap?: () => void;
  color: string;
  textColor: string;
  horizontalInset?: number;
  verticalInset?: number;
  fontSize?: number;
  /** Marks the chosen chip for a screen reader. */
  isSelected?: boolean;
};

/** A small coloured chip, such as a tab of the policy pages. */
export function CategoryButton({
  text,
  onTap,
  color,
  textColor,
  horizontalInset = 8,
  verticalInset = 7,
  fontSize = 11,
  isSelected,
}: Props) {
  const t = useTr();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={t(text)}
      accessibilityState={isSelected === undefined ? undefined : { selected: isSelected }}
      android_ripple={{}}
      style={{
        alignSelf: 'flex-start',
        backgroundColor: color,
        borderRadius: 4,
        overflow: 'hidden',
        paddingHorizontal: horizontalInset,
        paddingVertical: verticalInset,
      }}
    >
      <AppText text={text} style={[textTheme.labelMedium, { color: textColor, fontSize }]} />
    </Pressable>
  );
}
