import { View } from 'react-native';

import { textGrey600, textGrey700 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomDivider } from '../card/custom_divider';
import { AppText } from '../text/app_text';

type Props = { firstText: string; lastText: string; showDivider?: boolean };

/** A name and its value at the two ends of a line, optionally with a rule below. */
export function CustomRow({ firstText, lastText, showDivider = false }: Props) {
  const style = { ...MyTextStyle.medium15W500, fontSize: 16 };
  return (
    <View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        <AppText
          text={firstText}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[style, { color: textGrey700, flexShrink: 1 }]}
        />
        <AppText
          text={lastText}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[style, { color: textGrey600, textAlign: 'right', flexShrink: 1, marginStart: 8 }]}
        />
      </View>
      <View style={{ height: 5 }} />
      {showDivider && (
        <>
          <CustomDivider space={20} />
          <View style={{ height: 5 }} />
        </>
      )}
    </View>
  );
}
