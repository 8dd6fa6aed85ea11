import { act, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { ApiService } from '../../../data/services/api_service';
import { ResponseModel } from '../../../data/services/response_model';
import { NotificationScreen } from './notification_screen';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const page = (rows: object[], next: string | null = null) =>
  ok({ status: 'success', data: { notifications: { data: rows, next_page_url: next } } });

async function open(reply: ResponseModel) {
  await SharedPreferenceService.init();
  await SharedPreferenceService.setBool(PrefKeys.newNotification, true);
  jest.spyOn(ApiService, 'getRequest').mockResolvedValue(reply);
  renderRoutes({ '/notification_screen': NotificationScreen }, '/notification_screen');
  await act(async () => {});
}

afterEach(async () => {
  await finishTransitions();
  jest.restoreAllMocks();
  CustomSnackBar.resetForTests();
});

describe('NotificationScreen', () => {
  it('lists the subjects, with the loader while a next page exists', async () => {
    await open(page([{ id: 1, subject: 'Payment received', created_at: null }], 'p2'));
    expect(screen.getByText('Payment received')).toBeTruthy();
    expect(screen.getByTestId('paged-list-footer-loader')).toBeTruthy();
    expect(ApiService.getRequest).toHaveBeenCalledWith(
      'push-notifications?page=1',
      expect.anything(),
    );
  });

  it('without notifications shows the empty view; a failed load still clears the new mark', async () => {
    await open(new ResponseModel(false, 500, 'Server Error', ''));
    expect(screen.getByText('No notification found')).toBeTruthy();
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(SharedPreferenceService.getBool(PrefKeys.newNotification, { defaultValue: true })).toBe(
      false,
    );
  });
});
