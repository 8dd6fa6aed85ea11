import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../../data/services/stored_settings';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { CountryModel, type Countries } from '../../../data/model/country/country_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { CountryBottomSheet } from './country_bottom_sheet';

const countries = [
  { country: 'United States', dial_code: '1', country_code: 'US' },
  { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
  { country: 'Nowhere', dial_code: '0', country_code: 'null' },
];

async function open(cached: boolean) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  if (cached) {
    await StoredSettings.setCountryJsonDataData(
      CountryModel.fromJson({ status: 'success', data: { countries } }),
    );
  }
  const picked: Countries[] = [];
  renderRoutes({ '/home': () => <Text>Home</Text> }, '/home');
  await act(async () => {});
  act(() => CountryBottomSheet.countryBottomSheet((c) => picked.push(c)));
  return picked;
}

const rows = () => within(screen.getByTestId('country-list')).queryAllByRole('button');
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search Country'), text);

describe('CountryBottomSheet', () => {
  it('lists the cached countries with their flags and dialling codes', async () => {
    await open(true);
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('+44')).toBeTruthy();
    const us = within(screen.getByRole('button', { name: 'United States +1' }));
    // Flags come from the network; one that does not load shows the image icon.
    fireEvent(us.getByTestId('network-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(us.getByTestId('image-glyph')).toBeTruthy();
    // A code that is not two letters is never asked for.
    const nowhere = within(screen.getByRole('button', { name: 'Nowhere +0' }));
    expect(nowhere.queryByTestId('network-image')).toBeNull();
    expect(nowhere.getByTestId('image-glyph')).toBeTruthy();
  });

  it('narrows the list as the merchant types and restores it when cleared', async () => {
    await open(true);
    search('KING');
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['United Kingdom +44']);
    search('44');
    expect(rows()).toHaveLength(0);
    search('');
    expect(rows()).toHaveLength(3);
  });

  it('hands the tapped country over and closes', async () => {
    const picked = await open(true);
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    await act(async () => {});
    expect(picked.map((c) => c.countryCode)).toEqual(['GB']);
    expect(screen.queryByTestId('country-sheet')).toBeNull();
  });

  it('hands nothing over when dismissed by a tap beside it', async () => {
    const picked = await open(true);
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await act(async () => {});
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(picked).toEqual([]);
  });

  it('opens empty when the splash cached no list', async () => {
    await open(false);
    expect(screen.getByTestId('country-sheet')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});
