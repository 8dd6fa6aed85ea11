import { Controller } from '../../../core/framework/controller';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import {
  NotificationDatumReader,
  type NotificationDatum,
} from '../../model/notification/notification_datum';
import { NotificationResponseModel } from '../../model/notification/notification_response_model';
import type { NotificationRepo } from '../../repo/notification/notification_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** This list's next-page rule: an address that reads "null" in any case means none. */
function hasNextPage(url: string | undefined): boolean {
  return url !== undefined && url !== '' && url.toLowerCase() !== 'null';
}

/** The merchant's push notifications, page by page. */
export class NotificationsController extends Controller {
  readonly list: PagedList<NotificationDatum>;
  /** The rows drawn under the skeleton while the first page loads. */
  readonly loadShimmerNotificationList: readonly NotificationDatum[] = Array.from(
    { length: 10 },
    () => NotificationDatumReader.filledWith('123456789'),
  );

  constructor(readonly notificationRepo: NotificationRepo) {
    super();
    this.list = new PagedList<NotificationDatum>({
      load: (page, signal) => this.#loadPage(page, signal),
      onChange: () => this.update(),
      clearOnRefresh: true,
    });
  }

  get notificationList(): readonly NotificationDatum[] {
    return this.list.items;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Loads page 1 again, from an empty list. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  /** Asks for the page after the last one shown; a failed page is asked for again. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The merchant has seen the notifications: the new-notification mark goes. */
  async clearActiveNotificationInfo(): Promise<void> {
    await SharedPreferenceService.setBool(PrefKeys.newNotification, false);
  }

  override onClose(): void {
    this.list.dispose();
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<NotificationDatum>> {
    try {
      const response = await this.notificationRepo.loadAllNotification(page, signal);
      if (response.isAborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = NotificationResponseModel.fromJson(response.responseJson);
      const notifications = model.data?.notifications;
      // Even a refused page tells whether another one follows.
      const hasNext = hasNextPage(notifications?.nextPageUrl);
      if (model.status?.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return { ok: false, hasNext };
      }
      return { ok: true, items: notifications?.data ?? [], hasNext };
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
      return { ok: false };
    }
  }
}
