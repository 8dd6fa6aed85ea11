import { JsonReadError } from '../json_reader';
import { TransactionDatum } from './transaction_datum_model';

describe('TransactionDatum', () => {
  it('keeps numbers as their text, leaves null and missing fields absent and writes them back as null', () => {
    const row = TransactionDatum.fromJson({ id: 7, amount: 12.5, trx_type: '+', charge: null });
    expect(row).toMatchObject({ id: '7', amount: '12.5', trxType: '+' });
    expect(row.charge).toBeUndefined();
    expect(row.currency).toBeUndefined();
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'currency_id',
      'rate',
      'amount',
      'charge',
      'post_balance',
      'trx_type',
      'trx',
      'details',
      'remark',
      'created_at',
      'updated_at',
      'currency',
    ]);
    expect(json).toMatchObject({ amount: '12.5', charge: null, currency: null });
  });

  it('reads the currency object, and fails on a currency that is not one', () => {
    expect(TransactionDatum.fromJson({ currency: { code: 'BTC' } }).currency?.code).toBe('BTC');
    expect(() => TransactionDatum.fromJson({ currency: 'BTC' })).toThrow(JsonReadError);
  });
});
