/*
 * Builds the details tab from the details controller: merchant, amounts, status and action tiles
 * in one card. The controller's invoice flows down as a prop, and missing values turn into empty
 * texts on the way. The tiles work through a different controller, the one for invoice actions,
 * which is looked up or created only when a tile is tapped. From there a tap takes the same path
 * as an entry of the invoice menu.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useController } from '../../../../core/framework/controller';
import { Locator } from '../../../../core/framework/locator';
import { useScope } from '../../../../core/framework/screen_hooks';
import { useTr } from '../../../../core/framework/tr';
import { AppConverter } from '../../../../core/helper/app_converter';
import { DateConverter } from '../../../../core/helper/date_converter';
import { textGrey500, textGrey800, white } from '../../../../core/theme/palette';
import { MyTextStyle } from '../../../../core/utils/my_text_style';
import {
  remainingAmountText,
  type InvoiceDetailsController,
} from '../../../../data/controller/invoice/invoice_details_controller';
import { InvoiceController } from '../../../../data/controller/invoice/invoice_controller';
import { InvoiceMenuActionType } from '../../../../data/controller/invoice/invoice_menu_action';
import type { Invoice } from '../../../../data/model/invoice/invoice_details_response_model';
import { InvoiceRepo } from '../../../../data/repo/invoice/invoice_repo';
import { SimpleGradientCard } from '../../../components/card/simple_gradient_card';
import { NoDataWidget } from '../../../components/no_data/no_data_widget';
import { AppText } from '../../../components/text/app_text';
import { InvoiceStatus } from '../../invoice/invoice_status';
import { runInvoiceMenuAction } from '../../invoice/run_invoice_menu_action';
import { ImageAndAddress } from './image_and_details';
import { InvoiceActionButton } from './invoice_action_button';
import {
  DownloadGlyph,
  ForwardMailGlyph,
  LinkGlyph,
  UnreadMailGlyph,
} from './invoice_action_glyphs';
import { InvoiceDetailsBlock } from './invoice_details_block';

/**
 * Used both as the spacing between tiles and in the sum for their width; if the two differed, a
 * pair of tiles would no longer fill its row exactly.
 */
const GAP = 12;

/**
 * The order here is the order on screen. `type` ties a tile to the controller's menu action and
 * also serves as its key, so it must not repeat.
 */
const tiles = [
  { type: InvoiceMenuActionType.copyPaymentLink, label: 'Copy Payment Link', Glyph: LinkGlyph },
  { type: InvoiceMenuActionType.downloadInvoice, label: 'Download Invoice', Glyph: DownloadGlyph },
  {
    type: InvoiceMenuActionType.sendPaymentLinkToEmail,
    label: 'Send Payment Link to Email',
    Glyph: ForwardMailGlyph,
  },
  {
    type: InvoiceMenuActionType.sendInvoiceInformationToEmail,
    label: 'Send Invoice Information to Email',
    Glyph: UnreadMailGlyph,
  },
] as const;

/** The shared invoice actions; a details screen opened on its own brings its own. */
function useInvoiceActions(): () => InvoiceController {
  // The scope is taken during render, as hooks require, while the lookup sits in the returned
  // function and runs at the tap. A screen that is only read therefore registers no controller.
  const scope = useScope();
  return () =>
    Locator.isRegistered(InvoiceController)
      ? Locator.find(InvoiceController)
      : scope.run(() => {
          // The repository is checked separately, since it may be registered although the
          // controller is not; the registered one is then reused.
          const repo = Locator.isRegistered(InvoiceRepo)
            ? Locator.find(InvoiceRepo)
            : Locator.put(InvoiceRepo, new InvoiceRepo());
          // Once registered, this controller is found by the lookup above on the next tap, so the
          // tiles share one.
          return Locator.put(InvoiceController, new InvoiceController(repo));
        });
}

