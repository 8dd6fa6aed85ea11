import { ScrollView, StyleSheet, View } from 'react-native';

import { primaryIndigo, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { ScreenScale } from '../../../core/utils/screen_scale';
import { spaceDown } from '../../../core/utils/spacing';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { OTPFieldWidget } from '../../components/code_field/otp_field_widget';
import { MyAssetImageWidget } from '../../components/image/my_asset_image_widget';
import { CircularSpinner } from '../../components/loader/circular_spinner';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { GradientText } from '../../components/typography/gradient_text';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';

type Props = {
  testID: string;
  title: string;
  picture: string;
  heading: string;
  /** The line under the heading. */
  message: string;
  /** Where the code went, masked; drawn under `message`, which is then followed by a blank. */
  masked?: string;
  isLoading: boolean;
  submitLoading: boolean;
  onCodeChanged: (code: string) => void;
  onVerify: () => unknown;
  showArrow?: boolean;
  onBack?: () => void;
  /** The "Didn't receive code?" row; the two-factor check has none. */
  resend?: { isLoading: boolean; onResend: () => unknown };
};

/**
 * The page of the screens that take a six-digit code: title, picture, where the code
 * went, the code field and the button. The back key leads to the login screen.
 */
export function VerificationCodePage({
  testID,
  title,
  picture,
  heading,
  message,
  masked,
  isLoading,
  submitLoading,
  onCodeChanged,
  onVerify,
  showArrow = true,
  onBack,
  resend,
}: Props) {
  const body = isLoading ? (
    <View style={styles.centre}>
      <CircularSpinner size={36} strokeWidth={3.5} color={primaryIndigo} />
    </View>
  ) : (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      showsVerticalScrollIndicator={false}
    >
      <View style={{ height: ScreenScale.current.screenHeight / 8 }} />
      <AppText text={title} style={[MyTextStyle.large22W600, styles.centred]} />
      {spaceDown(24)}
      <MyAssetImageWidget imagePath={picture} isSvg width={84} height={84} />
      {spaceDown(20)}
      <AppText text={heading} style={[MyTextStyle.medium17W600, styles.onBrand]} />
      {spaceDown(8)}
      <AppText text={message} style={[MyTextStyle.medium15W400, styles.onBrand]}>
        {masked === undefined ? null : ' '}
      </AppText>
      {masked !== undefined && (
        <AppText
          text={masked}
          raw
          testID="masked-target"
          style={[MyTextStyle.medium16W600, styles.onBrand]}
        />
      )}
      {spaceDown(28)}
      <OTPFieldWidget onChanged={onCodeChanged} />
      {spaceDown(20)}
      {resend && (
        <View style={styles.row}>
          <AppText text="Didn't receive code?" style={[MyTextStyle.medium15W400, styles.onBrand]}>
            {' '}
          </AppText>
          {resend.isLoading ? (
            <CircularSpinner size={16} color={primaryIndigo} />
          ) : (
            <GradientText
              text="Resend"
              isTappable
              onTap={() => void resend.onResend()}
              style={[MyTextStyle.medium15W600PrimaryColor, styles.underlined]}
            />
          )}
        </View>
      )}
      {spaceDown(28)}
      <CustomGradientBtn
        text="Verify"
        showArrow={showArrow}
        isLoading={submitLoading}
        onTap={onVerify}
      />
      {spaceDown(24)}
    </ScrollView>
  );

  return (
    <WillPopWidget nextRoute="/login_screen">
      <View style={styles.fill} testID={testID}>
        <MyCustomScaffold body={body} showBackButton={!isLoading} onBack={onBack} />
      </View>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  onBrand: { color: white, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
