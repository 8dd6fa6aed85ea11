import { TextFieldController } from '../../../core/framework/text_field_controller';
import { StoredSettings } from '../../services/stored_settings';
import type { Countries } from '../../model/country/country_model';

/**
 * What one opening of the country picker shows: the cached countries and those that
 * match the search. A plain holder, made afresh for each opening.
 */
export class CountryController {
  allCountries: Countries[] = [];
  countriesToShow: Countries[] = [];
  readonly searchController = new TextFieldController();

  /** Takes the list the splash cached; nothing cached, or a cache that cannot be read, is none. */
  initialize(): void {
    let countries: Countries[];
    try {
      countries = StoredSettings.getCountryJsonDataData().data?.countries ?? [];
    } catch {
      countries = [];
    }
    this.allCountries = countries;
    this.countriesToShow = [...countries];
  }

  /** Names that contain `query`, ignoring case; the query is taken as typed, blanks too. */
  filterCountries(query: string): void {
    if (query === '') {
      this.countriesToShow = [...this.allCountries];
      return;
    }
    const wanted = query.toLowerCase();
    // A country without a name matches only the empty search.
    this.countriesToShow = this.allCountries.filter((c) =>
      (c.country ?? '').toLowerCase().includes(wanted),
    );
  }
}
