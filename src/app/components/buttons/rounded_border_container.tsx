import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/my_theme';
import { AppText } from '../text/app_text';

type Props = {
  text: string;
  bgColor: string;
  textColor: string;
  borderColor: string;
  horizontalInset?: number;
  verticalInset?: number;
};

/** A label chip with an outline; its user puts it inside a tap area. */
export function RoundedBorderContainer({
  text,
  bgColor,
  textColor,
  borderColor,
  horizontalInset = 12,
  verticalInset = 5,
}: Props) {
  const { textTheme } = useAppTheme();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: bgColor,
        borderWidth: 1.5,
        borderColor,
        borderRadius: 4,
        paddingHorizontal: horizontalInset,
        paddingVertical: verticalInset,
      }}
    >
      <AppText text={text} style={[textTheme.titleSmall, { color: textColor, fontSize: 11 }]} />
    </View>
  );
}
