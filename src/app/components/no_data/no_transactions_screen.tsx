import { View } from 'react-native';

import { primaryIndigo } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AppText } from '../text/app_text';

type Props = { title?: string; subtitle?: string; imagePath?: string; imageColor?: string };

/** A transaction list's view when it has no rows. */
export function NoTransactionsScreen({
  title = 'No transactions found',
  subtitle = 'Sorry! there are no transactions to show',
  imagePath = 'assets/images/no_transaction.svg',
  imageColor = primaryIndigo,
}: Props) {
  return (
    <View style={{ flex: 1, padding: 2, justifyContent: 'center', alignItems: 'center' }}>
      <CustomSvgPicture imagePath={imagePath} width={100} height={100} color={imageColor} />
      <View style={{ marginHorizontal: 30, marginTop: 6, alignItems: 'center' }}>
        <AppText text={title} style={[MyTextStyle.medium16W600, { textAlign: 'center' }]} />
        <View style={{ height: 5 }} />
        <AppText text={subtitle} style={[MyTextStyle.small14W500, { textAlign: 'center' }]} />
      </View>
    </View>
  );
}
