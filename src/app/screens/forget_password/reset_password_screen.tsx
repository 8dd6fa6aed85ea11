import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { RouteHelper } from '../../../core/route/route_helper';
import { spaceDown } from '../../../core/utils/spacing';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { ResetPasswordController } from '../../../data/controller/forget_password/reset_password_controller';
import { LoginRepo } from '../../../data/repo/login/login_repo';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { RecoveryFrame } from './recovery_frame';

/** Sets a new password after a reset code. */
export function ResetPasswordScreen() {
  const args = useRouteArguments<unknown>();
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(LoginRepo, new LoginRepo());
      return Locator.put(ResetPasswordController, new ResetPasswordController(repo));
    }),
  );
  const formKey = useFormKey();
  const keyboard = useKeyboardHeight();

  useAfterFirstFrame(() => controller.takeArguments(args));

  const submit = () => {
    if (!formKey.validate()) return undefined;
    return controller.resetPassword();
  };

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <RecoveryFrame
        testID="ResetPasswordScreen"
        title="Create new password"
        bottomPadding={keyboard + 24}
      >
        <Form formKey={formKey}>
          <LabelTextField
            hideLabel
            labelText="Enter new password"
            hintText="Enter new password"
            controller={controller.passController}
            isPassword
            inputAction="next"
            validator={(text) => controller.validatePassword(text)}
          />
          {spaceDown(18)}
          <LabelTextField
            hideLabel
            labelText="Enter confirm password"
            hintText="Enter confirm password"
            controller={controller.confirmPassController}
            isPassword
            inputAction="done"
            validator={(text) => controller.validateConfirmation(text)}
          />
        </Form>
        {spaceDown(24)}
        <CustomGradientBtn text="Submit" isLoading={controller.isLoading} onTap={submit} />
      </RecoveryFrame>
    </WillPopWidget>
  );
}