function ActionTiles({ invoice }: { invoice: Invoice }) {
  const invoices = useInvoiceActions();
  // The width is 0 until the first layout reports the real one.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Two tiles and one gap make a row: 400 wide gives (400 - 12) / 2 = 194 each. Before the first
  // layout the sum is -6, which the lower bound turns into 0.
  const tileWidth = Math.max(0, (width - GAP) / 2);
  const run = (type: InvoiceMenuActionType) => {
    const controller = invoices();
    // The action comes from the controller's own list, so a type it does not offer makes the tap
    // do nothing. Otherwise the promise goes back to the button, which ignores further taps until
    // it has finished.
    const action = controller.menuActions.find((a) => a.type === type);
    return action ? runInvoiceMenuAction(controller, action, invoice) : undefined;
  };
  return (
    <View style={styles.tiles} onLayout={onLayout} testID="invoice-action-tiles">
      {tiles.map(({ type, label, Glyph }) => (
        <InvoiceActionButton
          key={type}
          width={tileWidth}
          icon={<Glyph color={white} />}
          label={label}
          onTap={() => run(type)}
        />
      ))}
    </View>
  );
}

/**
 * The tuple type holds callers to exactly two children, and both halves get an equal share of the
 * row.
 */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.pairGap} />
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

function Figures({ invoice }: { invoice: Invoice | undefined }) {
  // The code stands before the total but after the paid and remaining amounts: "USD 100.00"
  // against "30.00 USD". An absent paid amount shows as empty, yet counts as 0 in the remaining
  // amount.
  const code = invoice?.currency?.code ?? '';
  return (
    <>
      <AppText text="Total Amount" style={styles.label} />
      <View style={styles.totalRow}>
        <AppText
          text={`${code} ${AppConverter.formatMoney(invoice?.amount ?? '')}`}
          raw
          testID="invoice-total"
          style={styles.total}
        />
        <InvoiceStatus status={invoice?.status ?? ''} />
      </View>
      <Pair>
        <InvoiceDetailsBlock label="Invoice Number" value={`#${invoice?.invoiceId ?? ''}`} />
        <InvoiceDetailsBlock
          label="Date of Issue"
          value={DateConverter.dateWithTimeDashZ(invoice?.createdAt)}
        />
      </Pair>
      <Pair>
        <InvoiceDetailsBlock
          label="Paid Amount"
          value={`${AppConverter.formatMoney(invoice?.paidAmount ?? '')} ${code}`}
        />
        <InvoiceDetailsBlock
          label="Remaining Amount"
          value={`${remainingAmountText(invoice)} ${code}`}
        />
      </Pair>
      <InvoiceDetailsBlock label="Invoice Description" value={invoice?.description ?? ''} />
    </>
  );
}

type Props = {
  controller: InvoiceDetailsController;
  /** Scrolls within the room it is given; drawn at its full height otherwise. */
  scrolls?: boolean;
};

/** The details tab: the merchant, the amounts and status, and the invoice's actions. */
export function InvoiceDetailsPart({ controller, scrolls = true }: Props) {
  const tr = useTr();
  const { invoice, isLoading } = useController(controller);
  // The empty view needs loading to be over. While it runs without an invoice, the same layout is
  // drawn with empty values. The tiles wait for an invoice number as well, because their actions
  // depend on it.
  const body =
    !invoice && !isLoading ? (
      <NoDataWidget spaceDivisor={8} message={tr('No invoice details found')} />
    ) : (
      <View>
        <ImageAndAddress controller={controller} />
        <View style={styles.gap20} />
        <Figures invoice={invoice} />
        {invoice && invoice.invoiceId ? <ActionTiles invoice={invoice} /> : null}
      </View>
    );
  const card = (
    <SimpleGradientCard inset={16} radius={16}>
      {body}
    </SimpleGradientCard>
  );
  // Without its own scroll view the card suits a parent that already scrolls.
  if (!scrolls) return card;
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="invoice-details-part">
      {card}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  gap20: { height: 20 },
  label: { ...MyTextStyle.small14W500, color: textGrey500 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginBottom: 16,
  },
  total: { ...MyTextStyle.large22W600, color: textGrey800, flexShrink: 1, marginEnd: 8 },
  pair: { flexDirection: 'row', marginBottom: GAP },
  half: { flex: 1 },
  pairGap: { width: GAP },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, marginTop: GAP + 8 },
});
