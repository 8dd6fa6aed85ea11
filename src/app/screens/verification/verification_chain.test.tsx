import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiReplies, failedReply, okReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { RouteHelper } from '../../../core/route/route_helper';
import { User } from '../../../data/model/global/user';
import { PushNotificationService } from '../../../data/services/push_notification_service';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ToastStore } from '../../../core/utils/toast_store';
import { TwoFactorVerificationScreen } from '../two_factor/two_factor_verification_screen';
import { EmailVerificationScreen } from './email_verification_screen';
import { SmsVerificationScreen } from './sms_verification_screen';

const routes = {
  '/login_screen': () => <Text>Login</Text>,
  '/bottom_nav_bar': () => <Text>Shell</Text>,
  '/verify_email_screen': EmailVerificationScreen,
  '/verify_sms_screen': SmsVerificationScreen,
  '/two-factor-screen': TwoFactorVerificationScreen,
};
// Long enough for the stack's own settle timers to run inside act().
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const merchant = { id: 7, email: 'merchant@shop.test', dial_code: '1', mobile: '5550100' };
const verifiedReply = (flags: Record<string, number>, message: string[] = []) =>
  okReply({ status: 'success', message, data: { user: { ...merchant, ...flags } } });

const toasts = () => ToastStore.entries().map((toast) => `${toast.kind}: ${toast.text}`);

async function typeCodeAndVerify(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await flush();
}

async function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await flush();
}

/** Signs in on the login screen with `flags` and follows the routing. */
async function signIn(flags: Record<string, number>, isRemember = false) {
  renderRoutes(routes, '/login_screen');
  await flush();
  const user = User.fromJson({ ...merchant, ...flags });
  await act(() =>
    RouteHelper.checkUserStatusAndGoToNextStep(user, { accessToken: 't', isRemember }),
  );
  await flush();
}

const remembered = () => Prefs.getBool(PrefKeys.rememberMe);

