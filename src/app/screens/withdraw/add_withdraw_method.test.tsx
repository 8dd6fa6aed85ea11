/*
 * Runs the withdrawal flow through real screens and navigation, with the API's three request
 * methods replaced by canned replies. Each test opens the request screen, picks a method by
 * tapping the sheet, and checks what is shown, sent or left on the route stack. The history reply
 * is built from a variable at the moment of the request, which lets a test change the server's
 * data halfway through. The empty act calls let pending promises settle before the next query.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { WalletDatum } from '../../../data/model/wallet/wallet_datum';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { AddWithdrawMethod } from './add_withdraw_method';
import { WithdrawConfirmScreen } from './withdraw_confirm_screen';
import { WithdrawScreen } from './withdraw_screen';

/**
 * Wraps a body as a successful reply with status 200, giving it both as text and as an object.
 */
const reply = (body: unknown) =>
  new ResponseModel(true, 200, JSON.stringify(body), body, JSON.stringify(body));

/**
 * The two methods differ in currency_id, 1 and 3, so a wallet with currency 1 should be offered
 * just the first. The first also pays out in EUR at a rate of 1.5, which makes the conversion rows
 * appear for a USD wallet.
 */
const methods = {
  status: 'success',
  data: {
    withdraw_methods: [
      {
        id: 1,
        currency_id: 1,
        name: 'Bank Transfer',
        currency: 'EUR',
        min_limit: '10',
        max_limit: '5000',
        percent_charge: '2',
        fixed_charge: '1',
        rate: '1.5',
      },
      {
        id: 3,
        currency_id: 3,
        name: 'Bitcoin Address',
        currency: 'BTC',
        min_limit: '0.001',
        max_limit: '2',
        percent_charge: '1',
        fixed_charge: '0',
        rate: '1',
      },
    ],
  },
};
const usd = { id: 1, code: 'USD', name: 'US Dollar' };
const wallets = {
  status: 'success',
  data: { wallets: [{ id: 12, currency_id: 1, balance: '2450', currency: usd }] },
};
/**
 * Builds one history row per transaction code, so a row can be found on screen by its code alone.
 */
const history = (trxs: string[]) => ({
  status: 'success',
  data: {
    withdraws: {
      data: trxs.map((trx) => ({ trx, final_amount: '97', status: '2', currency: usd })),
    },
    currencies: [usd],
  },
});
/**
 * Only the text field is required. The select and the file can stay blank, so a test can submit
 * after filling a single field.
 */
const requestReply = {
  status: 'success',
  data: {
    trx: 'TRX1',
    form: {
      a: {
        name: 'account holder',
        label: 'holder',
        is_required: 'required',
        options: [],
        type: 'text',
      },
      b: { name: 'Bank', label: 'bank', is_required: 'optional', options: ['ING'], type: 'select' },
      c: { name: 'Proof', label: 'proof', is_required: 'optional', options: [], type: 'file' },
    },
  },
};

let gets: jest.SpyInstance;
let posts: jest.SpyInstance;
let multipart: jest.SpyInstance;
/**
 * Holds the codes the next history request will return. It is reset before each test, so an added
 * row does not leak into the next one.
 */
