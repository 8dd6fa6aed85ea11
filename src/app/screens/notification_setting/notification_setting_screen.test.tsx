import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { NotificationSettingScreen } from './notification_setting_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

afterEach(async () => {
  await finishTransitions();
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('NotificationSettingScreen', () => {
  it('hides the switches while loading, then shows and stores each one', async () => {
    let land: (reply: ResponseModel) => void = () => {};
    jest.spyOn(ApiService, 'getRequest').mockReturnValue(new Promise((r) => (land = r)));
    const post = jest
      .spyOn(ApiService, 'postRequest')
      .mockResolvedValue(ok({ status: 'success', message: ['Saved'] }));
    renderRoutes(
      { '/notification-setting-screen': NotificationSettingScreen },
      '/notification-setting-screen',
    );
    await act(async () => {});
    expect(screen.getByText('SMS Notifications')).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);

    await act(async () =>
      land(ok({ status: 'success', data: { notificationsettings: { en: '1', sn: '0' } } })),
    );
    const states = () =>
      screen.getAllByRole('switch').map((s) => s.props.accessibilityState.checked);
    expect(states()).toEqual([true, false, false]);
    await act(async () =>
      fireEvent.press(screen.getByRole('switch', { name: 'SMS Notifications' })),
    );
    expect(states()).toEqual([true, true, false]);
    expect(post).toHaveBeenCalledWith(
      'notification-setting-store',
      { name: 'sn', value: '1' },
      expect.anything(),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