beforeEach(async () => {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  jest.spyOn(PushNotificationService.prototype, 'sendUserToken').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the verification chain', () => {
  it('goes from the e-mail code through the SMS code and the two-factor check to the shell', async () => {
    const api = fakeApiReplies({
      'GET authorization': okReply({ status: 'success' }),
      'POST verify-email': verifiedReply({ ev: 1, sv: 0, tv: 0 }),
      'POST verify-mobile': verifiedReply({ ev: 1, sv: 1, tv: 0 }, ['Phone verified']),
      'POST verify-g2fa': okReply({ status: 'success', message: ['Welcome'] }),
    });
    await signIn({ ev: 0, sv: 0, tv: 0 });

    expect(Nav.routeNames).toEqual(['/verify_email_screen']);
    expect(screen.getByText('Check Your Email')).toBeTruthy();
    expect(screen.getByTestId('masked-target')).toHaveTextContent('me***@shop.test');
    await typeCodeAndVerify('123456');
    expect(api.sent.slice(0, 2)).toEqual([
      { method: 'GET', path: 'authorization' },
      { method: 'POST', path: 'verify-email', body: { code: '123456' } },
    ]);
    expect(toasts()).toContain('success: Email Verification Success');

    // The phone step replaces every screen, and sends for a code of its own.
    expect(Nav.routeNames).toEqual(['/verify_sms_screen']);
    expect(screen.getByText('Check Your OTP')).toBeTruthy();
    expect(screen.getByTestId('masked-target')).toHaveTextContent('+1*******00');
    expect(api.sent[2]).toEqual({ method: 'GET', path: 'authorization' });
    await typeCodeAndVerify('654321');
    expect(api.sent[3]).toEqual({
      method: 'POST',
      path: 'verify-mobile',
      body: { code: '654321' },
    });

    expect(Nav.routeNames).toEqual(['/two-factor-screen']);
    expect(screen.getByText('Check your authenticator app')).toBeTruthy();
    await typeCodeAndVerify('111222');
    expect(api.sent[4]).toEqual({ method: 'POST', path: 'verify-g2fa', body: { code: '111222' } });
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
    expect(toasts()).toEqual(
      expect.arrayContaining(['success: Phone verified', 'success: Welcome']),
    );
  });

  it('keeps the merchant on the e-mail screen when the verified reply carries no user', async () => {
    const api = fakeApiReplies({
      'GET authorization': okReply({ status: 'success' }),
      'POST verify-email': okReply({ status: 'success' }),
    });
    await signIn({ ev: 0 });
    await typeCodeAndVerify('123456');
    expect(Nav.routeNames).toEqual(['/verify_email_screen']);
    expect(api.sent.filter((r) => r.path === 'authorization')).toHaveLength(1);
  });

  it('shows only a spinner until the code is sent for, then the page', async () => {
    let answer: (value: ReturnType<typeof okReply>) => void = () => {};
    fakeApiReplies({
      'GET authorization': () => new Promise((resolve) => (answer = resolve)),
    });
    await signIn({ ev: 0 });
    expect(screen.getByTestId('circular-spinner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    await act(async () => answer(okReply({ status: 'error', message: ['Mail is down'] })));
    expect(screen.getByRole('button', { name: 'Verify' })).toBeTruthy();
    expect(toasts()).toEqual(['error: Mail is down']);
  });

  it('refuses an empty code and keeps a refused one as typed', async () => {
    const api = fakeApiReplies({
      'GET authorization': okReply({}),
      'POST verify-mobile': okReply({ status: 'error', message: ['Wrong code'] }),
    });
    await signIn({ ev: 1, sv: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await flush();
    expect(toasts()).toEqual(["error: Otp field can't be empty"]);
    await typeCodeAndVerify('1234');
    expect(api.sent.at(-1)).toEqual({
      method: 'POST',
      path: 'verify-mobile',
      body: { code: '1234' },
    });
    expect(toasts()).toContain('error: Wrong code');
    expect(screen.getByLabelText('Verification Code').props.value).toBe('1234');
    expect(Nav.routeNames).toEqual(['/verify_sms_screen']);
  });
});

describe('a remembered sign-in with steps left', () => {
  it.each([
    ['the SMS code', { ev: 1, sv: 1, tv: 1 }, ['654321']],
    ['the SMS code and the two-factor check', { ev: 1, sv: 1, tv: 0 }, ['654321', '111222']],
  ])('is remembered only once %s lead to the shell', async (_steps, afterSms, codes) => {
    fakeApiReplies({
      'GET authorization': okReply({}),
      'POST verify-mobile': verifiedReply(afterSms),
      'POST verify-g2fa': okReply({ status: 'success' }),
    });
    await signIn({ ev: 1, sv: 0, tv: 0 }, true);
    for (const code of codes) {
      // Backing out now and starting again must open the login screen.
      expect(remembered()).toBe(false);
      await typeCodeAndVerify(code);
    }
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
    expect(remembered()).toBe(true);
  });
});

describe('asking for a new code', () => {
  it('shows a spinner in place of "Resend" until the answer, then its toast', async () => {
    let answer: (value: ReturnType<typeof okReply>) => void = () => {};
    const api = fakeApiReplies({
      'GET authorization': okReply({}),
      'GET resend-verify/email': () => new Promise((resolve) => (answer = resolve)),
    });
    await signIn({ ev: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    await act(async () => answer(okReply({ status: 'success' })));
    expect(api.sent.at(-1)).toEqual({ method: 'GET', path: 'resend-verify/email' });
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    expect(toasts()).toEqual(['success: Resend the code successfully']);
  });

  it('asks for the SMS code by "mobile" and shows nothing when the call fails', async () => {
    const api = fakeApiReplies({
      'GET authorization': okReply({}),
      'GET resend-verify/mobile': failedReply(500, 'Server Error'),
    });
    await signIn({ ev: 1, sv: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await flush();
    expect(api.sent.at(-1)).toEqual({ method: 'GET', path: 'resend-verify/mobile' });
    expect(toasts()).toEqual([]);
  });
});

describe('leaving a verification screen', () => {
  beforeEach(() => {
    fakeApiReplies({ 'GET authorization': okReply({}) });
  });

  /** Opens the shell, then `route` on top of it. */
  async function openOverShell(route: string, args?: unknown) {
    renderRoutes(routes, '/bottom_nav_bar');
    await flush();
    act(() => void Nav.toNamed(route, args));
    await flush();
  }

  it.each(['/verify_email_screen', '/verify_sms_screen', '/two-factor-screen'])(
    'the back key on %s puts the login screen in its place',
    async (route) => {
      await openOverShell(route);
      await pressBackKey();
      expect(Nav.routeNames).toEqual(['/bottom_nav_bar', '/login_screen']);
    },
  );

  it.each([
    ['/verify_email_screen', ['/bottom_nav_bar']],
    ['/verify_sms_screen', ['/login_screen']],
    ['/two-factor-screen', ['/login_screen']],
  ])('the Back button on %s leads to %j', async (route, stack) => {
    await openOverShell(route);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(Nav.routeNames).toEqual(stack);
  });

  it('a successful two-factor check puts the shell where the check was', async () => {
    fakeApiReplies({ 'POST verify-g2fa': okReply({ status: 'success' }) });
    await openOverShell('/two-factor-screen');
    await typeCodeAndVerify('123456');
    // The shell comes in with the stack's replace animation.
    await flush();
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar', '/bottom_nav_bar']);
    expect(toasts()).toEqual(['success: Request Success']);
  });

  it('an e-mail screen opened without arguments shows an empty address', async () => {
    await openOverShell('/verify_email_screen');
    expect(screen.getByTestId('masked-target')).toHaveTextContent(/^$/);
  });
});
