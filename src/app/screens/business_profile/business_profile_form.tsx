import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useController } from '../../../core/framework/controller';
import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import { white } from '../../../core/theme/palette';
import type { BusinessProfileController } from '../../../data/controller/business_profile/business_profile_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';

type Field = {
  label: string;
  hint: string;
  input: TextFieldController;
  keyboard: KeyboardTypeOptions;
  required: string;
};

/** A field is filled when it holds more than blanks; nothing else is checked. */
function filled(message: string) {
  return (text: string) => (text.trim() === '' ? message : undefined);
}

/** The four company texts, checked when "Submit" is tapped. */
export function BusinessProfileForm({ controller }: { controller: BusinessProfileController }) {
  useController(controller);
  const tr = useTr();
  const formKey = useFormKey();
  const fields: Field[] = [
    {
      label: 'Company Name',
      hint: 'Company Name',
      input: controller.companyNameController,
      keyboard: 'default',
      required: 'Company Name is required.',
    },
    {
      label: 'Company Email',
      hint: 'Company Email',
      input: controller.companyEmailController,
      keyboard: 'default',
      required: 'Email is required.',
    },
    {
      // Some translations of this label end in a full stop, which reads badly over a field.
      label: tr('Company Mobile Number').replaceAll('.', ''),
      hint: '456-7890',
      input: controller.companyMobileController,
      keyboard: 'phone-pad',
      required: 'Phone Number is required.',
    },
    {
      label: 'Company Address',
      hint: 'Company Address',
      input: controller.companyAddressController,
      keyboard: 'default',
      required: 'Address is required.',
    },
  ];
  const submit = () => {
    if (!formKey.validate()) return undefined;
    return controller.updateProfile();
  };
  return (
    <SimpleGradientCard inset={{ left: 16, top: 16, right: 16, bottom: 20 }}>
      <Form formKey={formKey}>
        {fields.map(({ label, hint, input, keyboard, required }, index) => (
          <View key={hint} style={index > 0 && styles.gap}>
            <LabelTextField
              labelText={label}
              hintText={hint}
              controller={input}
              keyboardType={keyboard}
              isRequired
              fillColor={white}
              inputAction="next"
              validator={filled(required)}
            />
          </View>
        ))}
      </Form>
      {!controller.isLoading && (
        <View style={styles.gap}>
          <CustomGradientBtn
            text="Submit"
            iconPath="assets/images/submit.svg"
            isLoading={controller.isSubmitLoading}
            onTap={submit}
          />
        </View>
      )}
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
