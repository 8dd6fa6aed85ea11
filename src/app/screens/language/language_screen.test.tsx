import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import languageReply from '../../../../e2e/fake_gateway/fixtures/language_en.json';
import { fakeApiReplies } from '../../../../test/fakes/api_replies';
import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { siteRoot } from '../../../core/utils/url_container';
import { LanguageScreen } from './language_screen';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function openLanguages(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) await Prefs.setString(key, value);
  const api = fakeApiReplies({});
  renderRoutes({ '/menu': () => <Text>Menu</Text>, '/languages_screen': LanguageScreen }, '/menu');
  await flush();
  act(() => void Nav.toNamed('/languages_screen'));
  await finishTransitions();
  return api;
}

const marked = () =>
  screen.getAllByRole('radio').map((card) => Boolean(card.props.accessibilityState?.selected));

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  LocalizationController.resetForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageScreen', () => {
  it('marks the stored language whatever its case; a tap moves only the mark', async () => {
    const api = await openLanguages({
      [PrefKeys.languageList]: JSON.stringify(languageReply),
      [PrefKeys.languageCode]: 'EN',
    });
    expect(screen.getByText('English')).toBeTruthy();
    expect(marked()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Arabic'));
    expect(marked()).toEqual([false, true]);
    expect(api.sent).toEqual([]);
    expect(Prefs.getString(PrefKeys.languageCode)).toBe('EN');
  });

  it('marks nothing for an unknown stored code, and "Confirm" then asks for nothing', async () => {
    const api = await openLanguages({
      [PrefKeys.languageList]: JSON.stringify(languageReply),
      [PrefKeys.languageCode]: 'fr',
    });
    expect(marked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(api.sent).toEqual([]);
  });

  it("asks for each flag under the server's folder, its file name encoded", async () => {
    const reply = {
      data: {
        image_path: 'assets/images/language',
        languages: [{ name: 'Français', code: 'fr', image: 'fr flag#1.png' }],
      },
    };
    await openLanguages({ [PrefKeys.languageList]: JSON.stringify(reply) });
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: `${siteRoot}/assets/images/language/fr%20flag%231.png` },
    ]);
  });

  it('shows the empty view without "Confirm" when no languages are stored', async () => {
    await openLanguages({});
    expect(screen.getByText('Sorry! there are no data to show')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
