import { WalletMethodResponseModel } from '../withdraw/wallet_method_response_model';
import { WalletResponseModel } from './wallet_response_model';

describe('WalletResponseModel', () => {
  const reply = {
    remark: 'wallets',
    status: 'success',
    message: ['Wallets'],
    data: {
      wallets: {
        current_page: 1,
        data: [{ id: 5, user_id: 9, balance: 12.5, currency: { code: 'USD', type: 0 } }],
        next_page_url: null,
        total: 1,
      },
      subtitle: 'All wallets',
      appliedwallettype: 1,
    },
  };

  it('reads wallets with their scalars as text and their currency as a record', () => {
    const model = WalletResponseModel.fromJson(reply);
    const wallet = model.data!.wallets!.data[0];
    expect(wallet).toMatchObject({ id: '5', userId: '9', balance: '12.5' });
    expect(wallet.currency).toMatchObject({ code: 'USD', type: '0' });
    expect(model.data!.wallets).toMatchObject({ currentPage: '1', total: '1' });
    expect(model.data!.wallets!.nextPageUrl).toBeUndefined();
    expect(model.data!.appliedWalletType).toBe(1);
  });

  it.each([
    ['a bare code', 'USD'],
    ['a number', 5],
    ['a list', ['USD']],
  ])(
    'reads a wallet whose currency is %s without a currency, and the others in full',
    (_, currency) => {
      const odd = {
        data: { wallets: { data: [{ id: 1, currency }, reply.data.wallets.data[0]] } },
      };
      const wallets = WalletResponseModel.fromJson({ ...reply, ...odd }).data!.wallets!.data;
      expect(wallets.map((w) => [w.id, w.currency?.code])).toEqual([
        ['1', undefined],
        ['5', 'USD'],
      ]);
      expect(
        WalletMethodResponseModel.fromJson({ data: { wallets: [{ id: 2, currency }] } }).data!
          .wallets[0].currency,
      ).toBeUndefined();
    },
  );

  it('writes the reply back in the same shape', () => {
    const json = WalletResponseModel.fromJson(reply).toJson();
    expect(WalletResponseModel.fromJson(json)).toEqual(WalletResponseModel.fromJson(reply));
    expect(Object.keys((json.data as { wallets: object }).wallets)[1]).toBe('data');
  });

  it.each([
    ['a message item that is not a text', { message: [1] }],
    ['a status that is not a text', { status: 1 }],
    ['a row that is not an object', { data: { wallets: { data: ['x'] } } }],
  ])('fails on %s', (_, body) => {
    expect(() => WalletResponseModel.fromJson(body)).toThrow(TypeError);
  });

  it('reads a reply without a payload or rows as empty', () => {
    expect(WalletResponseModel.fromJson({ status: 'success' }).data).toBeUndefined();
    expect(WalletResponseModel.fromJson({ data: { wallets: {} } }).data!.wallets!.data).toEqual([]);
  });
});
