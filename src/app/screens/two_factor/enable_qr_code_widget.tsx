import { StyleSheet, View } from 'react-native';

import { copyToClipboard } from '../../../core/platform/clipboard';
import {
  borderGrey,
  primaryIndigo,
  textGrey600,
  textGrey800,
  white,
} from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown, spaceSide } from '../../../core/utils/spacing';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { NetworkImageView } from '../../components/image/network_image_view';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { AppText } from '../../components/text/app_text';
import { openAuthenticatorStorePage } from './authenticator_store_page';

const QR_SIZE = 120;

type Props = { qrCodeUrl: string; secret: string };

/** Says "copied" only once the key is really on the clipboard. */
async function copySecret(secret: string): Promise<void> {
  if (await copyToClipboard(secret)) CustomSnackBar.success(['Copied to your clipboard!'], 2);
}

/** The QR code and the key to add the account to an authenticator app by hand. */
export function EnableQRCodeWidget({ qrCodeUrl, secret }: Props) {
  return (
    <View style={styles.column} testID="enable-qr-code">
      {spaceDown(16)}
      <CustomAppCard bgColor={white} inset={6} radius={14}>
        <CustomAppCard bgColor={white} inset={6} radius={10} showBorder>
          <NetworkImageView
            imageUrl={qrCodeUrl}
            width={QR_SIZE}
            height={QR_SIZE}
            radius={0}
            fit="contain"
            failure={
              <View testID="qr-code-fallback">
                <MyAssetImageWidget
                  imagePath="assets/images/profile.png"
                  width={QR_SIZE}
                  height={QR_SIZE}
                />
              </View>
            }
          />
        </CustomAppCard>
      </CustomAppCard>
      {spaceDown(16)}
      <AppText text="Manual Setup Key" style={[MyTextStyle.medium15W500, styles.label]} />
      {spaceDown(8)}
      <View style={styles.fullWidth}>
        <CustomAppCard
          onTap={() => void copySecret(secret)}
          accessibilityLabel="Manual Setup Key"
          showBorder
          borderColor={borderGrey}
          bgColor={white}
          inset={{ left: 12, top: 10, right: 12, bottom: 10 }}
        >
          <View style={styles.keyRow}>
            <AppText
              text={secret}
              raw
              testID="setup-key"
              style={[MyTextStyle.medium15W500, styles.key]}
            />
            {spaceSide(8)}
            <CustomSvgPicture imagePath="assets/images/copy_icon.svg" width={20} height={20} />
          </View>
        </CustomAppCard>
      </View>
      {spaceDown(16)}
      <AppText
        text="Google Authenticator is a multifactor app for mobile devices. It generates timed codes used during the 2-step verification process. To use Google Authenticator, install the Google Authenticator application on your mobile device."
        style={[MyTextStyle.small13W400, styles.paragraph]}
      >
        {' '}
        <AppText
          text="Download"
          accessibilityRole="link"
          onPress={() => openAuthenticatorStorePage().catch(() => {})}
          style={[MyTextStyle.small13W400, styles.download]}
        />{' '}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  label: { color: textGrey800 },
  fullWidth: { alignSelf: 'stretch' },
  keyRow: { flexDirection: 'row', alignItems: 'center' },
  key: { flex: 1, color: textGrey800 },
  paragraph: { textAlign: 'center', color: textGrey600 },
  download: { color: primaryIndigo, fontWeight: '700', textDecorationLine: 'underline' },
});
