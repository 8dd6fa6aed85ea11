import { Controller } from '../../../core/framework/controller';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService } from '../../../core/utils/shared_preference_service';
import { DashboardResponseModel } from '../../model/dashboard/dashboard_response_model';
import type { InvoiceDatum } from '../../model/global/invoice/invoice_datum_model';
import type { TransactionDatum } from '../../model/global/transaction/transaction_datum_model';
import type { User } from '../../model/global/user';
import type { DashboardRepo } from '../../repo/dashboard/dashboard_repo';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The greeting's key for an hour of the day (0 to 23). */
export function greetingForHour(hour: number): string {
  if (hour >= 5 && hour <= 7) return 'Good Early Morning';
  if (hour >= 8 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 17) return 'Good Afternoon';
  if (hour >= 18 && hour <= 20) return 'Good Evening';
  return 'Good Night';
}

function storedText(key: string): string {
  try {
    return SharedPreferenceService.getString(key);
  } catch {
    return '';
  }
}

/**
 * The dashboard tab: the four payment totals as the server sends them, the latest
 * transactions and invoices, and the merchant's stored profile fields, which every
 * dashboard reply refreshes.
 */
export class DashboardController extends Controller {
  totalPayment = '0';
  totalSuccessfulPayment = '0';
  totalFailedPayment = '0';
  totalInitiatedPayment = '0';
  transactionList: TransactionDatum[] = [];
  invoiceList: InvoiceDatum[] = [];
  isLoading = false;
  /** The merchant's picture address; "" for none. */
  userImage = '';

  constructor(readonly dashboardRepo: DashboardRepo) {
    super();
  }

  /** Loads the dashboard; failures end as a toast with the previous values kept. */
  async loadDashboardData(): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const response = await this.dashboardRepo.getDashboardData(this.abortSignal);
      if (response.isAborted || this.isClosed) return;
      if (response.isSuccess) {
        const model = DashboardResponseModel.fromJson(response.responseJson);
        if (model.status?.toLowerCase() === 'success') {
          const totals = model.data?.totals;
          // Shown exactly as received: no number formatting.
          this.totalPayment = totals?.totalPayment ?? '';
          this.totalSuccessfulPayment = totals?.totalSuccessfulPayment ?? '';
          this.totalFailedPayment = totals?.totalFailedPayment ?? '';
          this.totalInitiatedPayment = totals?.totalInitiatedPayment ?? '';
          this.transactionList = model.data?.transactions ?? [];
          this.invoiceList = model.data?.invoices ?? [];
          void this.userInfo(model.data?.user);
        } else {
          this.toast.error(model.message);
        }
      } else {
        this.toast.error([response.message]);
      }
    } catch {
      if (this.isClosed) return;
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      if (!this.isClosed) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  /**
   * Stores the merchant's profile fields, one write after the other. A reply without a
   * user keeps what is stored (the banner goes on showing the merchant's name and
   * picture) instead of blanking it.
   */
  async userInfo(user?: User): Promise<void> {
    if (!user) {
      this.userImage = storedText(PrefKeys.userProfile);
      this.update();
      return;
    }
    const fields: [string, string | undefined][] = [
      [PrefKeys.userPhoneNumber, user.mobile],
      [PrefKeys.userName, user.username],
      [PrefKeys.userEmail, user.email],
      [PrefKeys.firstName, user.firstname],
      [PrefKeys.lastName, user.lastname],
      [PrefKeys.userProfile, user.imageSrc],
    ];
    try {
      for (const [key, value] of fields) await SharedPreferenceService.setString(key, value ?? '');
    } catch {
      // A failed write leaves the older value; the next dashboard load writes again.
    }
    this.userImage = user.imageSrc ?? '';
    this.update();
  }

  /** The greeting's translation key for the current local hour. */
  getTimeBasedGreeting(now: Date = new Date()): string {
    return greetingForHour(now.getHours());
  }

  /** The stored first and last name the banner greets. */
  get firstName(): string {
    return storedText(PrefKeys.firstName);
  }

  get lastName(): string {
    return storedText(PrefKeys.lastName);
  }

  /** The stored picture address the banner shows while `userImage` is set. */
  get storedProfileImage(): string {
    return storedText(PrefKeys.userProfile);
  }
}
