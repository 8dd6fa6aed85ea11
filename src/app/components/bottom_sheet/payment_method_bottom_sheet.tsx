import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { useTextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import { fieldFill, textGrey800 } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { GatewayCurrencyDatum } from '../../../data/model/payment/gateway_currency_response_model';
import { LabelTextField } from '../text_field/label_text_field';
import { BottomSheetItem } from './bottom_sheet_item';
import { DividedRows } from './divided_rows';
import { PickerSheetFrame } from './picker_sheet_frame';
import { currencySheetHeight, pickerSheetHeight } from './picker_sheet_height';
import { showPickerSheet } from './show_picker_sheet';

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
    <PickerSheetFrame
      testID="payment-method-sheet"
      size={{ height }}
      title="Payment Method"
      isRequired
      search={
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
      }
      gap={16}
      bounces
    >
      <DividedRows
        leading={
          <BottomSheetItem
            text={tr('All Payment Methods')}
            imagePath="assets/images/all_payment_method.png"
            isAsset
            iconColor={textGrey800}
            showIcon
            onTap={() => pick(new GatewayCurrencyDatum({ methodCode: '' }))}
          />
        }
        rows={shown}
        keyOf={(method, index) => `${method.id ?? ''}-${method.methodCode ?? ''}-${index}`}
        renderRow={(method) => (
          <BottomSheetItem
            text={method.name ?? ''}
            imagePath={method.method?.imageSrc ?? ''}
            isNetwork
            showIcon
            onTap={() => pick(method)}
          />
        )}
      />
    </PickerSheetFrame>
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
    return showPickerSheet<GatewayCurrencyDatum>(<PaymentMethodSheet methods={[...methods]} />);
  },
};
