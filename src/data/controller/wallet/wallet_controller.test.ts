/*
 * Checks the addresses the wallet repository asks for, then the controller's two tabs and its card
 * against canned replies. `controllerWith` gives the controller a fake repository that hands out
 * replies in the order of the calls and notes the page and kind asked for. Tests can therefore
 * compare what was requested with what was kept, but the replies must be listed in request order.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { WalletRepo } from '../../repo/wallet/wallet_repo';
import { ApiService } from '../../services/api_service';
import { ResponseModel } from '../../services/response_model';
import { WalletController } from './wallet_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
/**
 * A null `next` marks the last page. The ids go in as numbers and are read back as text, so the
 * tests expect "1" rather than 1.
 */
const page = (ids: number[], next: unknown = null, status = 'success') =>
  ok({
    status,
    message: [],
    data: {
      wallets: {
        current_page: 1,
        data: ids.map((id) => ({ id, balance: '1.5' })),
        next_page_url: next,
      },
    },
  });

/**
 * `type` is undefined for the card, which asks for both kinds at once.
 */
type Call = { page: number; type?: number };

function controllerWith(...replies: ResponseModel[]) {
  const calls: Call[] = [];
  const repo = {
    getWallet: jest.fn(async (p: number, { type }: { type?: number } = {}) => {
      calls.push({ page: p, type });
      // Once the list runs out, further calls get an empty successful page, so a surplus request
      // shows up in `calls` and not as an error.
      return replies.shift() ?? page([]);
    }),
  };
  return { calls, c: new WalletController(repo as unknown as WalletRepo) };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const ids = (rows: readonly { id?: string }[]) => rows.map((w) => w.id);

describe('WalletRepo', () => {
  // The row with type 0 matters: a plain truthiness test would drop the filter and ask for both
  // kinds on the Fiat tab.
  it.each([
    [2, { type: 1 }, 'wallet/all?page=2&type=1'],
    [1, { type: 0 }, 'wallet/all?page=1&type=0'],
    [1, {}, 'wallet/all?page=1'],
  ])('asks page %s of %j at %s', async (p, options, url) => {
    const get = jest.spyOn(ApiService, 'getRequest').mockResolvedValue(page([]));
    await new WalletRepo().getWallet(p, options);
    expect(get).toHaveBeenCalledWith(url, { signal: undefined });
  });
});

describe('wallet tabs', () => {
  it('loads each kind into its own tab and pages on with the same kind', async () => {
    // Two replies serve three requests; the Fiat tab gets the empty default page. The next-page
    // address matters just for being there, as the request itself is made from a page number and a
    // kind.
    const { c, calls } = controllerWith(page([1, 2], 'https://x/api/wallet/all?page=2'), page([3]));
    await c.changeWalletTab(0);
    expect(c.hasTabNext(0)).toBe(true);
    await c.loadWalletTabData(0, { hasNext: true });
    await c.changeWalletTab(1);
    // Tab index and kind run opposite ways: tab 0 asks for type 1 and tab 1 for type 0.
    expect(calls).toEqual([
      { page: 1, type: 1 },
      { page: 2, type: 1 },
      { page: 1, type: 0 },
    ]);
    expect(ids(c.cryptoWalletList)).toEqual(['1', '2', '3']);
    expect(c.selectedTabIndex).toBe(1);
    expect(c.hasTabNext(0)).toBe(false);
  });

  it('does not reload a tab that holds wallets, but asks again for one that came back empty', async () => {
    const { c, calls } = controllerWith(page([1]), page([]));
    await c.changeWalletTab(0);
    await c.changeWalletTab(1);
    await c.changeWalletTab(0);
    await c.changeWalletTab(1);
    // Four tab changes make three requests: the third change finds a wallet in tab 0 and skips
    // loading, while the fourth finds tab 1 still empty and asks again.
    expect(calls.map((call) => call.type)).toEqual([1, 0, 0]);
  });

  it('sends one first-page request for a tab that is loading', async () => {
    const { c, calls } = controllerWith();
    // Both calls start before any reply arrives, so the second finds the list already loading and
    // returns.
    await Promise.all([c.loadWalletTabData(1), c.loadWalletTabData(1)]);
    expect(calls).toHaveLength(1);
  });

  it('asks for a failed next page again instead of skipping it', async () => {
    const next = 'https://x/api/wallet/all?page=2';
    const { c, calls } = controllerWith(
      page([1], next),
      new ResponseModel(false, 500, 'Server Error', ''),
      page([2]),
    );
    await c.loadWalletTabData(0);
    await c.loadWalletTabData(0, { hasNext: true });
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    expect(ids(c.cryptoWalletList)).toEqual(['1']);
    await c.loadWalletTabData(0, { hasNext: true });
    // A failure does not use up the page number: the retry asks for page 2 again, where moving on
    // to 3 would lose the wallet with id 2.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    expect(ids(c.cryptoWalletList)).toEqual(['1', '2']);
  });

  // The text "null" has to count as no address, or the tab would go on offering a page that does
  // not exist.
  it.each([
    ['a JSON null', null, false],
    ['the text "null"', 'null', false],
    ['an empty text', '', false],
    ['an absent one', undefined, false],
    ['an address', 'https://x/api/wallet/all?page=2', true],
  ])('reads a next-page address of %s as next=%s', async (_, next, expected) => {
    const { c } = controllerWith(page([1], next));
    await c.loadWalletTabData(0);
    expect(c.hasTabNext(0)).toBe(expected);
  });

  // Wallet replies are compared in lower case, so "SuCCess" passes here, unlike in the code
  // verification. A success without data is an empty list and no failure.
  it.each([
    ['"Success" in any case', page([7], null, 'SuCCess'), ['7'], undefined],
    ['a success without data', ok({ status: 'success' }), [], undefined],
    ['a refusal', ok({ status: 'error', message: ['No access'] }), [], ['No access']],
    [
      'an error status',
      new ResponseModel(false, 404, 'Request Failed', ''),
      [],
      ['Request Failed'],
    ],
    ['an unreadable reply', ok({ status: 'success', message: [3] }), [], ['Something went wrong']],
  ])('answers %s', async (_, reply, rows, toast) => {
    const { c } = controllerWith(reply);
    await c.loadWalletTabData(1);
    expect(ids(c.fiatWalletList)).toEqual(rows);
    // Comparing the whole call list also proves that no second toast appears, and that none
    // appears when the row names no text.
    expect(errors.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(c.isFiatLoading).toBe(false);
  });
});

describe('the card wallets', () => {
  it('loads page 1 of every kind, and only the newest load fills the card', async () => {
    const { c, calls } = controllerWith(page([1, 2]), page([3]));
    // The second load raises the round from 1 to 2 before the first reply is handled, so wallets 1
    // and 2 are dropped and the card holds 3.
    await Promise.all([c.loadWalletData(), c.loadWalletData()]);
    expect(calls).toEqual([
      { page: 1, type: undefined },
      { page: 1, type: undefined },
    ]);
    expect(ids(c.walletList)).toEqual(['3']);
  });

  // The card is cleared before its request goes out, so a failure leaves it empty; a tab whose
  // next page fails keeps its rows.
  it('empties the card and shows the failure', async () => {
    const { c } = controllerWith(page([1]), new ResponseModel(false, 500, 'Server Error', ''));
    await c.loadWalletData();
    await c.loadWalletData();
    expect(c.walletList).toEqual([]);
    expect(errors).toHaveBeenCalledWith(['Server Error']);
  });
});
