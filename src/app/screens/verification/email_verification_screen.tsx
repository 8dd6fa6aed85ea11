import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { MyUtils } from '../../../core/utils/my_utils';
import { EmailVerificationController } from '../../../data/controller/verification/email_verification_controller';
import { SmsEmailVerificationRepo } from '../../../data/repo/verification/sms_email_verification_repo';
import { argumentText } from './argument_text';
import { VerificationCodePage } from './verification_code_page';

/** Takes the code sent to the merchant's e-mail address. */
export function EmailVerificationScreen() {
  const email = argumentText(useRouteArguments(), 'email');
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(SmsEmailVerificationRepo, new SmsEmailVerificationRepo());
      return Locator.put(EmailVerificationController, new EmailVerificationController(repo));
    }),
  );
  useAfterFirstFrame(() => void controller.loadData());

  return (
    <VerificationCodePage
      testID="email-verification-screen"
      title="Email Verification"
      picture="assets/images/email_verification.svg"
      heading="Check Your Email"
      message="We've sent a verification code to"
      masked={MyUtils.maskEmail(email)}
      isLoading={controller.isLoading}
      submitLoading={controller.submitLoading}
      onCodeChanged={(code) => controller.setCurrentText(code)}
      onVerify={() => controller.verifyEmail(controller.currentText)}
      resend={{ isLoading: controller.resendLoading, onResend: () => controller.sendCodeAgain() }}
    />
  );
}
