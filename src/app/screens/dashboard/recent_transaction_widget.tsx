/*
 * Draws a dashboard card with a heading, a "See All" button and one row per transaction handed in.
 * The rows follow the order of the `transactions` prop and are not cut to a limit, so the caller
 * decides how many appear. The same `trxType` supplies the sign in the amount text and picks the
 * colour of that text, which keeps the two in step.
 */
import { StyleSheet, View } from 'react-native';

import { AppConverter } from '../../../core/helper/app_converter';
import { errorRed, successGreen, textGrey800 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { sp } from '../../../core/utils/screen_scale';
import type { TransactionDatum } from '../../../data/model/global/transaction/transaction_datum_model';
import { SeeAllTextBtn } from '../../components/card/see_all_text_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { NoTransactionsScreen } from '../../components/no_data/no_transactions_screen';
import { AppText } from '../../components/text/app_text';
import { TransactionItem } from '../../components/transaction/transaction_item';
import { withWeight } from '../../components/typography/with_weight';

/** "+ 2,500.00 BDT": the direction, the amount formatted and the currency code. */
export function transactionAmountText(transaction: TransactionDatum): string {
  const amount = AppConverter.formatMoney(transaction.amount ?? '');
  // The sign is taken from the transaction, not worked out from the amount. A missing part becomes
  // an empty string but its space stays: "+" and "2,500.00" without a currency give "+ 2,500.00 ",
  // with a space at the end.
  return `${transaction.trxType ?? ''} ${amount} ${transaction.currency?.code ?? ''}`;
}

type Props = { transactions: readonly TransactionDatum[]; onSeeAll: () => void };

/** The latest transactions of the dashboard, with the way to the whole list. */
export function RecentTransactionWidget({ transactions, onSeeAll }: Props) {
  // Only "+" gives a green amount; "-" and a missing type both give red. The index is part of the
  // key, so rows with missing or repeated ids still get distinct keys: without ids the first two
  // are "-0" and "-1".
  return (
    <SimpleGradientCard inset={20} radius={16} width="100%">
      <View style={styles.header}>
        <View style={styles.texts}>
          <AppText text="Recent Transactions" style={styles.title} />
          <AppText text="Track latest transactions in real-time." style={MyTextStyle.small12W500} />
        </View>
        <SeeAllTextBtn text="See All" onTap={onSeeAll} />
      </View>
      <View style={{ height: 16 }} />
      {transactions.length ? (
        transactions.map((transaction, index) => (
          <TransactionItem
            key={`${transaction.id ?? ''}-${index}`}
            testID="recent-transaction"
            title={transaction.trx ?? ''}
            date={transaction.createdAt ?? ''}
            amount={transactionAmountText(transaction)}
            amountColor={transaction.trxType === '+' ? successGreen : errorRed}
            imageUrl={transaction.currency?.imageSrc ?? ''}
            iconAsset=""
            status={transaction.currency?.status ?? ''}
            subtitle={transaction.currency?.code ?? ''}
            bottomSpace={10}
          />
        ))
      ) : (
        <NoTransactionsScreen />
      )}
    </SimpleGradientCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginEnd: 8 },
  title: { ...withWeight(MyTextStyle.medium15W500, 600), fontSize: sp(19), color: textGrey800 },
});
