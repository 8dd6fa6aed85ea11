import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { MenuScreen } from './menu_screen';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const replies = () => ({
  'GET general-setting': okReply({ status: 'success', data: { general_setting: {} } }),
  'GET user-info': okReply({
    status: 'success',
    data: { user: { firstname: 'Ada', lastname: 'Shop', username: 'shop' } },
  }),
});

async function openMenu() {
  const api = fakeApiReplies(replies());
  renderRoutes(
    {
      '/menu': () => <MenuScreen onBack={() => {}} />,
      '/edit_profile_screen': () => <Text>edit profile</Text>,
    },
    '/menu',
  );
  await flush();
  return api;
}

beforeAll(() => Prefs.init());
beforeEach(() => Prefs.setString(PrefKeys.languageName, 'Deutsch'));
afterEach(() => jest.restoreAllMocks());

describe('MenuScreen', () => {
  it('loads the settings and the user, and again when the profile editor closes', async () => {
    const api = await openMenu();
    expect(screen.getByText('Ada Shop')).toBeTruthy();
    expect(screen.getByText('@shop')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(api.sent.map((r) => r.path)).toEqual(['general-setting', 'user-info']);

    fireEvent.press(screen.getByTestId('menu-edit-profile-badge'));
    await finishTransitions();
    expect(screen.getByText('edit profile')).toBeTruthy();
    act(() => Nav.back());
    await finishTransitions();
    await flush();
    expect(api.sent.map((r) => r.path)).toEqual([
      'general-setting',
      'user-info',
      'general-setting',
      'user-info',
    ]);
  });

  it('shows the new picture once the profile editor closes', async () => {
    const user = (image_src: string) =>
      okReply({ status: 'success', data: { user: { firstname: 'Ada', image_src } } });
    fakeApiReplies({
      ...replies(),
      'GET user-info': [user('https://pay.test/old.png'), user('https://pay.test/new.png')],
    });
    renderRoutes(
      {
        '/menu': () => <MenuScreen onBack={() => {}} />,
        '/edit_profile_screen': () => <Text>edit profile</Text>,
      },
      '/menu',
    );
    await flush();
    const picture = () => screen.getByTestId('circle-image-network').props.source[0];
    expect(picture()).toEqual({ uri: 'https://pay.test/old.png' });
    fireEvent.press(screen.getByTestId('menu-edit-profile-badge'));
    await finishTransitions();
    act(() => Nav.back());
    await finishTransitions();
    await flush();
    expect(picture()).toEqual({ uri: 'https://pay.test/new.png' });
    expect(Prefs.getString(PrefKeys.userProfile)).toBe('https://pay.test/new.png');
  });

  it.each([
    ['Profile Settings', '/edit_profile_screen'],
    ['Two Factor Authentication', '/two-factor-setup-screen'],
    ['Change Password', '/change_password_screen'],
    ['Language', '/languages_screen'],
    ['Wallet', '/wallet-screen'],
    ['Withdrawal', '/withdraw-screen'],
    ['Transactions', '/transaction_history_screen'],
    ['Company Settings', '/business-profile-screen'],
    ['Notification Settings', '/notification-setting-screen'],
    ['Development Tools', '/developer-tools-screen'],
    ['Support Ticket', '/all_ticket_screen'],
    ['FAQ', '/faq-screen'],
    ['Privacy & Policy', '/privacy-screen'],
  ])('the "%s" row opens %s without an argument', async (title, route) => {
    await openMenu();
    const open = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId(`menu-row-${title}`));
    expect(open.mock.calls).toEqual([[route]]);
    await flush();
  });

  it('hides the language row when the server offers one language', async () => {
    fakeApiReplies({
      ...replies(),
      'GET general-setting': okReply({
        status: 'success',
        data: { general_setting: { multi_language: '0' } },
      }),
    });
    renderRoutes({ '/menu': () => <MenuScreen onBack={() => {}} /> }, '/menu');
    await flush();
    expect(screen.queryByTestId('menu-row-Language')).toBeNull();
    expect(screen.getByTestId('menu-row-Change Password')).toBeTruthy();
  });

  it.each([
    ['Logout', 'Are you sure want to logout?'],
    ['menu-row-Delete Account', 'Are you sure you want to delete this account'],
  ])('"No" in the %s question closes it without a request', async (opener, question) => {
    const api = await openMenu();
    await Prefs.setString(PrefKeys.userName, 'shop');
    const button = opener.startsWith('menu-row')
      ? screen.getByTestId(opener)
      : screen.getByRole('button', { name: opener });
    fireEvent.press(button);
    await flush();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.queryByText(question)).toBeNull();
    expect(api.sent.map((r) => r.path)).toEqual(['general-setting', 'user-info']);
    expect(Prefs.getString(PrefKeys.userName)).toBe('shop');
  });
});
