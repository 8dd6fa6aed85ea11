import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import type { KycController } from '../../../data/controller/kyc/kyc_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { DynamicFormFields } from '../../components/dynamic_form/dynamic_form_fields';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { ScreenTitleAndSubtitle } from '../../components/typography/screen_title_and_subtitle';

/** The server's identity-check form with its "Submit" button. */
export function KycFormView({ controller }: { controller: KycController }) {
  const c = useController(controller);
  const formKey = useFormKey();

  const submit = () => {
    if (formKey.validate()) return c.submitKycData();
    return undefined;
  };

  return (
    <SimpleGradientCard height="100%" radius={12}>
      <Form formKey={formKey}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="kyc-form"
        >
          <ScreenTitleAndSubtitle title="KYC Verification" subtitle="" titleSize={22} />
          <View style={styles.gap} />
          <DynamicFormFields controller={c} />
          <View style={styles.gap} />
          <CustomGradientBtn text="Submit" isLoading={c.isSubmitLoading} onTap={submit} />
        </ScrollView>
      </Form>
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  gap: { height: 20 },
});
