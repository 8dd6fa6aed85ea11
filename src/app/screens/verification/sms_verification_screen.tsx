import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { RouteHelper } from '../../../core/route/route_helper';
import { MyUtils } from '../../../core/utils/my_utils';
import { SmsVerificationController } from '../../../data/controller/verification/sms_verification_controller';
import { SmsEmailVerificationRepo } from '../../../data/repo/verification/sms_email_verification_repo';
import { argumentText } from './argument_text';
import { VerificationCodePage } from './verification_code_page';

/** Takes the code sent to the merchant's phone. */
export function SmsVerificationScreen() {
  const mobile = argumentText(useRouteArguments(), 'mobile');
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(SmsEmailVerificationRepo, new SmsEmailVerificationRepo());
      return Locator.put(SmsVerificationController, new SmsVerificationController(repo));
    }),
  );
  useAfterFirstFrame(() => void controller.intData());

  return (
    <VerificationCodePage
      testID="sms-verification-screen"
      title="Sms Verification"
      picture="assets/images/sms_verification.svg"
      heading="Check Your OTP"
      message={'we\u2019ve sent a Sms OTP code to'}
      masked={MyUtils.maskPhoneNumber(mobile)}
      isLoading={controller.isLoading}
      submitLoading={controller.submitLoading}
      onCodeChanged={(code) => controller.setCurrentText(code)}
      onVerify={() => controller.verifyYourSms(controller.currentText)}
      showArrow={false}
      onBack={() => Nav.offAllNamed(RouteHelper.loginScreen)}
      resend={{ isLoading: controller.resendLoading, onResend: () => controller.sendCodeAgain() }}
    />
  );
}
