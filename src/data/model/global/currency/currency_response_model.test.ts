import { CurrencyDatum } from './currency_response_model';

describe('CurrencyDatum', () => {
  it('keeps every value as text: numbers and flags as their text, null as absent', () => {
    const currency = CurrencyDatum.fromJson({
      id: 3,
      name: 'US Dollar',
      code: 'USD',
      type: 0,
      invoice_min_limit: 10,
      invoice_max_limit: '5000.00000000',
      fixed_commission: 1.5,
      percent_commission: '2',
      rate: null,
      status: true,
    });
    expect(currency).toMatchObject({
      id: '3',
      type: '0',
      invoiceMinLimit: '10',
      invoiceMaxLimit: '5000.00000000',
      fixedCommission: '1.5',
      status: 'true',
    });
    expect(currency.rate).toBeUndefined();
    expect(currency.imageSrc).toBeUndefined();
  });

  it('writes the fourteen keys back, null for the absent ones, and reads them again', () => {
    const json = new CurrencyDatum({ code: 'BTC', imageSrc: 'https://x/btc.png' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'code',
      'type',
      'invoice_min_limit',
      'invoice_max_limit',
      'fixed_commission',
      'percent_commission',
      'rate',
      'image',
      'status',
      'created_at',
      'updated_at',
      'image_src',
    ]);
    expect(json).toMatchObject({ code: 'BTC', name: null, image_src: 'https://x/btc.png' });
    expect(CurrencyDatum.fromJson(json)).toEqual(
      new CurrencyDatum({ code: 'BTC', imageSrc: 'https://x/btc.png' }),
    );
  });
});
