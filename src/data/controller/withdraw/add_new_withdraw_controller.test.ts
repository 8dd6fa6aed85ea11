/*
 * Drives the withdraw form's controller through loading, choosing, searching and submitting, with
 * a repo of mocks in place of the server. A test loads the lists first, then picks a wallet and a
 * method by its place in the filtered list, types an amount and reads the controller's texts or
 * the arguments the repo received. Error messages and navigation are caught by spies that are
 * renewed for each test. A reply queued for one call has to be in place before the step that uses
 * it.
 */
import type { Decimal } from 'decimal.js';

import { Nav } from '../../../core/framework/navigator';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { CurrencyDatum } from '../../model/global/currency/currency_response_model';
import { WalletDatum } from '../../model/wallet/wallet_datum';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { ResponseModel } from '../../services/response_model';
import {
  AddNewWithdrawController,
  ENTER_AMOUNT,
  INVALID_AMOUNT,
  NO_VALID_LIMIT,
  SELECT_METHOD,
  UNREADABLE_FORM,
} from './add_new_withdraw_controller';
import { amountText } from '../invoice/invoice_amount';

const ok = (body: unknown) =>
  new ResponseModel(true, 200, JSON.stringify(body), body, JSON.stringify(body));
/**
 * Fields in extra are spread last and so replace the defaults. With those defaults an amount of
 * 100 costs 100 × 2% + 1 = 3.
 */
const method = (id: number, currencyId: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  currency_id: currencyId,
  name: `Method ${id}`,
  currency: 'EUR',
  min_limit: '10',
  max_limit: '5000',
  percent_charge: '2',
  fixed_charge: '1',
  rate: '1.5',
  ...extra,
});
const wallet = (id: string, currencyId: string | undefined, code: string) =>
  new WalletDatum({
    id,
    currencyId,
    balance: '900',
    currency: new CurrencyDatum({ code, name: code }),
  });

/**
 * Currency ids come both as a number and as text, to show that they match a wallet's text id
 * either way. Method 7 shares currency 3 with method 1 but has a limit of 0, which only matters on
 * submitting.
 */
const methodsReply = ok({
  status: 'success',
  data: { withdraw_methods: [method(1, 3), method(2, '5'), method(7, 3, { max_limit: '0' })] },
});
const walletsReply = ok({
  status: 'success',
  data: {
    wallets: [
      { id: 12, currency_id: 3, balance: '900.5', currency: { code: 'USD', name: 'US Dollar' } },
    ],
  },
});
const requestReply = ok({
  status: 'success',
  data: { trx: 'TRX1', form: { a: { name: 'IBAN', label: 'iban', options: [], type: 'text' } } },
});

/**
 * Builds new mocks and a new controller on each call, so call counts and queued replies stay
 * within one test.
 */
function make() {
  const repo = {
    getAllWithdrawMethod: jest.fn(async () => methodsReply),
    getWithdrawWallet: jest.fn(async () => walletsReply),
    addWithdrawRequest: jest.fn(async (..._args: unknown[]) => requestReply),
  };
  return { repo, c: new AddNewWithdrawController(repo as unknown as WithdrawRepo) };
}

async function loaded() {
  const made = make();
  await made.c.loadData();
  return made;
}

const ids = (c: AddNewWithdrawController) => c.filteredMethodList.map((m) => m.id);

let errors: jest.SpyInstance;
let offNamed: jest.SpyInstance;
beforeEach(() => {
  // The controller's messages end up in this spy, which shows nothing and lets a test compare the
  // exact list of texts.
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  offNamed = jest.spyOn(Nav, 'offNamed').mockImplementation(() => {});
  // Fixes the display precision at 2, on which expected texts such as "10.00" depend.
  jest.spyOn(SharedPreferenceService, 'getPrecision').mockReturnValue('2');
});
afterEach(() => jest.restoreAllMocks());

