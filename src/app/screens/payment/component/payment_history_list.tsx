import { memo, useCallback, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppConverter } from '../../../../core/helper/app_converter';
import { white } from '../../../../core/theme/palette';
import { useController } from '../../../../core/framework/controller';
import type { PaymentScreenController } from '../../../../data/controller/payment/payment_screen_controller';
import type { DepositResponseDatum } from '../../../../data/model/global/deposit/deposit_response_datum';
import { ListCardEnd, ListCardSegment } from '../../../components/card/list_card_segment';
import { SimpleGradientCard } from '../../../components/card/simple_gradient_card';
import { PagedListView } from '../../../components/list/paged_list_view';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { SkeletonEffect } from '../../../components/shimmer/skeleton_effect';
import { TransactionItem } from '../../../components/transaction/transaction_item';
import { CustomerInfoBottomSheet } from './customer_info_bottom_sheet';

function PaymentRow({
  payment,
  onTap,
  bottomSpace = 10,
}: {
  payment: DepositResponseDatum;
  onTap?: () => void;
  /** None on the list's card: its rows keep their gap above them. */
  bottomSpace?: number;
}) {
  return (
    <TransactionItem
      testID="payment-row"
      title={payment.trx ?? ''}
      date={payment.createdAt ?? ''}
      amount={AppConverter.formatMoney(payment.amount ?? '')}
      status={payment.status ?? ''}
      subtitle={payment.methodCurrency?.code ?? ''}
      imageUrl={payment.methodCurrency?.imageSrc ?? ''}
      iconAsset=""
      bottomSpace={bottomSpace}
      onTap={onTap}
    />
  );
}

const ListRow = memo(function ListRow({
  payment,
  index,
}: {
  payment: DepositResponseDatum;
  index: number;
}) {
  return (
    <ListCardSegment first={index === 0}>
      <PaymentRow
        payment={payment}
        bottomSpace={0}
        onTap={() =>
          void CustomerInfoBottomSheet.customerInfoBottomSheet({
            email: payment.email,
            mobile: payment.mobile,
            name: payment.name,
          })
        }
      />
    </ListCardSegment>
  );
});

const cardEnd = <ListCardEnd />;

function Placeholders({ rows }: { rows: readonly DepositResponseDatum[] }) {
  return (
    <View style={styles.card}>
      <SkeletonEffect enabled>
        {rows.map((payment, index) => (
          <PaymentRow key={index} payment={payment} />
        ))}
      </SkeletonEffect>
    </View>
  );
}

function Empty() {
  const screen = useWindowDimensions();
  return (
    <SimpleGradientCard inset={20} radius={16} height={screen.height * 0.28}>
      <View style={styles.centre}>
        <NoDataWidget spaceDivisor={20} />
      </View>
    </SimpleGradientCard>
  );
}

type Props = { controller: PaymentScreenController; header: ReactElement };

/** The payments, page by page, in one card; a tap shows the paying customer. */
export function PaymentHistoryList({ controller, header }: Props) {
  const c = useController(controller);
  const list = c.list;
  const renderItem = useCallback(
    (payment: DepositResponseDatum, index: number) => <ListRow payment={payment} index={index} />,
    [],
  );
  return (
    <PagedListView
      list={list}
      testID="payment-list"
      header={header}
      keyExtractor={(payment, index) => `${payment.id ?? ''}-${payment.trx ?? ''}-${index}`}
      renderItem={renderItem}
      rowsEnd={cardEnd}
      onRefresh={() => c.refreshPayments()}
      loadingView={<Placeholders rows={c.placeholderPayments} />}
      emptyView={<Empty />}
      footerLoader="dots"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 16, padding: 20, paddingBottom: 10 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: 16 },
});
