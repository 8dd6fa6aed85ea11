import countriesReply from '../../../../e2e/fake_gateway/fixtures/countries.json';
import { CountryModel } from './country_model';

describe('CountryModel', () => {
  it('reads the country list, dialling codes as texts', () => {
    const model = CountryModel.fromJson(countriesReply);
    expect(model.hasCountryList).toBe(true);
    expect(model.data?.countries?.map((c) => c.toJson())).toEqual([
      { country: 'United States', dial_code: '1', country_code: 'US' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { country: 'Bangladesh', dial_code: '880', country_code: 'BD' },
    ]);
    expect(CountryModel.fromJson(model.toJson())).toEqual(model);
  });

  it('reads missing codes as "null" and keeps them through the cached form', () => {
    const model = CountryModel.fromJson({
      status: 'success',
      data: { countries: [{ country: 'Afghanistan', dial_code: 93 }, { dial_code: null }] },
    });
    expect(model.message).toEqual([]);
    const again = CountryModel.fromJson(model.toJson());
    expect(again.data?.countries?.map((c) => [c.country, c.dialCode, c.countryCode])).toEqual([
      ['Afghanistan', '93', 'null'],
      [undefined, 'null', 'null'],
    ]);
  });

  it('reads nothing stored as a model without a list', () => {
    const model = CountryModel.fromJson({});
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ remark: null, status: null, message: [] });
    expect(CountryModel.fromJson({ data: {} }).data?.toJson()).toEqual({});
  });

  it.each([
    ['an error reply', { status: 'error', message: ['Try later'] }, false],
    ['a success without data', { status: 'success' }, false],
    ['a success without a list', { status: 'success', data: {} }, false],
    ['a success with an empty list', { status: 'Success', data: { countries: [] } }, true],
  ])('tells whether %s carries a usable list', (_name, body, usable) => {
    expect(CountryModel.fromJson(body).hasCountryList).toBe(usable);
  });

  it('fails on countries that are not a list of objects', () => {
    expect(() => CountryModel.fromJson({ data: { countries: { US: {} } } })).toThrow(TypeError);
    expect(() => CountryModel.fromJson({ data: { countries: ['US'] } })).toThrow(TypeError);
  });
});
