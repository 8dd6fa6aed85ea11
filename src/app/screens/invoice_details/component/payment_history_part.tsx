/*
 * Shows the payments made on an invoice, choosing between an empty view, shimmering placeholder
 * rows and the real list. The choice rests on two loading flags of the details controller, one for
 * the invoice and one for the history, together with its current rows. All three forms sit in the
 * same panel.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/framework/controller';
import { useTr } from '../../../../core/framework/tr';
import { AppConverter } from '../../../../core/helper/app_converter';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice/invoice_details_controller';
import type { DepositResponseDatum } from '../../../../data/model/global/deposit/deposit_response_datum';
import { DecoratedPanel, SimpleGradientCard } from '../../../components/card/simple_gradient_card';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { SkeletonEffect } from '../../../components/shimmer/skeleton_effect';
import { TransactionItem } from '../../../components/transaction/transaction_item';

/**
 * Built once for the module, as it does not depend on any payment.
 */
const panel = SimpleGradientCard.buildDecoration(16);

function PaymentRow({ payment }: { payment: DepositResponseDatum }) {
  // Only the amount is formatted here; the date and the status go on as received, with an empty
  // text for an absent value.
  return (
    <TransactionItem
      testID="invoice-payment-row"
      title={payment.name ?? ''}
      date={payment.createdAt ?? ''}
      amount={AppConverter.formatMoney(payment.amount ?? '')}
      status={payment.status ?? ''}
      imageUrl={payment.methodCurrency?.imageSrc ?? ''}
      iconAsset=""
      subtitle=""
      bottomSpace={10}
    />
  );
}

/**
 * The payment-history tab: the invoice's payments in one card, as tall as they need and
 * scrolling within the room it is given.
 */
export function PaymentHistoryPart({ controller }: { controller: InvoiceDetailsController }) {
  const tr = useTr();
  const c = useController(controller);
  const rows = c.paymentRows;
  // An empty list counts as "no payments" only when neither load is running; otherwise the empty
  // view would flash up before the answer.
  const showsList = rows.length > 0 || c.isLoading || c.isPaymentHistoryLoading;
  let body;
  if (!showsList) {
    body = <NoDataWidget spaceDivisor={8} message={tr('No payment history found')} />;
  } else if (c.isPaymentHistoryLoading && !c.isLoading) {
    // The placeholder rows shimmer on their own once the screen's placeholder has gone.
    body = (
      <SkeletonEffect enabled>
        {rows.map((payment, index) => (
          <PaymentRow key={index} payment={payment} />
        ))}
      </SkeletonEffect>
    );
  } else {
    // Also reached while the invoice itself loads, when the screen's own placeholder is showing
    // and a second shimmer is not wanted. The index in the key keeps rows apart when `id` and
    // `trx` are absent or repeated: a first payment with id 1 and no `trx` gets "1--0".
    body = (
      <FlatList
        data={rows}
        testID="invoice-payment-list"
        keyExtractor={(payment, index) => `${payment.id ?? ''}-${payment.trx ?? ''}-${index}`}
        renderItem={({ item }) => <PaymentRow payment={item} />}
      />
    );
  }
  return (
    <View style={styles.page}>
      <DecoratedPanel decoration={panel} style={styles.card}>
        {body}
      </DecoratedPanel>
    </View>
  );
}

/**
 * Both levels may shrink, which bounds the list's height and lets it scroll. The lower padding of
 * 6 and the 10 each row asks for below itself make up the 16 of the other sides.
 */
const styles = StyleSheet.create({
  page: { flexShrink: 1 },
  card: { flexShrink: 1, padding: 16, paddingBottom: 6 },
});
