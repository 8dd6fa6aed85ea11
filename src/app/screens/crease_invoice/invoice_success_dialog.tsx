/*
 * Shows a dialog once an invoice exists and offers three ways on: open its details, copy its
 * payment link, or empty the form for another one. The exported object puts the dialog body into
 * the overlay store, and the body gets its close function from the overlay host through a hook, so
 * it has to be rendered inside an overlay. The caller passes in the form's own controller, so the
 * link is read from it and the reset acts on the form still lying beneath the dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Nav } from '../../../core/framework/navigator';
import { useOverlayClose } from '../../../core/framework/overlay_host';
import { Overlays } from '../../../core/framework/overlay_store';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { RouteHelper } from '../../../core/route/route_helper';
import { textGrey500, textGrey800 } from '../../../core/theme/palette';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { GradientText } from '../../components/typography/gradient_text';
import { withWeight } from '../../components/typography/with_weight';

/**
 * The text doubles as the accessibility label, so the whole card is announced by the words it
 * shows.
 */
function DialogButton({ text, icon, onTap }: { text: string; icon: string; onTap: () => void }) {
  return (
    <CustomAppCard onTap={onTap} showBorder radius={12} accessibilityLabel={text}>
      <View style={styles.buttonRow}>
        <CustomSvgPicture imagePath={icon} width={18} height={18} isGradient />
        <View style={{ width: 8 }} />
        <GradientText text={text} style={withWeight(MyTextStyle.small14W500, 600)} />
      </View>
    </CustomAppCard>
  );
}

/**
 * The invoice id arrives as a prop and serves only the jump to the details, while the payment link
 * is read from the controller at the moment of the tap.
 */
function SuccessBody({
  controller,
  invoiceId,
}: {
  controller: InvoiceController;
  invoiceId: string;
}) {
  useController(controller);
  const close = useOverlayClose();
  const copyLink = async () => {
    // A link made up of spaces alone counts as missing, because "  " trims to "" and takes the
    // error branch. The trim serves the test only; what gets copied is the link as stored.
    if (controller.paymentLink.trim() !== '') {
      // Awaited so that the success message appears only after the copy has finished.
      await copyToClipboard(controller.paymentLink);
      CustomSnackBar.success(['Copy to Clipboard']);
    } else {
      CustomSnackBar.error(['No Url Found']);
    }
    // Reached from both branches, so the dialog also goes away when there was no link to copy.
    close();
  };
  return (
    <View style={styles.box} testID="invoice-success-dialog">
      <SimpleGradientCard inset={20} radius={12}>
        <ScrollView>
          <View style={styles.closeRow}>
            <CustomSvgPicture
              imagePath="assets/images/round_cross.svg"
              width={28}
              height={28}
              label="Close"
              onTap={() => close()}
            />
          </View>
          <View style={styles.center}>
            <CustomSvgPicture
              imagePath="assets/images/delete_ip_dialog.svg"
              width={96}
              height={96}
            />
            <View style={{ height: 16 }} />
            <AppText text="Invoice Create Successfully" style={styles.title} />
            <View style={{ height: 8 }} />
            <AppText
              text="Invoice creation is complete. Customers may now proceed with payment using the available methods."
              style={styles.text}
            />
          </View>
          <View style={{ height: 20 }} />
          <View style={styles.pair}>
            <View style={styles.half}>
              <DialogButton
                text="Track Payment"
                icon="assets/images/withdrawal.svg"
                onTap={() => {
                  // The overlay is closed before the route is pushed, so that it does not stay on
                  // top of the details screen. The id travels as the route's argument.
                  close();
                  void Nav.toNamed(RouteHelper.invoiceDetailsScreen, invoiceId);
                }}
              />
            </View>
            <View style={{ width: 12 }} />
            <View style={styles.half}>
              <DialogButton
                text="Copy Link"
                icon="assets/images/copy_icon.svg"
                onTap={() => void copyLink()}
              />
            </View>
          </View>
          <View style={{ height: 12 }} />
          <DialogButton
            text="Create New Invoice"
            icon="assets/images/plus.svg"
            onTap={() => {
              // Only the three text fields are emptied here; this handler does not touch the
              // chosen invoice type or currency.
              controller.amountController.clear();
              controller.orderIdController.clear();
              controller.descriptionController.clear();
              // Called after the clears, so that it works from the emptied fields and not from the
              // previous invoice's amount.
              controller.changeInfoWidgetValue();
              close();
            }}
          />
        </ScrollView>
      </SimpleGradientCard>
    </View>
  );
}

export const InvoiceSuccessDialog = {
  /** Shows the created invoice's dialog and returns at once; a tap beside it does nothing. */
  invoiceSuccessDialog(controller: InvoiceController, invoiceId: string): void {
    // The overlay store is given a function, so the body is created by the overlay host and its
    // close hook has an overlay to refer to. Leaving with the back action skips the clears of
    // "Create New Invoice", so the form keeps its text.
    Overlays.show(() => <SuccessBody controller={controller} invoiceId={invoiceId} />, {
      kind: 'dialog',
      onBack: 'close',
      barrierDismissible: false,
    });
  },
};

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 480 },
  closeRow: { alignItems: 'flex-end' },
  center: { alignItems: 'center' },
  title: { ...withWeight(MyTextStyle.medium17W600, 700), color: textGrey800, textAlign: 'center' },
  text: { ...MyTextStyle.small14W500, color: textGrey500, textAlign: 'center' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
