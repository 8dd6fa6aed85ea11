import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { RouteHelper } from '../../../core/route/route_helper';
import { TwoFactorController } from '../../../data/controller/two_factor/two_factor_controller';
import { TwoFactorRepo } from '../../../data/repo/two_factor/two_factor_repo';
import { VerificationCodePage } from '../verification/verification_code_page';
import { CODE_HINT } from './two_factor_code_card';

/** The two-factor check after a sign-in: the code of the authenticator app. */
export function TwoFactorVerificationScreen() {
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(TwoFactorRepo, new TwoFactorRepo());
      return Locator.put(TwoFactorController, new TwoFactorController(repo));
    }),
  );

  return (
    <VerificationCodePage
      testID="two-factor-screen"
      title="Two Factor Authentication"
      picture="assets/images/sms_verification.svg"
      heading="Check your authenticator app"
      message={CODE_HINT}
      isLoading={false}
      submitLoading={controller.submitLoading}
      onCodeChanged={(code) => controller.setCurrentText(code)}
      onVerify={() => controller.verify2FACode(controller.currentText)}
      onBack={() => Nav.offAllNamed(RouteHelper.loginScreen)}
    />
  );
}
