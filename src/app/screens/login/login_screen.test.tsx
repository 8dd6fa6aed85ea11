import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../../data/services/stored_settings';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { GeneralSettingResponseModel } from '../../../data/model/general_setting/general_setting_response_model';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { LoginScreen } from './login_screen';

const flush = () => act(async () => {});
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const verified = { id: 7, username: 'shop', email: 'm@shop.test', ev: 1, sv: 1, tv: 1 };

let post: jest.SpyInstance;

async function open(
  reply: (path: string) => Promise<ResponseModel> = async () => ok({}),
  providers: Record<string, { status: number }> = {},
) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  await StoredSettings.setGeneralSettingData(
    GeneralSettingResponseModel.fromJson({
      status: 'success',
      data: { general_setting: { socialite_credentials: providers } },
    }),
  );
  post = jest.spyOn(ApiService, 'postRequest').mockImplementation((path) => reply(path));
  renderRoutes(
    {
      '/login_screen': LoginScreen,
      '/forgot_password_screen': () => <Text>forgot</Text>,
      '/registration_screen': () => <Text>registration</Text>,
      '/bottom_nav_bar': () => <Text>shell</Text>,
    },
    '/login_screen',
  );
  await flush();
}

function fill(name: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });
const loginCalls = () => post.mock.calls.filter(([path]) => path === 'login');

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it.each([
    ['no provider is offered', {}, false],
    ['only a provider without a button is offered', { facebook: { status: 1 } }, true],
    ['Google is offered', { google: { status: 1 }, linkedin: { status: 0 } }, true],
  ])(
    'shows the provider row and the divider only while any provider is offered: %s',
    async (_n, providers, shown) => {
      await open(undefined, providers);
      expect(screen.queryByTestId('social-login-row') !== null).toBe(shown);
      expect(screen.queryByText('or') !== null).toBe(shown);
      expect(screen.getByText('Welcome Back!')).toBeTruthy();
    },
  );

  it('asks for an empty field and sends nothing; blanks count as typed', async () => {
    await open();
    fill('   ', '');
    fireEvent.press(loginButton());
    await flush();
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(1);
    expect(loginCalls()).toHaveLength(0);
  });

  it("sends one sign-in for a double tap and shows the server's refusal", async () => {
    let answer!: (reply: ResponseModel) => void;
    await open(
      (path) =>
        new Promise((resolve) => {
          if (path === 'login') answer = resolve;
          else resolve(ok({}));
        }),
    );
    fill(' shop ', 'wrong');
    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
    await flush();
    fireEvent.press(loginButton());
    expect(loginCalls()).toEqual([['login', { username: ' shop ', password: 'wrong' }]]);
    await act(async () => answer(ok({ status: 'error', message: ['Invalid credentials'] })));
    expect(screen.getByText('Invalid credentials')).toBeTruthy();
    expect(Nav.routeNames).toEqual(['/login_screen']);
  });

  it('takes a verified merchant to the shell, keeping the token and the ticked box', async () => {
    await open(async (path) =>
      path === 'login'
        ? ok({
            status: 'success',
            data: { user: verified, access_token: 'tok', token_type: 'Bearer' },
          })
        : ok({ status: 'success' }),
    );
    fill('m@shop.test', 'secret');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
    fireEvent.press(loginButton());
    await flush();
    await flush();
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
    expect(await Prefs.getAccessToken()).toBe('tok');
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(true);
  });

  it('empties the form before password recovery, but not before registration', async () => {
    await open();
    fill('shop', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account!' }));
    await flush();
    expect(Nav.currentRoute).toBe('/registration_screen');
    act(() => Nav.back());
    await flush();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('shop');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    await flush();
    expect(Nav.currentRoute).toBe('/forgot_password_screen');
    act(() => Nav.back());
    await flush();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).not.toBeChecked();
  });
});
