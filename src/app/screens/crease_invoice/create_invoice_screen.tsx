import { View } from 'react-native';

import { useController } from '../../../core/framework/controller';
import { Locator } from '../../../core/framework/locator';
import {
  useAfterFirstFrame,
  useOnCreate,
  useRouteArguments,
} from '../../../core/framework/screen_hooks';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import type { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { InvoiceRepo } from '../../../data/repo/invoice/invoice_repo';
import { CardScrollPage } from '../../components/scaffold/card_scroll_page';
import { useFormKey } from '../../components/text_field/form_key';
import { CreateInvoiceForm } from './create_invoice_form';
import { CreateInvoiceTitle } from './create_invoice_title';
import { SelectCurrencyTypeWidget } from './select_currency_type_widget';

/** Chooses the kind and the currency the form opens with: the wallet's, or the first one. */
export function prepareCreationForm(controller: InvoiceController, wallet?: WalletDatum): void {
  if (!wallet) {
    controller.filterCurrencyType();
  } else {
    controller.invoiceType = wallet.currency?.type === '0' ? '0' : '1';
    if (wallet.currency) controller.filterCurrencyType({ selectedCurrency: wallet.currency });
    else controller.update();
  }
  controller.changeInfoWidgetValue();
}

/** A new invoice, fiat or crypto; opened with a wallet, it starts in that wallet's currency. */
export function CreateInvoiceScreen() {
  const { controller, isFresh } = useOnCreate(() => {
    // Opened straight (a reload of the browser build on this route), nothing shares a
    // controller yet: this screen registers its own and loads the currencies itself.
    const isFresh = !Locator.isRegistered(InvoiceController);
    Locator.put(InvoiceRepo, new InvoiceRepo());
    const made = Locator.put(InvoiceController, new InvoiceController(Locator.find(InvoiceRepo)));
    return { controller: made, isFresh };
  });
  useController(controller);
  const wallet = useRouteArguments<WalletDatum>();
  const formKey = useFormKey();
  useAfterFirstFrame(() => {
    void (async () => {
      if (isFresh) await controller.loadInvoice();
      if (!controller.isClosed) prepareCreationForm(controller, wallet);
    })();
  });

  return (
    <CardScrollPage testID="create-invoice-screen">
      <CreateInvoiceTitle />
      <SelectCurrencyTypeWidget controller={controller} />
      <View style={{ height: 20 }} />
      <CreateInvoiceForm controller={controller} formKey={formKey} />
    </CardScrollPage>
  );
}
