import { errorRed, successGreen } from '../../../core/theme/palette';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { NotificationSettingRepo } from '../../repo/notification_setting/notification_setting_repo';
import { ResponseModel } from '../../services/response_model';
import { NotificationSettingController } from './notification_setting_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
const settings = (values: object | undefined) =>
  ok({ status: 'success', message: [], data: values && { notificationsettings: values } });

let repo: NotificationSettingRepo;
let errors: jest.SpyInstance;
let toasts: jest.SpyInstance;
function controller() {
  repo = new NotificationSettingRepo();
  jest.spyOn(repo, 'getNotificationSetting').mockResolvedValue(fail(500, 'unexpected'));
  jest.spyOn(repo, 'storeNotification').mockResolvedValue(fail(500, 'unexpected'));
  return new NotificationSettingController(repo);
}
const switches = (c: NotificationSettingController) => [c.isEmailOn, c.isSmsOn, c.isPushOn];

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  toasts = jest.spyOn(CustomSnackBar, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('loading the switches', () => {
  it.each([
    ['"1", "0" and none', { en: 1, sn: '0' }, [true, false, false]],
    ['all on', { en: '1', sn: '1', pn: '1' }, [true, true, true]],
    ['no settings', undefined, [false, false, false]],
  ])('reads %s', async (_, values, shown) => {
    const c = controller();
    jest.mocked(repo.getNotificationSetting).mockResolvedValueOnce(settings(values));
    await c.getNotificationSetting();
    expect(switches(c)).toEqual(shown);
    expect(errors).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', ok({ status: 'error', message: ['No'] }), ['No']],
    ['an error status', fail(500, 'Server Error'), ['Server Error']],
  ])('after %s keeps the switches off and tells', async (_, reply, shown) => {
    const c = controller();
    jest.mocked(repo.getNotificationSetting).mockResolvedValueOnce(reply);
    await c.getNotificationSetting();
    expect(switches(c)).toEqual([false, false, false]);
    expect(errors).toHaveBeenCalledWith(shown);
  });
});

describe('switching', () => {
  it('moves the switch at once and sends its name and value', async () => {
    const c = controller();
    const store = jest
      .mocked(repo.storeNotification)
      .mockResolvedValue(ok({ status: 'success', message: ['Saved'] }));
    const sms = c.toggleSmsNotification(true);
    expect(c.isSmsOn).toBe(true);
    await sms;
    c.isPushOn = true;
    await c.togglePushNotification(false);
    expect(store.mock.calls.map(([name, value]) => [name, value])).toEqual([
      ['sn', '1'],
      ['pn', '0'],
    ]);
    expect(switches(c)).toEqual([false, true, false]);
    expect(toasts).toHaveBeenCalledWith('Saved', successGreen);
  });

  it.each([
    [
      'e-mail',
      'toggleEmailNotification',
      0,
      ok({ status: 'error', message: ['Disabled'] }),
      'Disabled',
      [],
    ],
    [
      'push',
      'togglePushNotification',
      2,
      ok({ status: 'error', message: ['Disabled'] }),
      'Disabled',
      [[['Disabled']]],
    ],
    ['SMS', 'toggleSmsNotification', 1, fail(500, 'Server Error'), 'Something went wrong', []],
  ] as const)(
    'a refused %s change moves the switch back',
    async (_, toggle, index, reply, toast, topToasts) => {
      const c = controller();
      jest.mocked(repo.storeNotification).mockResolvedValueOnce(reply);
      await c[toggle](true);
      expect(switches(c)[index]).toBe(false);
      expect(toasts).toHaveBeenCalledWith(toast, errorRed);
      expect(errors.mock.calls).toEqual(topToasts);
    },
  );

  it('takes no new change of a switch while its last one is stored, and puts back the value before it', async () => {
    const c = controller();
    let land: (reply: ResponseModel) => void = () => {};
    const store = jest
      .mocked(repo.storeNotification)
      .mockReturnValueOnce(new Promise((r) => (land = r)));
    const first = c.toggleEmailNotification(true);
    await c.toggleEmailNotification(false);
    expect(c.isEmailOn).toBe(true);
    land(fail(500, 'Server Error'));
    await first;
    expect(store).toHaveBeenCalledTimes(1);
    expect(c.isEmailOn).toBe(false);
  });
});
