import { View } from 'react-native';

import { textGrey600, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { AppText } from '../text/app_text';

type Props = { title: string; subtitle?: string; titleSize?: number };

/** A screen's heading and, when there is one, the line under it. */
export function ScreenTitleAndSubtitle({ title, subtitle = '', titleSize = 22 }: Props) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <AppText
        text={title}
        style={[MyTextStyle.large22W600, { fontSize: titleSize, color: textGrey800 }]}
      />
      {spaceDown(6)}
      {subtitle !== '' && (
        <AppText text={subtitle} style={[MyTextStyle.small14W500, { color: textGrey600 }]} />
      )}
    </View>
  );
}
