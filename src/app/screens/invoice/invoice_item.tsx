/*
 * Draws one invoice as a card and passes its two kinds of touch to the parent. A tap on the card
 * calls `onTap`, while the menu button in the top row reports the picked action through
 * `onMenuSelected`. The card takes plain values instead of an invoice model, formats the amount
 * and the date itself and leaves the status code to `InvoiceStatus`. It keeps no state, so what it
 * shows depends on its props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConverter } from '../../../core/helper/app_converter';
import { DateConverter } from '../../../core/helper/date_converter';
import {
  dividerGrey,
  fieldFill,
  hintGrey,
  textGrey500,
  withOpacity,
} from '../../../core/theme/palette';
import { lazyStyles } from '../../../core/utils/lazy_styles';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import type { InvoiceMenuAction } from '../../../data/controller/invoice/invoice_menu_action';
import type { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { CustomAppCard } from '../../components/card/custom_app_card';
import { IconWithGradientBg } from '../../components/image/icon_with_gradient_bg';
import { AppText } from '../../components/text/app_text';
import { GradientText } from '../../components/typography/gradient_text';
import { withWeight } from '../../components/typography/with_weight';
import { InvoiceActionMenuButton } from './invoice_action_menu_button';
import { InvoiceStatus } from './invoice_status';

/**
 * Only the menu props are required. The invoice values may be absent, and the card then falls back
 * to empty text; a missing number leaves just "#".
 */
export type InvoiceItemProps = {
  isLast?: boolean;
  invoiceId?: string;
  status?: string;
  amount?: string;
  createdAt?: string;
  currency?: CurrencyDatum;
  menuActions: readonly InvoiceMenuAction[];
  onMenuSelected: (action: InvoiceMenuAction) => void;
  /** A tap on the card itself. */
  onTap?: () => void;
};

/**
 * An alpha of 100 out of 255, about 0.39.
 */
const cardBorder = withOpacity(dividerGrey, 100 / 255);
/**
 * The styles are built by a function and read through `texts()` while rendering. `flexShrink` on
 * the number lets a long one be cut to its single line instead of pushing the menu button out of
 * the row.
 */
const texts = lazyStyles(() => ({
  number: { ...withWeight(MyTextStyle.small14W500, 600), color: hintGrey, flexShrink: 1 },
  amount: withWeight(MyTextStyle.large22W600, 700),
  date: { ...withWeight(MyTextStyle.medium15W500, 600), color: textGrey500 },
}));

/** One invoice card: number and menu, currency and amount, creation date and status. */
export function InvoiceItem({
  isLast = false,
  invoiceId,
  status,
  amount,
  createdAt,
  currency,
  menuActions,
  onMenuSelected,
  onTap,
}: InvoiceItemProps) {
  // Without `onTap` the outer Pressable is disabled, but the menu button inside still works, as it
  // handles its own touches. For the same reason a press on the menu button does not count as a
  // tap on the card.
  return (
    <Pressable
      style={isLast ? undefined : styles.below}
      onPress={onTap}
      disabled={!onTap}
      accessibilityLabel={`#${invoiceId ?? ''}`}
      testID="invoice-item"
    >
      <CustomAppCard
        bgColor={fieldFill}
        showBorder
        borderWidth={1.25}
        borderColor={cardBorder}
        radius={12}
      >
        <View style={styles.row}>
          <AppText text={`#${invoiceId ?? ''}`} raw numberOfLines={1} style={texts().number} />
          <InvoiceActionMenuButton actions={menuActions} onSelected={onMenuSelected} />
        </View>
        <View style={styles.gap20} />
        <View style={styles.amountRow}>
          <IconWithGradientBg
            imagePath={currency?.imageSrc ?? ''}
            isNetwork
            width={24}
            height={24}
            inset={8}
          />
          <View style={styles.gap10} />
          <GradientText
            text={AppConverter.formatMoney(amount ?? '')}
            numberOfLines={1}
            style={texts().amount}
          />
        </View>
        <View style={styles.gap20} />
        <AppText text="Due Date" style={styles.label} />
        <View style={styles.gap6} />
        <View style={styles.row}>
          <AppText text={DateConverter.simpleDateWithTime(createdAt)} raw style={texts().date} />
          <InvoiceStatus status={status ?? ''} />
        </View>
      </CustomAppCard>
    </Pressable>
  );
}

/**
 * `below` is the gap to the next card and is left out for the last one, so no empty strip follows
 * it. `row` pushes its two children to opposite ends: number and menu at the top, date and status
 * at the bottom.
 */
const styles = StyleSheet.create({
  below: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  gap20: { height: 20 },
  gap10: { width: 10 },
  gap6: { height: 6 },
  label: { fontSize: 13, color: hintGrey },
});
