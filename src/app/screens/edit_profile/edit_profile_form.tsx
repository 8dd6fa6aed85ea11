import { StyleSheet, View } from 'react-native';

import type { TextFieldController } from '../../../core/framework/text_field_controller';
import { white } from '../../../core/theme/palette';
import type { ProfileController } from '../../../data/controller/profile/profile_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';

// Fields the merchant sees but cannot change here.
const shownOnlyFill = '#F3F4F6';

type Field = { label: string; input: TextFieldController; editable: boolean };

/** The personal details; e-mail, mobile and country are shown, never sent from here. */
export function EditProfileForm({ controller }: { controller: ProfileController }) {
  const formKey = useFormKey();
  const fields: Field[] = [
    { label: 'First Name', input: controller.firstNameController, editable: true },
    { label: 'Last Name', input: controller.lastNameController, editable: true },
    { label: 'Email', input: controller.emailController, editable: false },
    { label: 'Mobile', input: controller.mobileController, editable: false },
    { label: 'Address', input: controller.addressController, editable: true },
    { label: 'City', input: controller.cityController, editable: true },
    { label: 'Zip Code', input: controller.zipCodeController, editable: true },
    { label: 'State', input: controller.stateController, editable: true },
    { label: 'Country', input: controller.countryController, editable: false },
  ];
  return (
    <SimpleGradientCard inset={{ left: 16, top: 16, right: 16, bottom: 20 }}>
      <Form formKey={formKey}>
        {fields.map(({ label, input, editable }, index) => (
          <View key={label} style={index > 0 && styles.gap}>
            <LabelTextField
              labelText={label}
              controller={input}
              isRequired
              isReadOnly={!editable}
              isEnabled={editable}
              fillColor={editable ? white : shownOnlyFill}
              inputAction="next"
            />
          </View>
        ))}
      </Form>
      <View style={styles.gap}>
        <CustomGradientBtn
          text="Update"
          iconPath="assets/images/submit.svg"
          isLoading={controller.isSubmitLoading}
          onTap={() => controller.updateProfile()}
        />
      </View>
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
