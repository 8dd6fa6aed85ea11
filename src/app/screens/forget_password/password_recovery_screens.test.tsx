import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ForgetPasswordScreen } from './forget_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { VerifyForgetPassScreen } from './verify_forget_pass_screen';

const flush = () => act(async () => {});
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

const replies: Record<string, ResponseModel> = {
  'password/email': ok({ status: 'success', data: { email: 'mail@shop.test' } }),
  'password/verify-code': ok({ status: 'success' }),
  'password/reset': ok({ status: 'success', message: ['Password changed'] }),
};

let post: jest.SpyInstance;
const sent = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, body]) => body);

async function open(route: string, args?: unknown) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  post = jest
    .spyOn(ApiService, 'postRequest')
    .mockImplementation(async (path) => replies[path] ?? ok({}));
  renderRoutes(
    {
      '/login_screen': () => <Text>login</Text>,
      '/forgot_password_screen': ForgetPasswordScreen,
      '/verify_pass_code_screen': VerifyForgetPassScreen,
      '/reset_pass_screen': ResetPasswordScreen,
    },
    '/login_screen',
  );
  await flush();
  act(() => void Nav.toNamed(route, args));
  await flush();
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};

// A tap right after one whose action ended at once counts as the same tap.
const nextTap = () => act(() => new Promise((resolve) => setTimeout(resolve, 650)));

afterEach(() => jest.restoreAllMocks());

describe('password recovery', () => {
  it('goes from the address to the code to a new password and ends on the login screen', async () => {
    await open('/forgot_password_screen');
    await press('Send Code');
    expect(screen.getByText('Enter username or email')).toBeTruthy();
    expect(sent('password/email')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Enter username or email'), 'mail@shop.test');
    await nextTap();
    await press('Send Code');
    expect(sent('password/email')).toEqual([{ type: 'email', value: 'mail@shop.test' }]);
    expect(Nav.currentRoute).toBe('/verify_pass_code_screen');
    expect(screen.getByText("we've sent you a verification code to : m***@shop.test")).toBeTruthy();

    const code = screen.getByLabelText('Verification Code');
    fireEvent.changeText(code, '12345');
    await press('Submit');
    expect(sent('password/verify-code')).toEqual([]);
    fireEvent.changeText(code, '123456');
    await nextTap();
    await press('Submit');
    expect(sent('password/verify-code')).toEqual([{ code: '123456', email: 'mail@shop.test' }]);
    expect(Nav.routeNames).toEqual([
      '/login_screen',
      '/forgot_password_screen',
      '/reset_pass_screen',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'NewPass1');
    fireEvent.changeText(screen.getByPlaceholderText('Enter confirm password'), 'newpass1');
    await press('Submit');
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
    expect(sent('password/reset')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Enter confirm password'), 'NewPass1');
    await nextTap();
    await press('Submit');
    expect(sent('password/reset')).toEqual([
      {
        token: '123456',
        email: 'mail@shop.test',
        password: 'NewPass1',
        password_confirmation: 'NewPass1',
      },
    ]);
    expect(Nav.routeNames).toEqual(['/login_screen']);
    expect(screen.getByText('Password changed')).toBeTruthy();
  });

  it('empties the address field before asking for the code, so going back shows it empty', async () => {
    await open('/forgot_password_screen');
    fireEvent.changeText(screen.getByPlaceholderText('Enter username or email'), 'shop');
    await press('Send Code');
    expect(sent('password/email')).toEqual([{ type: 'username', value: 'shop' }]);
    act(() => Nav.back());
    await flush();
    expect(screen.getByPlaceholderText('Enter username or email').props.value).toBe('');
  });

  it('asks for another code with the address it was given', async () => {
    await open('/verify_pass_code_screen', 'mail@shop.test');
    fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
    await flush();
    expect(sent('password/email')).toEqual([{ type: 'email', value: 'mail@shop.test' }]);
  });

  it('leads back to the login screen from the new-password screen without sending anything', async () => {
    await open('/reset_pass_screen', ['mail@shop.test', '123456']);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await flush();
    expect(Nav.currentRoute).toBe('/login_screen');
    expect(post).not.toHaveBeenCalled();
  });
});
