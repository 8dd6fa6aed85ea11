import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import { useOnCreate } from '../../../core/framework/screen_hooks';
import { spaceDown } from '../../../core/utils/spacing';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { ForgetPasswordController } from '../../../data/controller/forget_password/forget_password_controller';
import { LoginRepo } from '../../../data/repo/login/login_repo';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { RecoveryFrame } from './recovery_frame';

const required = (value: string) => (value === '' ? 'Enter username or email' : undefined);

/** Asks for the user name or e-mail address a password reset code goes to. */
export function ForgetPasswordScreen() {
  const controller = useController(
    useOnCreate(() => {
      const repo = Locator.put(LoginRepo, new LoginRepo());
      return Locator.put(ForgetPasswordController, new ForgetPasswordController(repo));
    }),
  );
  const formKey = useFormKey();
  const keyboard = useKeyboardHeight();

  const send = () => {
    if (!formKey.validate()) return undefined;
    return controller.submitForgetPassCode();
  };

  return (
    <RecoveryFrame
      testID="ForgetPasswordScreen"
      title="Forgot Password?"
      bottomPadding={keyboard + 24}
    >
      <Form formKey={formKey}>
        <LabelTextField
          hideLabel
          labelText="Enter username or email"
          hintText="Enter username or email"
          controller={controller.emailOrUsernameInput}
          keyboardType="email-address"
          inputAction="done"
          validator={required}
        />
      </Form>
      {spaceDown(24)}
      <CustomGradientBtn text="Send Code" isLoading={controller.isLoading} onTap={send} />
    </RecoveryFrame>
  );
}
