import { Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeApiReplies,
  failedReply,
  okReply,
  type FakeReply,
} from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { copyToClipboard } from '../../../core/platform/clipboard';
import type { ResponseModel } from '../../../data/services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ToastStore } from '../../../core/utils/toast_store';
import { authenticatorStoreUrl } from './authenticator_store_page';
import { TwoFactorSetupScreen } from './two_factor_setup_screen';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const toasts = () => ToastStore.entries().map((toast) => `${toast.kind}: ${toast.text}`);

const profile = (ts: number) => okReply({ status: 'success', data: { user: { id: 7, ts } } });
const setupData = okReply({
  status: 'success',
  data: { qr_code_url: 'https://pay.test/qr/7.png', secret: 'JBSWY3DPEHPK3PXP' },
});

/** A reply held back until the returned function is called. */
function held(): [FakeReply, (reply: ResponseModel) => Promise<void>] {
  let answer: (reply: ResponseModel) => void = () => {};
  const reply = () => new Promise<ResponseModel>((resolve) => (answer = resolve));
  return [reply, (value) => act(async () => answer(value))];
}

async function openSetup(replies: Record<string, FakeReply | FakeReply[]>) {
  const api = fakeApiReplies(replies);
  renderRoutes(
    { '/menu': () => <Text>Menu</Text>, '/two-factor-setup-screen': TwoFactorSetupScreen },
    '/menu',
  );
  await flush();
  act(() => void Nav.toNamed('/two-factor-setup-screen'));
  await flush();
  return api;
}

async function submitCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
}

const hasQrPlaceholder = () =>
  screen
    .getAllByTestId('skeleton-bone')
    .some((bone) => StyleSheet.flatten(bone.props.style).width === 104);

beforeAll(() => Prefs.init());
afterEach(() => {
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('TwoFactorSetupScreen', () => {
  it('enables two-factor with the key and a code, then disables it with a code', async () => {
    const api = await openSetup({
      'GET user-info': [profile(0), profile(1), profile(0)],
      'GET twofactor': setupData,
      'POST twofactor/enable': okReply({ status: 'success', message: ['2FA enabled'] }),
      'POST twofactor/disable': okReply({ status: 'success' }),
    });
    expect(screen.getByTestId('two-factor-enable-section')).toBeTruthy();
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: 'https://pay.test/qr/7.png' },
    ]);
    expect(screen.getByTestId('setup-key')).toHaveTextContent('JBSWY3DPEHPK3PXP');

    await submitCode('123456');
    expect(api.sent.filter((r) => r.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: 'twofactor/enable',
        body: { secret: 'JBSWY3DPEHPK3PXP', code: '123456' },
      },
    ]);
    expect(toasts()).toEqual(['success: 2FA enabled']);
    expect(screen.getByTestId('two-factor-disable-section')).toBeTruthy();
    expect(screen.getByText('Disable 2FA Security')).toBeTruthy();

    await submitCode('654321');
    expect(api.sent.at(-2)).toEqual({
      method: 'POST',
      path: 'twofactor/disable',
      body: { code: '654321' },
    });
    // The enable section again, with the key loaded when the screen opened.
    expect(screen.getByTestId('setup-key')).toHaveTextContent('JBSWY3DPEHPK3PXP');
    expect(api.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET user-info',
      'GET twofactor',
      'POST twofactor/enable',
      'GET user-info',
      'POST twofactor/disable',
      'GET user-info',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(Nav.routeNames).toEqual(['/menu']);
  });

  it('keeps the section and reloads nothing when enabling is refused', async () => {
    const api = await openSetup({
      'GET user-info': profile(0),
      'GET twofactor': setupData,
      'POST twofactor/enable': okReply({ status: 'Success' }),
    });
    await submitCode('123456');
    expect(toasts()).toEqual(['error: Request Failed']);
    expect(screen.getByTestId('two-factor-enable-section')).toBeTruthy();
    expect(api.sent.filter((r) => r.path === 'user-info')).toHaveLength(1);
  });

  it.each([
    ['without data', okReply({ status: 'success' }), ''],
    ['without a QR address', okReply({ status: 'success', data: { secret: 'S' } }), 'S'],
    ['that failed', failedReply(500, 'Server Error'), ''],
  ])(
    'with set-up data %s shows no QR code and enables with the key it has',
    async (_n, reply, secret) => {
      const api = await openSetup({ 'GET user-info': profile(0), 'GET twofactor': reply });
      expect(screen.queryByTestId('enable-qr-code')).toBeNull();
      expect(screen.queryByText('Download')).toBeNull();
      await submitCode('123456');
      expect(api.sent.at(-1)?.body).toEqual({ secret, code: '123456' });
    },
  );

  it('shows the QR image with an empty key when the secret is absent', async () => {
    await openSetup({
      'GET user-info': profile(0),
      'GET twofactor': okReply({ status: 'success', data: { qr_code_url: 'https://pay.test/q' } }),
    });
    expect(screen.getByTestId('network-image')).toBeTruthy();
    expect(screen.getByTestId('setup-key')).toHaveTextContent(/^$/);
  });

  it('shows the profile picture in place of a QR image that does not load', async () => {
    await openSetup({ 'GET user-info': profile(0), 'GET twofactor': setupData });
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('qr-code-fallback')).toBeTruthy();
  });

  it('copies the key with one toast for taps close together, and opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSetup({ 'GET user-info': profile(0), 'GET twofactor': setupData });
    const keyCard = screen.getByRole('button', { name: 'Manual Setup Key' });
    fireEvent.press(keyCard);
    await flush();
    fireEvent.press(keyCard);
    await flush();
    expect(jest.mocked(copyToClipboard).mock.calls).toEqual([
      ['JBSWY3DPEHPK3PXP'],
      ['JBSWY3DPEHPK3PXP'],
    ]);
    expect(ToastStore.entries()).toMatchObject([
      { kind: 'success', text: 'Copied to your clipboard!', durationMs: 2000 },
    ]);

    fireEvent.press(screen.getByText('Download'));
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2&hl=en',
    );
    expect(authenticatorStoreUrl.startsWith('https://')).toBe(true);
  });

  it('says nothing was copied when the clipboard refuses the key', async () => {
    jest.mocked(copyToClipboard).mockResolvedValueOnce(false);
    await openSetup({ 'GET user-info': profile(0), 'GET twofactor': setupData });
    fireEvent.press(screen.getByRole('button', { name: 'Manual Setup Key' }));
    await flush();
    expect(toasts()).toEqual([]);
  });

  it('shows the placeholder until both loads end, in the layout the profile calls for', async () => {
    const [profileReply, answerProfile] = held();
    const [setupReply, answerSetup] = held();
    await openSetup({ 'GET user-info': profileReply, 'GET twofactor': setupReply });
    expect(screen.getByTestId('two-factor-setup-shimmer')).toBeTruthy();
    expect(hasQrPlaceholder()).toBe(true);

    await answerProfile(profile(1));
    expect(screen.getByTestId('two-factor-setup-shimmer')).toBeTruthy();
    expect(hasQrPlaceholder()).toBe(false);

    await answerSetup(setupData);
    expect(screen.getByTestId('two-factor-disable-section')).toBeTruthy();
  });

  it('leaves the placeholder when a reply cannot be read', async () => {
    await openSetup({ 'GET user-info': okReply('<html>'), 'GET twofactor': okReply([]) });
    expect(screen.queryByTestId('two-factor-setup-shimmer')).toBeNull();
    expect(screen.getByTestId('two-factor-enable-section')).toBeTruthy();
    expect(toasts()).toEqual(['error: Something went wrong']);
  });
});
