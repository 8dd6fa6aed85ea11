/*
 * Checks the country picker's list and its name search against a cache held by the preference
 * service. Each test empties the storage, opens the service again, seeds it or leaves it bare, and
 * only then builds a controller, because `initialize` reads the cache once and later searches work
 * on that list. What a search found is judged by `countriesToShow`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../services/stored_settings';

import { CountryModel } from '../../model/country/country_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { CountryController } from './country_controller';

/**
 * One dial code is a number and one row has no name, so the cache covers a value that must become
 * text and a row that a non-empty search must pass over.
 */
const cached = {
  status: 'success',
  data: {
    countries: [
      { country: 'United States', dial_code: '1', country_code: 'US' },
      { country: 'Bangladesh', dial_code: 880, country_code: 'BD' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { dial_code: '999', country_code: 'XX' },
      { country: 'Costa Rica', dial_code: '506', country_code: 'CR' },
    ],
  },
};

async function start(): Promise<void> {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
}

async function withCache(): Promise<CountryController> {
  await start();
  await StoredSettings.setCountryJsonDataData(CountryModel.fromJson(cached));
  const c = new CountryController();
  c.initialize();
  return c;
}

const names = (c: CountryController) => c.countriesToShow.map((x) => x.country);

describe('CountryController', () => {
  it('lists the cached countries in their order', async () => {
    const c = await withCache();
    // The nameless row keeps its place in the list; nothing is dropped on loading.
    expect(names(c)).toEqual([
      'United States',
      'Bangladesh',
      'United Kingdom',
      undefined,
      'Costa Rica',
    ]);
    expect(c.countriesToShow[1].dialCode).toBe('880');
  });

  it.each([
    ['nothing cached', async () => {}],
    ['a cache that cannot be read', () => Prefs.setString(PrefKeys.countryJsonData, '[1, 2]')],
  ])('opens empty with %s, and every search finds nothing', async (_, seed) => {
    // The second seed is valid JSON of the wrong shape, a list where an object belongs;
    // `initialize` must end with no countries instead of throwing.
    await start();
    await seed();
    const c = new CountryController();
    c.initialize();
    expect(c.countriesToShow).toEqual([]);
    c.filterCountries('a');
    expect(c.countriesToShow).toEqual([]);
  });

  it.each([
    ['unITed', ['United States', 'United Kingdom']],
    ['desh', ['Bangladesh']],
    // Dialling and country codes are not searched.
    ['880', []],
    ['gb', []],
    // The query is taken as typed: a blank must be in the name.
    [' kingdom', ['United Kingdom']],
    ['states ', []],
    [' ', ['United States', 'United Kingdom', 'Costa Rica']],
  ])('a search for "%s" finds %j', async (query, expected) => {
    // A lone blank finds the three names with a space inside: "Bangladesh" has none, and a missing
    // name is searched as empty text.
    const c = await withCache();
    c.filterCountries(query);
    expect(names(c)).toEqual(expected);
  });

  it('shows the whole list again, in order, when the search is cleared', async () => {
    const c = await withCache();
    c.filterCountries('rica');
    expect(names(c)).toEqual(['Costa Rica']);
    c.filterCountries('');
    expect(c.countriesToShow).toEqual(c.allCountries);
    // Equal but not the same array: the controller shows a copy, so a change to the shown list
    // cannot reach the full one.
    expect(c.countriesToShow).not.toBe(c.allCountries);
  });
});
