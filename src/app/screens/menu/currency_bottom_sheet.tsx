import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useOverlayClose } from '../../../core/framework/overlay_host';
import { useTextFieldController } from '../../../core/framework/text_field_controller';
import { textGrey500, white, withOpacity } from '../../../core/theme/palette';
import { MyUtils } from '../../../core/utils/my_utils';
import { useKeyboardHeight } from '../../../core/utils/use_keyboard_height';
import { useTr } from '../../../core/framework/tr';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { BottomSheetItem } from '../../components/bottom_sheet/bottom_sheet_item';
import { BottomSheetTopWidget } from '../../components/bottom_sheet/bottom_sheet_top_widget';
import { CustomBottomSheetPlus } from '../../components/bottom_sheet/custom_bottom_sheet_plus';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { LabelTextField } from '../../components/text_field/label_text_field';
import { pickerSheetHeight, type SheetHeightRule } from './picker_sheet_height';
import { pickerBarrier } from './status_bottom_sheet';

export const currencySheetHeight: SheetHeightRule = {
  portrait: { share: 0.72, min: 320, max: 620 },
  landscape: { share: 0.88, min: 260, max: 420 },
};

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
    <View style={{ height }} testID="currency-sheet">
      <SimpleGradientCard inset={16} radius={12} height="100%">
        <BottomSheetTopWidget title="Currency" isRequired />
        {currencies.length ? (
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
        )}
        <View style={styles.gap} />
        {currencies.length && shown.length ? (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {withAllCurrency ? (
              <BottomSheetItem
                text={tr('All Currency')}
                imagePath="assets/images/all_currency.png"
                isAsset
                showIcon
                onTap={() => pick(new CurrencyDatum({ code: '' }))}
              />
            ) : null}
            {shown.map((currency, index) => (
              <Fragment key={`${currency.id ?? ''}-${currency.code ?? ''}-${index}`}>
                {withAllCurrency || index > 0 ? <View style={styles.divider} /> : null}
                <BottomSheetItem
                  text={currency.name ?? ''}
                  suffix={currency.code ?? ''}
                  imagePath={currency.imageSrc ?? ''}
                  isNetwork
                  showIcon
                  onTap={() => pick(currency)}
                />
              </Fragment>
            ))}
          </ScrollView>
        ) : (
          <NoDataWidget spaceDivisor={12} message={tr('No currency found')} />
        )}
      </SimpleGradientCard>
    </View>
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
    return CustomBottomSheetPlus.show<CurrencyDatum>({
      child: <CurrencySheet currencies={[...currencies]} withAllCurrency={withAllCurrency} />,
      bgColor: white,
      barrierColor: pickerBarrier,
      enableDrag: true,
      isDismissible: false,
      hasInset: false,
    });
  },
};

const styles = StyleSheet.create({
  gap: { height: 12 },
  smallGap: { height: 4 },
  list: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: withOpacity(textGrey500, 40 / 255),
  },
});