describe('loading and choosing', () => {
  it('heads the methods with "Select One", chosen, and lists every method without a wallet', async () => {
    const { c } = make();
    // The flag is already true on construction, before any load has been asked for.
    expect(c.isLoading).toBe(true);
    await c.loadData();
    expect(c.isLoading).toBe(false);
    expect(ids(c)).toEqual([-1, 1, 2, 7]);
    expect(c.selectedMethod.name).toBe('Select One');
    expect(c.walletList.map((w) => w.id)).toEqual(['12']);
  });

  it('lists only the wallet’s currency, matching a number and a text id', async () => {
    const { c } = await loaded();
    c.setSelectedWallet(wallet('12', '3', 'USD'));
    expect(ids(c)).toEqual([-1, 1, 7]);
    c.setSelectedWallet(wallet('13', '5', 'EUR'));
    expect(ids(c)).toEqual([-1, 2]);
    // A wallet without a currency id filters nothing, so the whole list comes back.
    c.setSelectedWallet(wallet('14', undefined, 'BTC'));
    expect(ids(c)).toEqual([-1, 1, 2, 7]);
  });

  it('keeps the method the new wallet lists, else falls back to "Select One"', async () => {
    const { c } = await loaded();
    c.setSelectedWallet(wallet('12', '3', 'USD'));
    c.setWithdrawMethod(c.filteredMethodList[1]);
    // Wallet 15 has the same currency as wallet 12, so method 1 is still listed and stays chosen.
    // Wallet 13 lists only method 2, and the choice falls to the first entry, the placeholder.
    c.setSelectedWallet(wallet('15', '3', 'USD'));
    expect(c.selectedMethod.id).toBe(1);
    c.setSelectedWallet(wallet('13', '5', 'EUR'));
    expect(c.selectedMethod.id).toBe(-1);
  });

  it('shows the limits and charges of the chosen method as the amount is typed', async () => {
    const { c } = await loaded();
    c.setSelectedWallet(wallet('12', '3', 'USD'));
    // The method is chosen after the wallet because the limit text is written at this moment, with
    // the currency code of the wallet then selected.
    c.setWithdrawMethod(c.filteredMethodList[1]);
    c.amountController.text = '100';
    c.onAmountChanged('100');
    // The charge is 100 × 2% + 1 = 3, which leaves 97, and 97 × 1.5 = 145.50 in the method's
    // currency.
    expect([
      c.limitText,
      c.chargeText,
      c.receivableText,
      c.conversionText,
      c.finalAmountText,
    ]).toEqual(['10.00 - 5000.00 USD', '3.00 USD', '97.00 USD', '1 USD = 1.5 EUR', '145.50']);
    expect(c.isShowRate()).toBe(true);
    // The amount still stands at 100 here, so unusable text has to bring it back to 0 and not
    // leave the last good figure.
    for (const text of ['0', '-5', 'abc', '', 'Infinity']) {
      c.onAmountChanged(text);
      expect(c.amount.isZero()).toBe(true);
    }
  });

  // The last row differs from the wallet's "USD" only in case, so it counts as the same currency
  // and the conversion is hidden, though its text is still computed. At 0.92 the final figure is
  // 97 × 0.92 = 89.24.
  it.each([
    // rate, method currency → conversion shown, the amount in the method's currency
    ['0.92', 'EUR', true, '1 USD = 0.92 EUR', '89.24'],
    ['1.5', 'EUR', true, '1 USD = 1.5 EUR', '145.50'],
    ['1', 'usd', false, '1 USD = 1 usd', '97.00'],
  ])('at rate %s into %s shows the conversion: %p', async (rate, currency, shown, text, final) => {
    const { c, repo } = make();
    repo.getAllWithdrawMethod.mockResolvedValueOnce(
      ok({ status: 'success', data: { withdraw_methods: [method(1, 3, { rate, currency })] } }),
    );
    await c.loadData();
    c.setSelectedWallet(wallet('12', '3', 'USD'));
    c.setWithdrawMethod(c.filteredMethodList[1]);
    c.onAmountChanged('100');
    expect([c.isShowRate(), c.conversionText, c.finalAmountText]).toEqual([shown, text, final]);
    expect(c.receivableText).toBe('97.00 USD');
  });

  it('searches the methods by name or currency and the wallets by name, code or balance', async () => {
    const { c } = await loaded();
    // The query is trimmed and lowercased first. "Select One" does not contain it and drops out,
    // then returns with the empty query, which every name contains.
    c.searchWithdrawMethods(' method 2 ');
    expect(ids(c)).toEqual([2]);
    c.searchWithdrawMethods('');
    expect(ids(c)).toEqual([-1, 1, 2, 7]);
    c.searchWalletMethods('dollar');
    expect(c.filteredWalletList).toHaveLength(1);
    c.searchWalletMethods('900');
    expect(c.filteredWalletList).toHaveLength(1);
    c.searchWalletMethods('btc');
    expect(c.filteredWalletList).toHaveLength(0);
    c.resetWalletSearch();
    expect(c.filteredWalletList).toHaveLength(1);
  });

  // The status is compared exactly, so "Success" with a capital is a refusal and its own messages
  // are shown. In the last row the method list is text, reading it throws, and the general message
  // appears.
  it.each([
    ['a failed call', new ResponseModel(false, 500, 'Server Error', ''), ['Server Error']],
    ['a refusal spelt "Success"', ok({ status: 'Success', message: ['x'] }), ['x']],
    [
      'a reply that cannot be read',
      ok({ status: 'success', data: { withdraw_methods: 'x' } }),
      ['Something went wrong'],
    ],
  ])('keeps only "Select One" after %s and clears the loading flag', async (_, reply, shown) => {
    const { c, repo } = make();
    repo.getAllWithdrawMethod.mockResolvedValueOnce(reply);
    await c.loadData();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(c.withdrawMethodList.map((m) => m.id)).toEqual([-1]);
    // The placeholder enters the full list before the call, but the filtered list is filled only
    // by a successful reply, so it stays empty here.
    expect(c.filteredMethodList).toEqual([]);
    expect(c.isLoading).toBe(false);
  });
});

