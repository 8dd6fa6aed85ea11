import { View } from 'react-native';

import { withOpacity } from '../../../core/theme/palette';
import { keptStyle } from '../../../core/utils/lazy_styles';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { AppText } from '../text/app_text';

/** A coloured pill with a short status text, such as a payment's state. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  const pill = keptStyle(`status badge ${color}`, () => ({
    alignSelf: 'flex-start' as const,
    borderRadius: 50,
    backgroundColor: withOpacity(color, 0.2),
    borderWidth: 1,
    borderColor: color,
    paddingHorizontal: 10,
    paddingVertical: 2,
  }));
  const word = keptStyle(`status badge text ${color}`, () => ({
    ...MyTextStyle.small14W500,
    color,
  }));
  return (
    <View style={pill}>
      <AppText text={text} style={word} />
    </View>
  );
}
