import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '../../../core/framework/navigator';
import { useTr } from '../../../core/framework/tr';
import { RouteHelper } from '../../../core/route/route_helper';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyUtils } from '../../../core/utils/my_utils';
import { parseAmount } from '../../../data/controller/invoice/invoice_amount';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { CustomGradientBtn } from '../../components/buttons/custom_gradient_btn';
import { CustomDropDownTextField } from '../../components/drop_down/custom_drop_down_text_field';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { Form, type FormKey } from '../../components/text_field/form_key';
import { LabelTextField, defaultLabelStyle } from '../../components/text_field/label_text_field';
import { GradientText } from '../../components/typography/gradient_text';
import { LabelText } from '../../components/typography/label_text';
import { withWeight } from '../../components/typography/with_weight';
import { CurrencyBottomSheet } from '../menu/currency_bottom_sheet';
import { InvoiceSuccessDialog } from './invoice_success_dialog';

/** The amount field's check: a positive decimal number, nothing else. */
export function amountProblem(text: string): string | undefined {
  if (text === '') return 'Enter Amount';
  const amount = parseAmount(text);
  return amount && amount.greaterThan(0) ? undefined : 'Enter a valid amount';
}

const filled = (message: string) => (text: string) => (text === '' ? message : undefined);

/** The fields of a new invoice and its Submit button. */
export function CreateInvoiceForm({
  controller,
  formKey,
}: {
  controller: InvoiceController;
  formKey: FormKey;
}) {
  const tr = useTr();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const translated = (judge: (text: string) => string | undefined) => (text: string) => {
    const problem = judge(text);
    return problem ? tr(problem) : undefined;
  };

  const pickCurrency = async () => {
    const currency = await CurrencyBottomSheet.currencyBottomSheet(
      controller.filteredCurrencyList,
      {
        withAllCurrency: false,
      },
    );
    if (!currency) return;
    controller.setSelectedCurrency(currency);
    controller.changeInfoWidgetValue();
  };

  const submit = async () => {
    if (!formKey.validate()) return;
    MyUtils.clearAllTypeFocusNodes();
    await controller.submitInvoice({
      isShown: () => mounted.current && Nav.currentRoute === RouteHelper.createInvoiceScreen,
      showSuccess: (invoiceId) => InvoiceSuccessDialog.invoiceSuccessDialog(controller, invoiceId),
    });
  };

  const code = controller.selectedCurrency?.code ?? '';
  const commission = controller.commissionLine();
  return (
    <Form formKey={formKey}>
      <LabelTextField
        labelText="Currency"
        hintText="Select a currency"
        isRequired
        isReadOnly
        controller={controller.currencyController}
        validator={translated(filled('Select Currency'))}
        onTap={() => void pickCurrency()}
        suffixIcon={
          <CustomSvgPicture imagePath="assets/images/arrow_down.svg" width={20} height={20} />
        }
      />
      <View style={styles.gap} />
      <View style={styles.headingRow}>
        <LabelText text="Amount" isRequired style={defaultLabelStyle()} />
        <GradientText
          text={controller.limitText()}
          numberOfLines={1}
          style={withWeight(MyTextStyle.small12W500, 600)}
        />
      </View>
      <View style={styles.smallGap} />
      <LabelTextField
        hideLabel
        labelText="Amount"
        hintText="Enter Amount"
        controller={controller.amountController}
        keyboardType="decimal-pad"
        inputAction="next"
        maxLines={1}
        validator={translated(amountProblem)}
        onChanged={() => controller.changeInfoWidgetValue()}
        suffixIcon={
          code ? (
            <GradientText text={code} style={withWeight(MyTextStyle.small14W500, 600)} />
          ) : undefined
        }
      />
      {commission ? (
        <View style={styles.commission}>
          <GradientText
            text={`${commission} ${tr('will be charged as system commission after the user payment is made.')}`}
            style={withWeight(MyTextStyle.small12W500, 500)}
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <LabelTextField
        labelText="Description"
        hintText="Enter description"
        isRequired
        controller={controller.descriptionController}
        maxLines={5}
        validator={translated(filled('Enter description'))}
      />
      <View style={styles.gap} />
      <LabelTextField
        labelText="Order Id"
        hintText="Enter Order Id"
        isRequired
        controller={controller.orderIdController}
        maxLines={1}
        validator={translated(filled('Enter Order Id'))}
      />
      {controller.invoiceType === '0' ? (
        <>
          <View style={styles.gap} />
          <CustomDropDownTextField
            labelText="Accept Partial Payment"
            hintText="Accept Partial Payment"
            value={controller.isPartialPayment}
            items={controller.partialPaymentList.map((o) => ({ value: o.value, text: o.title }))}
            onChanged={(value) => controller.setPartialPayment(value)}
          />
        </>
      ) : null}
      <View style={styles.submitGap} />
      <CustomGradientBtn
        text="Submit"
        iconPath="assets/images/submit.svg"
        isLoading={controller.isSubmitLoading}
        onTap={submit}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  smallGap: { height: 8 },
  submitGap: { height: 28 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  commission: { marginTop: 8 },
});
