import { RefreshControl, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { BusinessProfileSettingScreen } from './business_profile_setting_screen';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeAll(() => Prefs.init());
afterEach(() => jest.restoreAllMocks());

describe('BusinessProfileSettingScreen', () => {
  it('puts the stored texts back over an unsaved edit when pulled down', async () => {
    const api = fakeApiReplies({
      'GET company-profile-setting': okReply({
        status: 'success',
        data: { imagepath: 'assets/images/company', user: { company_name: 'Ada Ltd' } },
      }),
    });
    renderRoutes(
      {
        '/menu': () => <Text>Menu</Text>,
        '/business-profile-screen': BusinessProfileSettingScreen,
      },
      '/menu',
    );
    await flush();
    act(() => void Nav.toNamed('/business-profile-screen'));
    await finishTransitions();
    const name = () => screen.getByLabelText('Company Name');
    expect(name().props.value).toBe('Ada Ltd');

    act(() => name().props.onChangeText('Unsaved'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(name().props.value).toBe('Ada Ltd');
    expect(api.sent.map((r) => r.path)).toEqual([
      'company-profile-setting',
      'company-profile-setting',
    ]);
  });
});
