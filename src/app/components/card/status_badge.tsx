import { View } from 'react-native';

import { withOpacity } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';

/** A coloured pill with a short status text, such as a payment's state. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: 50,
        backgroundColor: withOpacity(color, 0.2),
        borderWidth: 1,
        borderColor: color,
        paddingHorizontal: 10,
        paddingVertical: 2,
      }}
    >
      <AppText text={text} style={[MyTextStyle.small14W500, { color }]} />
    </View>
  );
}