let historyRows: string[];
beforeEach(() => {
  historyRows = ['WD1'];
  // Any path other than these two gets the history reply. The list is read inside the callback,
  // not when the mock is set up, so a later assignment to historyRows takes effect.
  gets = jest.spyOn(ApiService, 'getRequest').mockImplementation(async (path: string) => {
    if (path === 'withdraw/withdraw-method') return reply(methods);
    if (path === 'withdraw/wallets') return reply(wallets);
    return reply(history(historyRows));
  });
  posts = jest.spyOn(ApiService, 'postRequest').mockResolvedValue(reply(requestReply));
  multipart = jest
    .spyOn(ApiService, 'postMultiPartRequest')
    .mockResolvedValue(reply({ status: 'success', message: ['Withdraw request sent'] }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The success toast's timer must not outlive the test.
  act(() => CustomSnackBar.resetForTests());
});

/**
 * A bare first route, giving the stack something beneath the withdrawal screens.
 */
function Shell() {
  return <Text>shell</Text>;
}

/**
 * Starts at the shell and pushes the request screen with the wallet as its route argument. Leaving
 * the wallet out opens the form with no wallet chosen.
 */
async function openRequest(wallet?: WalletDatum) {
  renderRoutes(
    {
      '/bottom_nav_bar': Shell,
      '/withdraw-screen': WithdrawScreen,
      '/withdraw-method': AddWithdrawMethod,
      '/withdraw-preview-screen': WithdrawConfirmScreen,
    },
    '/bottom_nav_bar',
  );
  await act(async () => {});
  await act(async () => void Nav.toNamed('/withdraw-method', wallet));
  await finishTransitions();
}

describe('withdraw request screen', () => {
  it('opened from a wallet, shows its currency and offers only its methods', async () => {
    const wallet = new WalletDatum({
      id: '12',
      currencyId: '1',
      currency: CurrencyDatum.fromJson(usd),
    });
    // The wallet's currencyId is '1', a string, while the replies carry the number 1; the filter
    // has to match across the two.
    await openRequest(wallet);
    expect(screen.getByDisplayValue('US Dollar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Method' }));
    await act(async () => {});
    expect(screen.getByText('Bank Transfer')).toBeTruthy();
    expect(screen.queryByText('Bitcoin Address')).toBeNull();
    fireEvent.press(screen.getByText('Bank Transfer'));
    await finishTransitions();
    expect(screen.getByDisplayValue('Bank Transfer')).toBeTruthy();
  });

  it('shows the info box only for a positive amount, with the conversion rows', async () => {
    const wallet = new WalletDatum({
      id: '12',
      currencyId: '1',
      currency: CurrencyDatum.fromJson(usd),
    });
    await openRequest(wallet);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Method' }));
    await act(async () => {});
    fireEvent.press(screen.getByText('Bank Transfer'));
    await finishTransitions();
    // Zero, a negative number and text that is no number all have to keep the box hidden.
    for (const text of ['0', '-5', 'abc']) {
      fireEvent.changeText(screen.getByLabelText('Amount'), text);
      expect(screen.queryByTestId('withdraw-info')).toBeNull();
    }
    // For 100 USD the charge is 2 percent plus the fixed 1, so 2 + 1 = 3.00, and 100 - 3 leaves
    // 97.00 receivable.
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    expect(screen.getByText('3.00 USD')).toBeTruthy();
    expect(screen.getByText('97.00 USD')).toBeTruthy();
    expect(screen.getByText('1 USD = 1.5 EUR')).toBeTruthy();
    expect(screen.getByText('In EUR')).toBeTruthy();
  });

  it('goes from the request to the confirmation and on to the history', async () => {
    await openRequest();
    expect(screen.getByPlaceholderText('Select Wallet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Method' }));
    await act(async () => {});
    // Without a wallet every method is offered.
    expect(screen.getByText('Bitcoin Address')).toBeTruthy();
    fireEvent.press(screen.getByText('Bank Transfer'));
    await finishTransitions();
    fireEvent.changeText(screen.getByLabelText('Amount'), '250');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Withdraw' }));
    await act(async () => {});
    await finishTransitions();
    // The typed '250' goes out as '250.0', and with no wallet chosen the wallet field is sent as
    // an empty string.
    expect(posts).toHaveBeenCalledWith(
      'withdraw/withdraw-request',
      { method_code: '1', amount: '250.0', wallet: '' },
      expect.anything(),
    );
    // The request screen is gone from the stack, so going back from the confirmation leads to the
    // shell.
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar', '/withdraw-preview-screen']);
    expect(screen.getByText('Withdraw Confirm')).toBeTruthy();
    expect(screen.getByText('Select One')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('account holder'), 'Ada');
    // Set before Submit, so the history fetched after the submission already holds the new row.
    historyRows = ['WD2', 'WD1'];
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    await finishTransitions();
    // Values go under each field's label, not its name: 'holder' rather than 'account holder'. The
    // blank optional fields are left out, the transaction code comes last, and the file list is
    // empty as none was picked.
    expect(multipart).toHaveBeenCalledWith(
      'withdraw/preview',
      [
        ['holder', 'Ada'],
        ['trx', 'TRX1'],
      ],
      [],
      expect.anything(),
    );
    // The history takes the confirmation's place; the shell stays beneath it.
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar', '/withdraw-screen']);
    await act(async () => {});
    expect(screen.getByText('WD2')).toBeTruthy();
    expect(screen.getByText('Withdraw request sent')).toBeTruthy();
    // Filters that are not set go out as bare keys without a value.
    expect(gets).toHaveBeenCalledWith(
      'withdraw/history?page=1&search&currency_code',
      expect.anything(),
    );
  });

  // Here the history is the root route, so the flow must return to that entry rather than add a
  // second one.
  it('started from the history, goes back to it and shows it reloaded', async () => {
    renderRoutes(
      {
        '/withdraw-screen': WithdrawScreen,
        '/withdraw-method': AddWithdrawMethod,
        '/withdraw-preview-screen': WithdrawConfirmScreen,
      },
      '/withdraw-screen',
    );
    await act(async () => {});
    expect(screen.getByText('WD1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'New Withdraw' }));
    await finishTransitions();
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Method' }));
    await act(async () => {});
    fireEvent.press(screen.getByText('Bank Transfer'));
    await finishTransitions();
    fireEvent.changeText(screen.getByLabelText('Amount'), '250');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Withdraw' }));
    await act(async () => {});
    await finishTransitions();
    fireEvent.changeText(screen.getByLabelText('account holder'), 'Ada');
    // WD1 was the only row when the history first loaded. Seeing WD2 afterwards shows that the
    // list was fetched again, not just uncovered.
    historyRows = ['WD2', 'WD1'];
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    await finishTransitions();
    expect(Nav.routeNames).toEqual(['/withdraw-screen']);
    expect(screen.getByText('WD2')).toBeTruthy();
  });
});
