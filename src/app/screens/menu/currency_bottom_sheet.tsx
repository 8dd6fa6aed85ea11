import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { useTextFieldController } from '../../../core/framework/text_field_controller';
import { useTr } from '../../../core/framework/tr';
import { MyUtils } from '../../../core/utils/my_utils';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { BottomSheetItem } from '../../components/bottom_sheet/bottom_sheet_item';
import { DividedRows } from '../../components/bottom_sheet/divided_rows';
import { PickerSheetFrame } from '../../components/bottom_sheet/picker_sheet_frame';
import {
  currencySheetHeight,
  pickerSheetHeight,
} from '../../components/bottom_sheet/picker_sheet_height';
import { showPickerSheet } from '../../components/bottom_sheet/show_picker_sheet';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { LabelTextField } from '../../components/text_field/label_text_field';

/** The currencies whose name or code holds the query, ignoring case and surrounding blanks. */
export function matchCurrencies(
  currencies: readonly CurrencyDatum[],
  query: string,
): CurrencyDatum[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return [...currencies];
  return currencies.filter(
    (c) =>
      (c.name ?? '').toLowerCase().includes(wanted) ||
      (c.code ?? '').toLowerCase().includes(wanted),
  );
}

function CurrencySheet({
  currencies,
  withAllCurrency,
}: {
  currencies: readonly CurrencyDatum[];
  withAllCurrency: boolean;
}) {
  const close = useOverlayClose();
  const tr = useTr();
  const screen = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const search = useTextFieldController();
  const [shown, setShown] = useState<CurrencyDatum[]>(() => [...currencies]);
  const height = pickerSheetHeight(currencySheetHeight, screen, keyboard);

  const pick = (currency: CurrencyDatum) => {
    MyUtils.clearAllTypeFocusNodes();
    close(currency);
  };

  return (
    <PickerSheetFrame
      testID="currency-sheet"
      size={{ height }}
      title="Currency"
      isRequired
      search={
        currencies.length ? (
          <LabelTextField
            hideLabel
            labelText="Search"
            hintText="Search"
            controller={search}
            inputAction="next"
            maxLines={1}
            onChanged={(text) => setShown(matchCurrencies(currencies, text))}
          />
        ) : (
          <View style={styles.smallGap} />
        )
      }
      gap={12}
      empty={
        currencies.length && shown.length ? undefined : (
          <NoDataWidget spaceDivisor={12} message={tr('No currency found')} />
        )
      }
    >
      <DividedRows
        leading={
          withAllCurrency ? (
            <BottomSheetItem
              text={tr('All Currency')}
              imagePath="assets/images/all_currency.png"
              isAsset
              showIcon
              onTap={() => pick(new CurrencyDatum({ code: '' }))}
            />
          ) : null
        }
        rows={shown}
        keyOf={(currency, index) => `${currency.id ?? ''}-${currency.code ?? ''}-${index}`}
        renderRow={(currency) => (
          <BottomSheetItem
            text={currency.name ?? ''}
            suffix={currency.code ?? ''}
            imagePath={currency.imageSrc ?? ''}
            isNetwork
            showIcon
            onTap={() => pick(currency)}
          />
        )}
      />
    </PickerSheetFrame>
  );
}

export const CurrencyBottomSheet = {
  /**
   * Shows the currencies (in the order given) behind an "All Currency" row and a search
   * box; resolves with the currency tapped, a record with only an empty code for "All
   * Currency", or undefined when the sheet is closed without a choice. A form that needs
   * one real currency leaves the "All Currency" row out (`withAllCurrency: false`).
   */
  currencyBottomSheet(
    currencies: readonly CurrencyDatum[],
    { withAllCurrency = true }: { withAllCurrency?: boolean } = {},
  ): Promise<CurrencyDatum | undefined> {
    return showPickerSheet<CurrencyDatum>(
      <CurrencySheet currencies={[...currencies]} withAllCurrency={withAllCurrency} />,
    );
  },
};

const styles = StyleSheet.create({
  smallGap: { height: 4 },
});