describe('submitWithdrawRequest', () => {
  // Index 0 is "Select One", 1 is method 1 and 3 is method 7 with its limit of 0, as no wallet is
  // chosen to narrow the list. The amount goes straight into the field, since submitting reads the
  // field again.
  async function ready(amount: string, methodIndex = 1) {
    const made = await loaded();
    made.c.setWithdrawMethod(made.c.filteredMethodList[methodIndex]);
    made.c.amountController.text = amount;
    return made;
  }

  // The checks run in the order amount, method, limit, and the first failure gives the only
  // message. The row without a method therefore needs a good amount such as 50, or it would stop
  // at ENTER_AMOUNT.
  it.each([
    ['an empty amount', '', 1, ENTER_AMOUNT],
    ['zero', '0', 1, ENTER_AMOUNT],
    ['a negative amount', '-5', 1, ENTER_AMOUNT],
    ['letters', 'abc', 1, ENTER_AMOUNT],
    ['"Infinity"', 'Infinity', 1, ENTER_AMOUNT],
    ['"1e21"', '1e21', 1, ENTER_AMOUNT],
    ['a comma for the point', '1,5', 1, ENTER_AMOUNT],
    ['a hex number', '0x10', 1, ENTER_AMOUNT],
    ['minus three', '-3', 1, ENTER_AMOUNT],
    ['no method, even with a bad amount first', '50', 0, SELECT_METHOD],
    ['a method whose limit is 0', '50', 3, INVALID_AMOUNT],
  ])('refuses %s with a message and sends nothing', async (_, amount, index, message) => {
    const { c, repo } = await ready(amount, index);
    await c.submitWithdrawRequest();
    expect(errors).toHaveBeenCalledWith([message]);
    expect(repo.addWithdrawRequest).not.toHaveBeenCalled();
  });

  // A null limit is told apart from a limit of 0: it fails the number pattern and gives
  // NO_VALID_LIMIT, where 0 gives INVALID_AMOUNT.
  it('refuses a method whose limit is not a number with a message', async () => {
    const { c, repo } = make();
    repo.getAllWithdrawMethod.mockResolvedValueOnce(
      ok({ status: 'success', data: { withdraw_methods: [method(4, 3, { max_limit: null })] } }),
    );
    await c.loadData();
    c.setWithdrawMethod(c.filteredMethodList[1]);
    c.amountController.text = '50';
    await c.submitWithdrawRequest();
    expect(errors).toHaveBeenCalledWith([NO_VALID_LIMIT]);
  });

  it('sends the normalised amount once for a double tap and opens the confirmation in its place', async () => {
    const { c, repo } = await ready('0250.50');
    c.setSelectedWallet(wallet('12', '3', 'USD'));
    c.setWithdrawMethod(c.filteredMethodList[1]);
    // Both calls start before either reply arrives. The first sets the submit flag before it
    // awaits the repo, so the second finds it set and returns at once.
    await Promise.all([c.submitWithdrawRequest(), c.submitWithdrawRequest()]);
    expect(repo.addWithdrawRequest).toHaveBeenCalledTimes(1);
    const [id, mode, walletId, amount] = repo.addWithdrawRequest.mock.calls[0] as unknown as [
      number,
      unknown,
      string,
      { toFixed(): string },
    ];
    // The leading and trailing zeros of "0250.50" are gone, and the second argument is passed as
    // undefined on purpose of the call's order: method id, that slot, wallet id, amount.
    expect([id, mode, walletId, amount.toFixed()]).toEqual([1, undefined, '12', '250.5']);
    expect(offNamed).toHaveBeenCalledWith('/withdraw-preview-screen', [expect.anything()]);
    const [, [model]] = offNamed.mock.calls[0];
    expect(model.data.trx).toBe('TRX1');
    expect(c.isSubmitLoading).toBe(false);
  });

  // The last row is far below the method's minimum of 0.001 and is still sent, because the
  // controller does not compare the amount with the limits.
  it.each([
    // The site's display precision (2) is no limit on the amount: crypto moves in satoshis.
    ['the smallest amount of a Bitcoin method', '0.001', '0.001'],
    ['a whole Bitcoin balance', '0.054', '0.054'],
    ['many decimals, left to the server', '0.00000001', '0.00000001'],
  ])('sends %s whole', async (_, typed, sent) => {
    const { c, repo } = make();
    repo.getAllWithdrawMethod.mockResolvedValueOnce(
      ok({
        status: 'success',
        data: {
          withdraw_methods: [
            method(3, 9, { currency: 'BTC', min_limit: '0.001', max_limit: '2', rate: '1' }),
          ],
        },
      }),
    );
    await c.loadData();
    c.setSelectedWallet(wallet('14', '9', 'BTC'));
    c.setWithdrawMethod(c.filteredMethodList[1]);
    c.amountController.text = typed;
    await c.submitWithdrawRequest();
    expect(errors).not.toHaveBeenCalled();
    // Compared through amountText, as a Decimal's own toString would by default write 0.00000001
    // as 1e-8.
    const amount = repo.addWithdrawRequest.mock.calls[0][3] as Decimal;
    expect(amountText(amount)).toBe(sent);
  });

  // 999999 exceeds the maximum of 5000 and still goes out: the limit only has to be a number other
  // than 0. Without a wallet the id is sent as an empty string.
  it('sends without a wallet and far above the limit', async () => {
    const { c, repo } = await ready('999999');
    await c.submitWithdrawRequest();
    expect(repo.addWithdrawRequest.mock.calls[0][2]).toBe('');
  });

  // In the last row the form's field has only a type, so reading the reply throws. That has its
  // own message, separate from the general one for a call that throws.
  it.each([
    [
      'a refusal',
      ok({ status: 'error', message: ['Insufficient balance'] }),
      ['Insufficient balance'],
    ],
    [
      'a failed call',
      new ResponseModel(false, 500, 'Request timed out', '', undefined, false, true),
      ['Request timed out'],
    ],
    [
      'a form that cannot be read',
      ok({ status: 'success', data: { trx: 'T', form: { a: { type: 'text' } } } }),
      [UNREADABLE_FORM],
    ],
  ])('stays on the form after %s', async (_, reply, shown) => {
    const { c, repo } = await ready('50');
    repo.addWithdrawRequest.mockResolvedValueOnce(reply);
    await c.submitWithdrawRequest();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(offNamed).not.toHaveBeenCalled();
    expect(c.isSubmitLoading).toBe(false);
    // The typed amount survives a failure, so the user can submit again without retyping it.
    expect(c.amountController.text).toBe('50');
  });

  it('clears its spinner when the call throws', async () => {
    const { c, repo } = await ready('50');
    // A rejected call skips the reply handling altogether. The flag must still be cleared, or each
    // later submit would return at its first line.
    repo.addWithdrawRequest.mockRejectedValueOnce(new Error('boom'));
    await c.submitWithdrawRequest();
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
    expect(c.isSubmitLoading).toBe(false);
  });
});
