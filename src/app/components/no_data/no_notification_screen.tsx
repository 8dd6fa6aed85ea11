import { View } from 'react-native';

import { primaryIndigo } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { AppText } from '../text/app_text';

type Props = { title?: string; subtitle?: string; imagePath?: string };

/** The notification list's view when it has no rows. */
export function NoNotificationScreen({
  title = 'No notification found',
  subtitle = 'Sorry! there are no notifications to show',
  imagePath = 'assets/images/notification.svg',
}: Props) {
  return (
    <View style={{ flex: 1, padding: 2, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ height: 30 }} />
      <CustomSvgPicture imagePath={imagePath} width={60} height={60} color={primaryIndigo} />
      <AppText text={title} style={[MyTextStyle.medium16W600, { textAlign: 'center' }]} />
      <View style={{ height: 5 }} />
      <AppText text={subtitle} style={[MyTextStyle.small12W500, { textAlign: 'center' }]} />
    </View>
  );
}
