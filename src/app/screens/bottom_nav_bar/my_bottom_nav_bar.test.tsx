import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { InvoiceController } from '../../../data/controller/invoice/invoice_controller';
import { PaymentScreenController } from '../../../data/controller/payment/payment_screen_controller';
import { InvoiceRepo } from '../../../data/repo/invoice/invoice_repo';
import { PaymentRepo } from '../../../data/repo/payment/payment_repo';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { MyBottomNavBar } from './my_bottom_nav_bar';

jest.mock('../dashboard/dashboard_screen', () => {
  const { Text: T, Pressable } = jest.requireActual('react-native');
  return {
    DashboardScreen: (props: {
      onSeeAllInvoices: () => void;
      onSeeAllTransactions: () => void;
    }) => (
      <>
        <T>dashboard tab</T>
        <Pressable accessibilityRole="button" onPress={props.onSeeAllInvoices}>
          <T>see all invoices</T>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onSeeAllTransactions}>
          <T>see all transactions</T>
        </Pressable>
      </>
    ),
  };
});

const made: string[] = [];
jest.mock('../invoice/invoice_screen', () => ({
  InvoiceScreen: () => {
    made.push('invoice');
    return jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, 'invoice tab');
  },
}));

// The account tab loads from the server; the shell's own behaviour needs none of it.
const mockMenu = { crashes: false };
jest.mock('../menu/menu_screen', () => ({
  MenuScreen: () => {
    if (mockMenu.crashes) throw new Error('bad reply read in render');
    return jest
      .requireActual('react')
      .createElement(jest.requireActual('react-native').Text, null, 'account tab');
  },
}));

// The payment tab loads from the server; its stand-in keeps its back-key answer.
jest.mock('../payment/payment_screen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  const { WillPopWidget } = jest.requireActual('../../components/will_pop/will_pop_widget');
  return {
    PaymentScreen: ({ onBack }: { onBack: () => void }) =>
      createElement(WillPopWidget, { onBackPress: onBack }, createElement(T, null, 'payment tab')),
  };
});

const flush = () => act(async () => {});
const routes = {
  '/bottom_nav_bar': MyBottomNavBar,
  '/transaction_history_screen': () => <Text>transactions</Text>,
  '/login_screen': () => <Text>login</Text>,
};

class FilteredInvoices extends InvoiceController {
  filtered = true;
  override isNeedResetFilters() {
    return this.filtered;
  }
  override resetFilters = jest.fn(async () => {
    this.filtered = false;
  });
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

describe('MyBottomNavBar', () => {
  it('opens on the dashboard with every tab created at once', async () => {
    made.length = 0;
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    expect(tab('DashBoard').props.accessibilityState).toMatchObject({ selected: true });
    expect(made).toContain('invoice');
    // Built but hidden until its tab is chosen.
    expect(screen.queryByText('invoice tab')).toBeNull();
    expect(screen.getByText('invoice tab', { includeHiddenElements: true })).toBeTruthy();
  });

  it('clears a filtered list when its tab is chosen, and leaves an unfiltered one', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    // The dashboard registers the invoice list's controller for the shell.
    const invoices = Locator.put(InvoiceController, new FilteredInvoices(new InvoiceRepo()), {
      permanent: true,
    }) as FilteredInvoices;
    fireEvent.press(tab('Invoice'));
    expect(invoices.resetFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(tab('DashBoard'));
    fireEvent.press(tab('Invoice'));
    expect(invoices.resetFilters).toHaveBeenCalledTimes(1);
  });

  it('clears a filtered payment list when the payment tab is chosen', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    const payments = Locator.put(
      PaymentScreenController,
      new PaymentScreenController(new PaymentRepo()),
      { permanent: true },
    );
    payments.selectedStatusTitle = 'All Status';
    const reset = jest.spyOn(payments, 'resetFilters').mockResolvedValue();
    fireEvent.press(tab('Payment'));
    expect(reset).toHaveBeenCalledTimes(1);
    payments.selectedStatusTitle = '';
    fireEvent.press(tab('DashBoard'));
    fireEvent.press(tab('Payment'));
    expect(reset).toHaveBeenCalledTimes(1);
    Locator.delete(PaymentScreenController);
  });

  it('switches tabs without a registered payment list', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    expect(Locator.isRegistered(PaymentScreenController)).toBe(false);
    fireEvent.press(tab('Payment'));
    expect(tab('Payment').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('moves the highlight when the dashboard switches to the invoice tab', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    fireEvent.press(screen.getByText('see all invoices'));
    expect(tab('Invoice').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('DashBoard').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('answers the back key on the payment tab by showing the dashboard', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    fireEvent.press(tab('Payment'));
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(tab('DashBoard').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
  });

  it('opens the transaction history on top of the shell', async () => {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    fireEvent.press(screen.getByText('see all transactions'));
    await flush();
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar', '/transaction_history_screen']);
  });

  it('keeps a crashed tab to itself, and signs out from its error view', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const gets = jest
      .spyOn(ApiService, 'getRequest')
      .mockResolvedValue(new ResponseModel(true, 200, '{}', {}));
    await Prefs.setAccessToken('tok');
    await Prefs.setBool(PrefKeys.rememberMe, true);
    mockMenu.crashes = true;
    try {
      renderRoutes(routes, '/bottom_nav_bar');
      await flush();
      expect(screen.getByText('dashboard tab')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'bad reply read in render' }),
        expect.anything(),
      );

      fireEvent.press(tab('Account'));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
      fireEvent.press(tab('Invoice'));
      expect(screen.getByText('invoice tab')).toBeTruthy();

      fireEvent.press(tab('Account'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Login' })));
      await flush();
      expect(gets).toHaveBeenCalledWith('logout', expect.anything());
      expect(await Prefs.getAccessToken()).toBeFalsy();
      expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
      expect(Nav.routeNames).toEqual(['/login_screen']);
    } finally {
      mockMenu.crashes = false;
      logged.mockRestore();
    }
  });
});
