import { StyleSheet, View } from 'react-native';

import { textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/** The title and picture at the top of each password-recovery screen. */
export function RecoveryHeader({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      {spaceDown(24)}
      <AppText
        text={title}
        style={[withWeight(MyTextStyle.large22W600, 700), { color: textGrey800 }, styles.centred]}
      />
      {spaceDown(24)}
      <CustomSvgPicture imagePath="assets/images/forgot_password.svg" width={200} height={160} />
      {spaceDown(28)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
