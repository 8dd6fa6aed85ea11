/*
 * Lists the invoices it is given under a heading with a "See All" link. Each row is display only:
 * its menu choice and its tap are passed on to the shared invoice controller together with that
 * row's invoice. The list itself comes from the parent, so the controller supplies the actions and
 * not the rows.
 */
import { StyleSheet, View } from 'react-native';

import { fontStyle } from '../../../core/theme/fonts';
import { textGrey500, textGrey700 } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { sp } from '../../../core/utils/screen_scale';
import type { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import type { InvoiceDatum } from '../../../data/model/global/invoice/invoice_datum_model';
import { SeeAllTextBtn } from '../../components/card/see_all_text_btn';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { AppText } from '../../components/text/app_text';
import { withWeight } from '../../components/typography/with_weight';
import { InvoiceItem } from '../invoice/invoice_item';
import { runInvoiceMenuAction } from '../invoice/run_invoice_menu_action';

type Props = {
  /**
   * Drawn in the order given and in full; any limit on the number of rows has to be applied by
   * whoever supplies the list.
   */
  invoices: readonly InvoiceDatum[];
  controller: InvoiceController;
  onSeeAll: () => void;
};

/** The latest invoices of the dashboard, as the invoice tab draws them. */
export function RecentInvoiceWidget({ invoices, controller, onSeeAll }: Props) {
  // The row key adds the index to the id, so it stays unique when ids repeat or are missing:
  // without an id, invoice "INV7" in first place gets "INV7-0". With an empty list only the
  // heading would remain, and the dashboard leaves the card out in that case.
  return (
    <SimpleGradientCard inset={20} radius={12} width="100%">
      <View style={styles.header}>
        <View style={styles.texts}>
          <AppText text="Recent Invoice" style={styles.title} />
          <View style={{ height: 10 }} />
          <AppText text="Stay updated with your latest invoice." style={styles.subtitle} />
        </View>
        <SeeAllTextBtn text="See All" onTap={onSeeAll} />
      </View>
      <View style={{ height: 16 }} />
      {invoices.map((invoice, index) => (
        <InvoiceItem
          key={`${invoice.id ?? invoice.invoiceId ?? ''}-${index}`}
          isLast={index === invoices.length - 1}
          invoiceId={invoice.invoiceId}
          status={invoice.status}
          amount={invoice.amount}
          createdAt={invoice.createdAt}
          currency={invoice.currency}
          menuActions={controller.menuActions}
          onMenuSelected={(action) => void runInvoiceMenuAction(controller, action, invoice)}
          onTap={() => controller.viewDetails(invoice.invoiceId ?? '')}
        />
      ))}
    </SimpleGradientCard>
  );
}

/**
 * The text column may shrink below its natural width, which leaves room for the link.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, minWidth: 0, marginEnd: 8 },
  title: { fontSize: sp(20), ...fontStyle('Inter', 700), color: textGrey700 },
  subtitle: { ...withWeight(MyTextStyle.medium15W500, 500), color: textGrey500 },
});
