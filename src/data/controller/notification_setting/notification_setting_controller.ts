import { Controller } from '../../../core/framework/controller';
import { errorRed, successGreen } from '../../../core/theme/palette';
import { NotificationSettingResponseModel } from '../../model/notification_setting/notification_setting_response_model';
import type { NotificationSettingRepo } from '../../repo/notification_setting/notification_setting_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** One notification channel: the controller's field and the name the server knows it by. */
export type NotificationChannel = 'en' | 'sn' | 'pn';

const FIELD = { en: 'isEmailOn', sn: 'isSmsOn', pn: 'isPushOn' } as const;

const isSuccess = (status: string | undefined) => status?.toLowerCase() === 'success';

/** The e-mail, SMS and push notification switches, each stored as soon as it changes. */
export class NotificationSettingController extends Controller {
  isEmailOn = false;
  isSmsOn = false;
  isPushOn = false;
  isLoading = false;
  // A switch takes no new change while its last one is being stored, so a failure can
  // put back exactly the value it had before that change.
  readonly #storing = new Set<NotificationChannel>();

  constructor(readonly notificationSettingRepo: NotificationSettingRepo) {
    super();
  }

  async getNotificationSetting(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.notificationSettingRepo.getNotificationSetting(this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = NotificationSettingResponseModel.fromJson(response.responseJson);
      if (!isSuccess(model.status)) {
        this.toast.error(model.message);
        return;
      }
      const settings = model.data?.notificationsettings;
      this.isEmailOn = settings?.en === '1';
      this.isSmsOn = settings?.sn === '1';
      this.isPushOn = settings?.pn === '1';
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  toggleEmailNotification(value: boolean): Promise<void> {
    return this.#toggle('en', value);
  }

  toggleSmsNotification(value: boolean): Promise<void> {
    return this.#toggle('sn', value);
  }

  togglePushNotification(value: boolean): Promise<void> {
    return this.#toggle('pn', value);
  }

  /** Whether the switch of `channel` waits for the server to store its last change. */
  isStoring(channel: NotificationChannel): boolean {
    return this.#storing.has(channel);
  }

  /** Moves the switch at once, stores it, and puts it back when the change fails. */
  async #toggle(channel: NotificationChannel, value: boolean): Promise<void> {
    if (this.#storing.has(channel)) return;
    const field = FIELD[channel];
    const before = this[field];
    this.#storing.add(channel);
    this[field] = value;
    this.update();
    const failed = (message: string) => {
      this[field] = before;
      this.update();
      this.toast.showToast(message, errorRed);
    };
    try {
      // A stored switch is not called off by leaving the screen.
      const response = await this.changeOnServer(() =>
        this.notificationSettingRepo.storeNotification(channel, value ? '1' : '0'),
      );
      if (!response.isSuccess) return failed(SOMETHING_WENT_WRONG);
      const model = NotificationSettingResponseModel.fromJson(response.responseJson);
      const first = model.message[0];
      if (!isSuccess(model.status)) {
        failed(first ?? SOMETHING_WENT_WRONG);
        if (channel === 'pn') this.toast.error(model.message);
        return;
      }
      if (first) this.toast.showToast(first, successGreen);
    } catch {
      failed(SOMETHING_WENT_WRONG);
    } finally {
      this.#storing.delete(channel);
    }
  }
}
