import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../../data/services/stored_settings';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { repeatTapWindowMs } from '../../components/buttons/use_single_flight_tap';
import { Nav } from '../../../core/framework/navigator';
import { GeneralSettingResponseModel } from '../../../data/model/general_setting/general_setting_response_model';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { RegistrationScreen } from './registration_screen';

// Lets requests, navigation and the screen's opening animation finish.
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const settingsReply = (setting: Record<string, unknown>) =>
  ok({ status: 'success', data: { general_setting: setting } });
const registered = ok({
  status: 'success',
  message: ['Registration successful'],
  data: { access_token: 'tok', token_type: 'Bearer', user: { id: 3, email: 'ann@shop.test' } },
});

let post: jest.SpyInstance;

async function open({
  served = settingsReply({ agree: 1, secure_password: 1 }),
  cached,
  reply = async () => registered,
}: {
  served?: ResponseModel;
  cached?: Record<string, unknown>;
  reply?: () => Promise<ResponseModel>;
} = {}) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  if (cached) {
    await StoredSettings.setGeneralSettingData(
      GeneralSettingResponseModel.fromJson({
        status: 'success',
        data: { general_setting: cached },
      }),
    );
  }
  jest.spyOn(GeneralSettingRepo.prototype, 'getGeneralSetting').mockResolvedValue(served);
  post = jest.spyOn(ApiService, 'postRequest').mockImplementation(() => reply());
  renderRoutes(
    {
      '/login_screen': () => <Text>login</Text>,
      '/registration_screen': RegistrationScreen,
      '/privacy-screen': () => <Text>policies</Text>,
      '/verify_email_screen': () => <Text>verify e-mail</Text>,
    },
    '/login_screen',
  );
  await flush();
  act(() => void Nav.toNamed('/registration_screen'));
  await flush();
}

function fill(password: string, confirm = password) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ann');
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Lee');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'ann@shop.test');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
}

// A tap right after one that did nothing counts as its repeat; a merchant's next try comes later.
const nextTry = () => act(() => new Promise<void>((r) => setTimeout(r, repeatTapWindowMs + 10)));

const registerButton = () => screen.getByRole('button', { name: 'Registration' });
const registerCalls = () => post.mock.calls.filter(([path]) => path === 'register');

afterEach(() => jest.restoreAllMocks());

describe('RegistrationScreen', () => {
  it('shows every field message at once and sends nothing', async () => {
    await open();
    fireEvent.press(registerButton());
    await flush();
    for (const message of [
      'Enter first name',
      'Enter last name',
      'Enter email',
      'Enter your password',
      'Enter confirm password',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(registerCalls()).toHaveLength(0);
  });

  it('with both switches on: rules while typing, terms required, then the e-mail check', async () => {
    await open();
    const password = screen.getByPlaceholderText('Password');
    fireEvent(password, 'focus');
    fireEvent.changeText(password, 'ab1!x');
    expect(screen.getByLabelText('Has digit').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('Min of 6 characters').props.accessibilityState.checked).toBe(
      false,
    );
    fireEvent(password, 'blur');
    expect(screen.queryByTestId('password-rules')).toBeNull();

    fill('Secret#1', 'secret#1');
    fireEvent.press(registerButton());
    await flush();
    expect(screen.getByText("Password doesn't match")).toBeTruthy();

    await nextTry();
    fill('Secret#1');
    fireEvent.press(registerButton());
    await flush();
    expect(screen.getByText('You must agree with our privacy & policies')).toBeTruthy();
    expect(registerCalls()).toHaveLength(0);

    await nextTry();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree with' }));
    fireEvent.press(registerButton());
    fireEvent.press(registerButton());
    await flush();
    expect(registerCalls()).toEqual([
      [
        'register',
        {
          firstname: 'Ann',
          lastname: 'Lee',
          email: 'ann@shop.test',
          password: 'Secret#1',
          password_confirmation: 'Secret#1',
          agree: 'true',
        },
      ],
    ]);
    expect(Nav.routeNames).toEqual(['/login_screen', '/verify_email_screen']);
    expect(screen.getByText('Registration successful')).toBeTruthy();
  });

  it('with both switches off: no rules, no terms row, any password', async () => {
    await open({ served: settingsReply({ agree: 0, secure_password: 0 }) });
    const password = screen.getByPlaceholderText('Password');
    fireEvent(password, 'focus');
    fireEvent.changeText(password, 'abc');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Agree with' })).toBeNull();
    fill('abc');
    fireEvent.press(registerButton());
    await flush();
    expect(registerCalls()[0][1]).toMatchObject({ password: 'abc', agree: '' });
  });

  it('refuses a password without a digit while the rules are on', async () => {
    await open();
    fill('secret!');
    fireEvent.press(registerButton());
    await flush();
    expect(
      screen.getByText('Password must be contain 1 special character and number'),
    ).toBeTruthy();
  });

  it('opens the terms on top and goes back to the login screen by its link', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await flush();
    expect(Nav.routeNames).toEqual(['/login_screen', '/registration_screen', '/privacy-screen']);
    act(() => Nav.back());
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(Nav.routeNames).toEqual(['/login_screen']);
  });

  it.each([
    ['a provider is active', { google: { status: 1 } }, 1],
    ['no provider is active', { google: { status: 0 } }, 0],
  ])('shows the provider row and the divider when %s', async (_name, credentials, count) => {
    await open({ served: settingsReply({ socialite_credentials: credentials }) });
    expect(screen.queryAllByTestId('social-login-row')).toHaveLength(count);
    expect(screen.queryAllByText('or')).toHaveLength(count);
  });

  it('shows the no-connection view on 503 with nothing cached, the form with a cache', async () => {
    const down = new ResponseModel(false, 503, 'Server Error', '');
    await open({ served: down });
    expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();

    screen.unmount();
    await open({ served: down, cached: { agree: 0 } });
    expect(screen.getByPlaceholderText('First Name')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Agree with' })).toBeNull();
    expect(screen.queryByText('Server Error')).toBeNull();
  });
});
