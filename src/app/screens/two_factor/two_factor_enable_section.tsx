import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { textGrey600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import type { TwoFactorController } from '../../../data/controller/two_factor/two_factor_controller';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { AppText } from '../../components/text/app_text';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';
import { EnableQRCodeWidget } from './enable_qr_code_widget';
import { TwoFactorCodeCard } from './two_factor_code_card';

/** Two-factor is off: the QR code and key to add the account, then the code that enables it. */
export function TwoFactorEnableSection({ controller }: { controller: TwoFactorController }) {
  useController(controller);
  const data = controller.codeModel.data;
  const secret = data?.secret ?? '';
  return (
    <ScrollView
      testID="two-factor-enable-section"
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
    >
      <ScreenTitleAndSubtitle title="Two Factor Authentication" />
      {spaceDown(12)}
      <SimpleGradientCard inset={16}>
        <AppText
          text="Use the QR code or setup key on your Google Authenticator app to add your account."
          style={[MyTextStyle.small13W400, styles.centred]}
        />
        {data?.qrCodeUrl !== undefined && (
          <EnableQRCodeWidget qrCodeUrl={data.qrCodeUrl} secret={secret} />
        )}
      </SimpleGradientCard>
      {spaceDown(16)}
      <TwoFactorCodeCard
        heading="Verification Code"
        submitLoading={controller.submitLoading}
        onCodeChanged={(code) => controller.setCurrentText(code)}
        onSubmit={() => controller.enable2fa(secret, controller.currentText)}
      />
      {spaceDown(24)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12 },
  centred: { textAlign: 'center', color: textGrey600 },
});
