import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { white } from '../../../core/theme/palette';
import { spaceDown } from '../../../core/utils/spacing';
import type { ChangePasswordController } from '../../../data/controller/change_password/change_password_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';

/** The three password fields, checked only when the button is tapped. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  useController(controller);
  const formKey = useFormKey();
  const submit = () => {
    if (!formKey.validate()) return undefined;
    return controller.changePassword();
  };
  const fields = [
    {
      label: 'Current Password',
      input: controller.currentPassController,
      validator: (text: string) => controller.validateCurrentPassword(text),
    },
    {
      label: 'New Password',
      input: controller.newPassController,
      validator: (text: string) => controller.validateNewPassword(text),
    },
    {
      label: 'Confirm Password',
      input: controller.confirmPassController,
      validator: (text: string) => controller.validateConfirmation(text),
    },
  ];
  return (
    <SimpleGradientCard inset={{ left: 16, top: 16, right: 16, bottom: 20 }}>
      <Form formKey={formKey}>
        {fields.map(({ label, input, validator }, index) => (
          <View key={label} style={index > 0 && styles.gap}>
            <LabelTextField
              labelText={label}
              hintText={label}
              controller={input}
              isPassword
              fillColor={white}
              inputAction={index < fields.length - 1 ? 'next' : 'done'}
              validator={validator}
            />
          </View>
        ))}
      </Form>
      {spaceDown(36)}
      <CustomGradientBtn
        text="Change Password"
        isLoading={controller.isSubmitLoading}
        onTap={submit}
      />
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
