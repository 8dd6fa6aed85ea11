/*
 * Shows the merchant's invoices as a paged list under a header with search, filters and the
 * creation card. The screen creates the controller, listens to it and starts the first load; after
 * that, header and rows call the controller, and its changes redraw the screen. The header is
 * redrawn along with the screen, while the rows are memoised and get props that stay the same, so
 * typing in the search box does not redraw them all.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import type { PagedList } from '../../../core/framework/paged_list';
import { useAfterFirstFrame, useOnCreate } from '../../../core/framework/screen_hooks';
import { textGrey600, textGrey800, white } from '../../../core/theme/palette';
import { MyTextStyle } from '../../../core/utils/my_text_style';
import { MyUtils } from '../../../core/utils/my_utils';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import type { InvoiceDatum } from '../../../data/model/global/invoice/invoice_datum_model';
import { InvoiceRepo } from '../../../data/repo/invoice/invoice_repo';
import { SimpleGradientCard } from '../../components/card/simple_gradient_card';
import { PagedListView } from '../../components/list/paged_list_view';
import { useIsLastRow } from '../../components/list/use_is_last_row';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { MyCustomScaffold } from '../../components/scaffold/my_custom_scaffold';
import { AppText } from '../../components/text/app_text';
import { SearchField } from '../../components/text_field/search_field';
import { WillPopWidget } from '../../components/will_pop/will_pop_widget';
import { GenerateInvoiceWidget } from './generate_invoice_widget';
import { InvoiceFilters } from './invoice_filters';
import { InvoiceItem } from './invoice_item';
import { InvoiceListPlaceholder } from './invoice_list_placeholder';
import { runInvoiceMenuAction } from './run_invoice_menu_action';

/**
 * The creation card shows only while `searchQuery` is empty, so search results move up directly
 * under the filters. The clear icon depends on the raw text instead, and therefore also appears
 * for a search of blanks.
 */
function Header({ controller }: { controller: InvoiceController }) {
  return (
    <View>
      <View style={{ height: 8 }} />
      <AppText text="Invoices" style={[MyTextStyle.large22W600, { color: textGrey800 }]} />
      <View style={{ height: 4 }} />
      <AppText
        text="Create and manage invoices"
        style={[MyTextStyle.small14W500, { color: textGrey600 }]}
      />
      <View style={{ height: 16 }} />
      <SearchField
        controller={controller.searchController}
        showClearIcon={controller.searchController.text !== ''}
        onChanged={() => controller.onSearchChanged(controller.searchController.text)}
        onClear={() => {
          // Focus is released before the reload that `clearSearch` starts at once, without the
          // delay used for typing.
          MyUtils.clearAllTypeFocusNodes();
          void controller.clearSearch();
        }}
      />
      <View style={{ height: 8 }} />
      <InvoiceFilters controller={controller} />
      <View style={{ height: 8 }} />
      {controller.searchQuery === '' ? (
        <>
          <GenerateInvoiceWidget controller={controller} />
          <View style={{ height: 16 }} />
        </>
      ) : null}
    </View>
  );
}

/** The rows sit on one panel: the first row opens it, the last one closes it. */
const InvoiceRow = memo(function InvoiceRow({
  controller,
  list,
  invoice,
  index,
}: {
  controller: InvoiceController;
  list: PagedList<InvoiceDatum>;
  invoice: InvoiceDatum;
  index: number;
}) {
  // Adding a page changes none of this row's props, so memo would keep it as it is. The hook lets
  // the row itself learn whether it is still the last one.
  const last = useIsLastRow(list, index);
  // A list with a single invoice gets both `panelTop` and `panelBottom`, and so a fully rounded
  // panel.
  return (
    <View style={[styles.panelRow, index === 0 && styles.panelTop, last && styles.panelBottom]}>
      <InvoiceItem
        isLast={last}
        invoiceId={invoice.invoiceId}
        status={invoice.status}
        amount={invoice.amount}
        createdAt={invoice.createdAt}
        currency={invoice.currency}
        menuActions={controller.menuActions}
        onMenuSelected={(action) => void runInvoiceMenuAction(controller, action, invoice)}
        onTap={() => controller.viewDetails(invoice.invoiceId ?? '')}
      />
    </View>
  );
});

function EmptyInvoices() {
  // The box follows the window: 28% of a height of 800 gives 224.
  const { height } = useWindowDimensions();
  return (
    <SimpleGradientCard inset={16} radius={12}>
      <View style={{ height: height * 0.28, justifyContent: 'center' }}>
        <NoDataWidget spaceDivisor={10} />
      </View>
    </SimpleGradientCard>
  );
}

/** The shell's invoice tab: search, filters, the "Generate Invoice" card and the invoices. */
export function InvoiceScreen({ onBack }: { onBack: () => void }) {
  // The repo has to be registered before the controller is built, because `Locator.find` looks it
  // up in the next statement.
  const controller = useOnCreate(() => {
    Locator.put(InvoiceRepo, new InvoiceRepo());
    return Locator.put(InvoiceController, new InvoiceController(Locator.find(InvoiceRepo)));
  });
  useController(controller);
  // Waiting for the first frame lets the screen draw before the request begins.
  useAfterFirstFrame(() => {
    void controller.loadInvoice();
  });

  const list = controller.list;
  // The function changes only with the controller or the list. A new one on each render would hand
  // the list a changed prop every time.
  const renderItem = useCallback(
    (invoice: InvoiceDatum, index: number) => (
      <InvoiceRow controller={controller} list={list} invoice={invoice} index={index} />
    ),
    [controller, list],
  );

  // Both the system back action and the scaffold's own go to `onBack`. The index at the end of
  // each key keeps keys distinct even if two invoices lack an id or the same one appears twice:
  // two without any id at 0 and 1 become "-0" and "-1".
  return (
    <WillPopWidget onBackPress={onBack}>
      <MyCustomScaffold
        onBack={onBack}
        body={
          <PagedListView
            list={list}
            testID="invoice-list"
            header={<Header controller={controller} />}
            renderItem={renderItem}
            keyExtractor={(invoice, index) => `${invoice.id ?? invoice.invoiceId ?? ''}-${index}`}
            onRefresh={() => controller.refreshInvoices()}
            loadingView={<InvoiceListPlaceholder />}
            emptyView={<EmptyInvoices />}
            contentContainerStyle={styles.content}
          />
        }
      />
    </WillPopWidget>
  );
}

/**
 * Each row paints its own piece of the white panel. The gap between cards is a margin inside the
 * row, so the white runs on without a break, and only the first and last rows add rounding and end
 * padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  panelRow: { backgroundColor: white, paddingHorizontal: 16 },
  panelTop: { borderTopStartRadius: 12, borderTopEndRadius: 12, paddingTop: 16 },
  panelBottom: { borderBottomStartRadius: 12, borderBottomEndRadius: 12, paddingBottom: 16 },
});
