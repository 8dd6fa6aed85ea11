/*
 * Shows one address form that serves both adding and editing. The caller supplies the title, the
 * text field, the loading flag and the submit action, so the form does not know which of the two
 * it performs. A tap on "Submit" validates first; a valid field leads to `submit`, which receives
 * the function that closes the dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { useOverlayClose } from '../../../core/framework/overlay_host';
import { Overlays } from '../../../core/framework/overlay_store';
import type { TextFieldController } from '../../../core/framework/text_field_controller';
import type { DeveloperTooldController } from '../../../data/controller/developer_tools/developer_toold_controller';
import { BottomSheetTopWidget } from '../../components/bottom_sheet/bottom_sheet_top_widget';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';

type Props = {
  controller: DeveloperTooldController;
  title: string;
  /**
   * Owned by the caller, so its text outlives the dialog.
   */
  field: TextFieldController;
  /**
   * A function and not a boolean, because the props are captured once when the dialog is shown; a
   * plain value would stay as it was at that moment.
   */
  isLoading: (controller: DeveloperTooldController) => boolean;
  /** Sends the address; `close` closes the dialog once the server took it. */
  submit: (close: () => void) => Promise<void>;
};

function IpAddressForm({ controller, title, field, isLoading, submit }: Props) {
  // The result is not needed, but the call is: it makes the form draw again when the controller
  // changes, so that `isLoading` below is read afresh.
  useController(controller);
  const close = useOverlayClose();
  const formKey = useFormKey();
  // With an empty field `validate` fails, the message appears under the field and nothing is sent.
  // A single blank passes the validator and goes on to `submit`.
  return (
    <View style={styles.box} testID="ip-address-dialog">
      <SimpleGradientCard inset={{ left: 16, right: 16, bottom: 20 }} radius={12}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Form formKey={formKey}>
            <BottomSheetTopWidget title={title} />
            <LabelTextField
              labelText="IP Address"
              hintText="Enter IP Address"
              isRequired
              controller={field}
              // IPv6 needs letters and ":", which the number pad lacks; the server judges it.
              autoCapitalize="none"
              autoCorrect={false}
              inputAction="done"
              maxLines={1}
              // Only an empty field is refused; blanks count as text.
              validator={(text) => (text === '' ? 'Enter IP Address' : undefined)}
            />
            <View style={styles.gap} />
            <CustomGradientBtn
              text="Submit"
              iconPath="assets/images/submit.svg"
              isLoading={isLoading(controller)}
              onTap={() => (formKey.validate() ? submit(() => close()) : undefined)}
            />
          </Form>
        </ScrollView>
      </SimpleGradientCard>
    </View>
  );
}

/** Shows the dialog with the address field; a tap beside it closes it. */
export function showIpAddressDialog(props: Props): void {
  Overlays.show(() => <IpAddressForm {...props} />, {
    kind: 'dialog',
    onBack: 'close',
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480 },
  gap: { height: 16 },
});
