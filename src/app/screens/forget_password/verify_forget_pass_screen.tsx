/*
 * Lets the user type the code mailed for a password reset and send it off. On creation it
 * registers the repo and the controller and gives the controller the email received as the route
 * argument. From then on the controller holds the state: the code field writes every change into
 * it, the submit button reads the code back from it, and its loading flags drive the button and
 * the resend link.
 */
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/framework/tr';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useOnCreate, useRouteArguments } from '../../../core/framework/screen_hooks';
import { textGrey600 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { spaceDown } from '../../../core/utils/spacing';
import {
  RESET_CODE_LENGTH,
  VerifyPasswordController,
} from '../../../data/controller/forget_password/verify_password_controller';
import { LoginRepo } from '../../../data/repo/login/login_repo';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { OTPFieldWidget } from '../../components/code_field/otp_field_widget';
import { AppText } from '../../components/text/app_text';
import { PromptAndLink } from '../../components/typography/prompt_and_link';
import { RecoveryFrame } from './recovery_frame';

/** Takes the password reset code. */
export function VerifyForgetPassScreen() {
  const email = useRouteArguments<string>();
  const controller = useController(
    useOnCreate(() => {
      // The repo comes first because the controller takes it in its constructor.
      const repo = Locator.put(LoginRepo, new LoginRepo());
      const created = Locator.put(VerifyPasswordController, new VerifyPasswordController(repo));
      // The type given to `useRouteArguments` is not checked at run time, so a missing or non-text
      // argument becomes '' here.
      created.email = typeof email === 'string' ? email : '';
      return created;
    }),
  );
  const t = useTr();

  const submit = () => {
    // A code of any other length stops here and nothing is sent, so the controller's verify call
    // gets only full-length codes from this button.
    if (controller.currentText.length !== RESET_CODE_LENGTH) return undefined;
    return controller.verifyForgetPasswordCode(controller.currentText);
  };

  return (
    <RecoveryFrame testID="VerifyForgetPassScreen" title="Verify Your Account" bottomPadding={24}>
      <AppText
        raw
        text={`${t("we've sent you a verification code to")} : ${controller.getFormatedMail()}`}
        numberOfLines={3}
        style={[MyTextStyle.medium15W400, { color: textGrey600 }, styles.centred]}
      />
      {spaceDown(24)}
      <OTPFieldWidget onChanged={(code) => controller.setCode(code)} />
      {spaceDown(28)}
      <CustomGradientBtn text="Submit" isLoading={controller.submitLoading} onTap={submit} />
      {spaceDown(20)}
      <View style={styles.row}>
        <PromptAndLink
          prompt="Didn't receive code?"
          link="Resend Code"
          busy={controller.isResendLoading}
          onTap={() => void controller.resendForgetPassCode()}
        />
      </View>
    </RecoveryFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
