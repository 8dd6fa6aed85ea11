import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { NotificationRepo } from '../../repo/notification/notification_repo';
import { ResponseModel } from '../../services/response_model';
import { NotificationsController } from './notifications_controller';

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const fail = (status: number, message: string) => new ResponseModel(false, status, message, '');
const page = (subjects: string[], next: unknown = null, status = 'success') =>
  ok({
    status,
    message: status === 'success' ? [] : ['Refused'],
    data: {
      notifications: { data: subjects.map((subject) => ({ subject })), next_page_url: next },
    },
  });

let load: jest.SpyInstance;
let errors: jest.SpyInstance;
function controller(...replies: ResponseModel[]) {
  const repo = new NotificationRepo();
  load = jest.spyOn(repo, 'loadAllNotification').mockResolvedValue(fail(500, 'unexpected'));
  for (const reply of replies) load.mockResolvedValueOnce(reply);
  return new NotificationsController(repo);
}
const subjects = (c: NotificationsController) => c.notificationList.map((n) => n.subject);
const pages = () => load.mock.calls.map(([p]) => p);

beforeEach(() => {
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsController', () => {
  it.each([
    ['null', false],
    ['NuLL', false],
    ['', false],
    [undefined, false],
    ['http://x/push-notifications?page=2', true],
  ])('a next page address %j means another page: %s', async (next, hasNext) => {
    const c = controller(page(['a'], next));
    await c.refresh();
    expect(c.hasNext()).toBe(hasNext);
  });

  it('asks a failed next page again instead of skipping it', async () => {
    const c = controller(page(['a'], 'p2'), fail(500, 'Server Error'), page(['b'], 'p3'));
    await c.refresh();
    await c.loadMore();
    expect(errors).toHaveBeenCalledWith(['Server Error']);
    expect(subjects(c)).toEqual(['a']);
    await c.loadMore();
    expect(pages()).toEqual([1, 2, 2]);
    expect(subjects(c)).toEqual(['a', 'b']);
  });

  it('a refused page keeps the rows and takes its next-page address', async () => {
    const c = controller(page(['a'], 'p2'), page([], null, 'error'));
    await c.refresh();
    await c.loadMore();
    expect(errors).toHaveBeenCalledWith(['Refused']);
    expect(subjects(c)).toEqual(['a']);
    expect(c.hasNext()).toBe(false);
  });

  it('an empty page adds nothing and shows nothing', async () => {
    const c = controller(page(['a'], 'p2'), page([]));
    await c.refresh();
    await c.loadMore();
    expect(subjects(c)).toEqual(['a']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a refresh starts from an empty list', async () => {
    const c = controller(page(['a']));
    await c.refresh();
    void c.refresh();
    expect(c.notificationList).toEqual([]);
    expect(c.isLoading).toBe(true);
  });

  it('shows placeholders whose every field is filled', () => {
    const c = controller();
    expect(c.loadShimmerNotificationList).toHaveLength(10);
    expect(new Set(Object.values(c.loadShimmerNotificationList[0]))).toEqual(
      new Set(['123456789']),
    );
  });

  it('stores that the notifications were seen', async () => {
    await SharedPreferenceService.init();
    await SharedPreferenceService.setBool(PrefKeys.newNotification, true);
    await controller().clearActiveNotificationInfo();
    expect(SharedPreferenceService.getBool(PrefKeys.newNotification, { defaultValue: true })).toBe(
      false,
    );
  });
});
