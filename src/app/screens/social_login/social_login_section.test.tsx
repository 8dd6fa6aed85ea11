import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../../data/services/stored_settings';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Locator } from '../../../core/framework/locator';
import { Nav } from '../../../core/framework/navigator';
import { googleSignIn } from '../../../core/platform/google_sign_in';
import { SocialLoginController } from '../../../data/controller/social_login/social_login_controller';
import { GeneralSettingResponseModel } from '../../../data/model/general_setting/general_setting_response_model';
import { SocialLoginRepo } from '../../../data/repo/social_login/social_login_repo';
import { ResponseModel } from '../../../data/services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { SocialLoginSectin } from './social_login_section';

// Lets requests, navigation and the screen's opening animation finish.
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

async function open(
  statuses: { google?: number; facebook?: number; linkedin?: number },
  extra: Record<string, () => React.JSX.Element> = {},
) {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  const credentials = Object.fromEntries(
    Object.entries(statuses).map(([name, status]) => [name, { status }]),
  );
  await StoredSettings.setGeneralSettingData(
    GeneralSettingResponseModel.fromJson({
      status: 'success',
      data: { general_setting: { socialite_credentials: credentials } },
    }),
  );
  renderRoutes(
    {
      '/login_screen': SocialLoginSectin,
      '/bottom_nav_bar': () => <Text>shell</Text>,
      ...extra,
    },
    '/login_screen',
  );
  await flush();
}

afterEach(() => jest.restoreAllMocks());

describe('SocialLoginSectin', () => {
  it.each([
    ['both providers', { google: 1, linkedin: 1 }, ['Google', 'LinkedIn']],
    ['only LinkedIn', { linkedin: 1 }, ['LinkedIn']],
    ['only Facebook, which has no button', { facebook: 1 }, []],
  ])('with %s shows their buttons', async (_name, statuses, buttons) => {
    await open(statuses);
    expect(screen.getByTestId('social-login-row')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('registers the controller with the shared Google client, for its screen', async () => {
    await open({ google: 1 });
    expect(Locator.isRegistered(SocialLoginRepo)).toBe(true);
    const controller = Locator.find(SocialLoginController);
    expect(controller.googleSignIn).toBe(googleSignIn);
    expect(controller.repo).toBe(Locator.find(SocialLoginRepo));
  });

  it('signs in with Google once however often the button is tapped', async () => {
    let answer!: (reply: ResponseModel) => void;
    const send = jest
      .spyOn(SocialLoginRepo.prototype, 'socialLoginUser')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    await open({ google: 1 });
    const button = screen.getByRole('button', { name: 'Google' });
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    expect(screen.getByRole('button', { name: 'Google' }).props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    const body = {
      status: 'success',
      data: { user: { id: 1, ev: 1, sv: 1, tv: 1 }, access_token: 't', token_type: 'Bearer' },
    };
    await act(async () => answer(new ResponseModel(true, 200, '', body)));
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('browser-google-access-token', 'google');
    expect(Nav.routeNames).toEqual(['/bottom_nav_bar']);
  });

  it('signs in from the registration screen with the controller of the login screen beneath it', async () => {
    jest.spyOn(SocialLoginRepo.prototype, 'socialLoginUser').mockResolvedValue(
      new ResponseModel(true, 200, '', {
        status: 'success',
        data: { user: { id: 1, ev: 1, sv: 1, tv: 1 }, access_token: 't', token_type: 'Bearer' },
      }),
    );
    await open({ google: 1 }, { '/registration_screen': () => <SocialLoginSectin /> });
    act(() => void Nav.toNamed('/registration_screen'));
    await act(() => new Promise<void>((r) => setTimeout(r, 600)));
    // The registration screen shares the controller the login screen registered.
    expect(Locator.ownerOf(SocialLoginController)).not.toBe(Nav.currentRouteKey);
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await flush();
    await flush();
    expect(Nav.routeNames).toEqual(['/login_screen', '/bottom_nav_bar']);
  });
});
