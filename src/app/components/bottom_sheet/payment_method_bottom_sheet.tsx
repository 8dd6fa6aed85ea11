import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { useTextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import {
  fieldFill,
  textGrey500,
  textGrey800,
  white,
  withOpacity,
} from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { GatewayCurrencyDatum } from '../../../data/model/payment/gateway_currency_response_model';
import { currencySheetHeight } from '../../screens/menu/currency_bottom_sheet';
import { pickerSheetHeight } from '../../screens/menu/picker_sheet_height';
import { pickerBarrier } from '../../screens/menu/status_bottom_sheet';
import { SimpleGradientCard } from '../card/simple_gradient_card';
import { LabelTextField } from '../text_field/label_text_field';
import { BottomSheetItem } from './bottom_sheet_item';
import { BottomSheetTopWidget } from './bottom_sheet_top_widget';
import { CustomBottomSheetPlus } from './custom_bottom_sheet_plus';

/** The methods whose name holds the query, ignoring case and surrounding blanks. */
export function matchPaymentMethods(
  methods: readonly GatewayCurrencyDatum[],
  query: string,
): GatewayCurrencyDatum[] {
  const wanted = query.toLowerCase().trim();
  if (!wanted) return [...methods];
  return methods.filter((m) => (m.name ?? '').toLowerCase().includes(wanted));
}

function PaymentMethodSheet({ methods }: { methods: readonly GatewayCurrencyDatum[] }) {
  const close = useOverlayClose();
  const tr = useTr();
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const search = useTextFieldController();
  const [shown, setShown] = useState<GatewayCurrencyDatum[]>(() => [...methods]);
  const height = pickerSheetHeight(currencySheetHeight, screen, keyboard);

  const pick = (method: GatewayCurrencyDatum) => {
    MyUtils.clearAllTypeFocusNodes();
    close(method);
  };

  return (
    <View style={{ height }} testID="payment-method-sheet">
      <SimpleGradientCard inset={16} radius={12} height="100%">
        <BottomSheetTopWidget title="Payment Method" isRequired />
        <LabelTextField
          hideLabel
          labelText="Search"
          hintText="Search"
          controller={search}
          maxLines={1}
          fillColor={fieldFill}
          radius={12}
          contentPadding={{ padding: 10 }}
          onChanged={(text) => setShown(matchPaymentMethods(methods, text))}
        />
        <View style={styles.gap} />
        <ScrollView
          style={styles.list}
          bounces
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
        >
          <BottomSheetItem
            text={tr('All Payment Methods')}
            imagePath="assets/images/all_payment_method.png"
            isAsset
            iconColor={textGrey800}
            showIcon
            onTap={() => pick(new GatewayCurrencyDatum({ methodCode: '' }))}
          />
          {shown.map((method, index) => (
            <Fragment key={`${method.id ?? ''}-${method.methodCode ?? ''}-${index}`}>
              <View style={styles.divider} />
              <BottomSheetItem
                text={method.name ?? ''}
                imagePath={method.method?.imageSrc ?? ''}
                isNetwork
                showIcon
                onTap={() => pick(method)}
              />
            </Fragment>
          ))}
        </ScrollView>
      </SimpleGradientCard>
    </View>
  );
}

export const PaymentMethodBottomSheet = {
  /**
   * Shows the payment methods behind an "All Payment Methods" row and a search by name;
   * resolves with the method tapped, a record with only an empty method code for "All
   * Payment Methods", or undefined when the sheet is closed without a choice.
   */
  paymentMethodBottomSheet(
    methods: readonly GatewayCurrencyDatum[],
  ): Promise<GatewayCurrencyDatum | undefined> {
    return CustomBottomSheetPlus.show<GatewayCurrencyDatum>({
      child: <PaymentMethodSheet methods={[...methods]} />,
      bgColor: white,
      barrierColor: pickerBarrier,
      enableDrag: true,
      isDismissible: false,
      hasInset: false,
    });
  },
};

const styles = StyleSheet.create({
  gap: { height: 16 },
  list: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(textGrey500, 40 / 255),
  },
});
