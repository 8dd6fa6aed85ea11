/*
 * Asks for an e-mail address in a dialog and has the invoice controller send to it. The dialog is
 * put on the overlay store, outside the screen that asked for it, so all it needs is handed over
 * as props. Submitting first runs the form's check, then sends, and closes the dialog only when
 * the controller reports success. The typed address and the busy flag live in the controller, not
 * in the dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { useOverlayClose } from '../../../core/framework/overlay_host';
import { Overlays } from '../../../core/framework/overlay_store';
import { useTr } from '../../../core/framework/tr';
import { MyStrings } from '../../../core/utils/my_strings';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { BottomSheetTopWidget } from '../../components/bottom_sheet/bottom_sheet_top_widget';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { Form, useFormKey } from '../../components/text_field/form_key';
import { LabelTextField } from '../../components/text_field/label_text_field';

/** The e-mail check of the dialog: the address trimmed, then the forms' pattern. */
export function emailProblem(text: string | undefined): string | undefined {
  const email = (text ?? '').trim();
  if (email === '') return 'Email is required.';
  if (!MyStrings.emailValidatorRegExp.test(email)) return 'Enter valid email';
  return undefined;
}

type Props = {
  controller: InvoiceController;
  invoiceId: string;
  isSendInvoice: boolean;
  title: string;
};

/**
 * The text field and the button both read the controller, so it is watched here to redraw the
 * button when `isSendingEmail` changes.
 */
function SendByEmail({ controller, invoiceId, isSendInvoice, title }: Props) {
  useController(controller);
  const tr = useTr();
  const close = useOverlayClose();
  // A new form for every opening: no message is left over from the last one.
  const formKey = useFormKey();
  const submit = async () => {
    // A failed check stops here: nothing is sent, and the dialog stays open with its message.
    if (!formKey.validate()) return;
    // The text goes over as it was typed; the trim in `emailProblem` serves the check alone.
    const sent = await controller.sendPaymentLinkToEmail(
      controller.emailController.text,
      invoiceId,
      isSendInvoice,
    );
    // After a failed send the dialog stays, so the address can be corrected or sent again without
    // typing it anew.
    if (sent) close();
  };
  return (
    <View style={styles.box} testID="send-email-dialog">
      <SimpleGradientCard inset={{ left: 16, right: 16, bottom: 20 }} radius={12}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Form formKey={formKey}>
            <BottomSheetTopWidget title={title} />
            <LabelTextField
              labelText="Email Address"
              hintText="Email Address"
              isRequired
              controller={controller.emailController}
              keyboardType="email-address"
              inputAction="done"
              maxLines={1}
              validator={(text) => {
                // `emailProblem` returns the untranslated message, which keeps it free of hooks;
                // the translation happens here, and undefined means the address passed.
                const problem = emailProblem(text);
                return problem ? tr(problem) : undefined;
              }}
            />
            <View style={styles.gap} />
            <CustomGradientBtn
              text="Submit"
              iconPath="assets/images/submit.svg"
              isLoading={controller.isSendingEmail}
              onTap={submit}
            />
          </Form>
        </ScrollView>
      </SimpleGradientCard>
    </View>
  );
}

export const SendPaymentLinkToEmailDialog = {
  /**
   * Opens the dialog that mails an invoice's payment link, or with `isSendInvoice` the
   * invoice itself; returns once it shows. A tap beside it closes it without sending.
   */
  sendPaymentLInkDialog(
    controller: InvoiceController,
    invoiceId: string,
    isSendInvoice: boolean,
    title: string,
  ): void {
    Overlays.show(
      () => (
        <SendByEmail
          controller={controller}
          invoiceId={invoiceId}
          isSendInvoice={isSendInvoice}
          title={title}
        />
      ),
      { kind: 'dialog', onBack: 'close', barrierDismissible: true },
    );
  },
};

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480 },
  gap: { height: 24 },
});
