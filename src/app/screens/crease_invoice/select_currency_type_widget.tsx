/*
 * Draws one card for each entry of a fixed table and marks the one whose type equals the
 * controller's invoice type. A tap hands the type to the controller and nothing is stored here.
 * The component does not subscribe to the controller either, so the parent has to redraw it after
 * a change, as the creation screen does through its own subscription.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/framework/tr';
import { textGrey500, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { GradientBorderCard } from '../../components/card/gradient_border_card';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';

/**
 * The type strings are the values the controller compares and stores. The const assertion keeps
 * them as the literals '0' and '1' instead of widening them to string.
 */
const kinds = [
  { type: '0', title: 'FiatCurrency', icon: 'assets/images/fiat_currency.svg' },
  { type: '1', title: 'Cryptocurrency', icon: 'assets/images/crypto_currency.svg' },
] as const;

/** The two cards that choose a fiat or a crypto invoice. */
export function SelectCurrencyTypeWidget({ controller }: { controller: InvoiceController }) {
  const tr = useTr();
  return (
    <View style={styles.row}>
      {kinds.map((kind, index) => (
        <View key={kind.type} style={[styles.cell, index === 0 && styles.first]}>
          <GradientBorderCard
            isSelected={controller.invoiceType === kind.type}
            accessibilityLabel={tr(kind.title)}
            onTap={() => controller.changeInvoiceType(kind.type)}
          >
            <CustomSvgPicture imagePath={kind.icon} width={32} height={32} isGradient />
            <View style={{ height: 10 }} />
            <AppText text={kind.title} style={styles.title} />
            <View style={{ height: 4 }} />
            <AppText
              text="Generate invoices and accept secure payments."
              style={[MyTextStyle.small12W500, { color: textGrey500 }]}
            />
          </GradientBorderCard>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  first: { marginEnd: 12 },
  title: { ...withWeight(MyTextStyle.medium15W500, 600), color: textGrey800 },
});
