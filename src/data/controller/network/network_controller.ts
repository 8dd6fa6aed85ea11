import { Controller } from '../../../core/framework/controller';
import { Overlays } from '../../../core/framework/overlay_store';
import { connectivity, type Connectivity } from '../../../core/platform/connectivity';
import { reachabilityUrl } from '../../../core/utils/reachability_url';

export type NetworkControllerOptions = {
  connectivity?: Connectivity;
  /** The address whose answer shows that the internet is reachable. */
  reachabilityUrl?: string;
  reachabilityTimeoutMs?: number;
  /** How long a closed no-internet dialog waits before the next check. */
  recheckDelayMs?: number;
};

const REACHABILITY_TIMEOUT_MS = 5000;
const RECHECK_DELAY_MS = 2000;

/**
 * Follows whether the device can reach the internet. The root shows the no-internet
 * dialog while `isOffline` is true and closes it once it is false again.
 */
export class NetworkController extends Controller {
  isOffline = false;

  readonly #connectivity: Connectivity;
  readonly #reachabilityUrl: string;
  readonly #reachabilityTimeoutMs: number;
  readonly #recheckDelayMs: number;
  #unsubscribe: (() => void) | undefined;
  #latestCheck = 0;

  constructor(options: NetworkControllerOptions = {}) {
    super();
    this.#connectivity = options.connectivity ?? connectivity;
    this.#reachabilityUrl = options.reachabilityUrl ?? reachabilityUrl;
    this.#reachabilityTimeoutMs = options.reachabilityTimeoutMs ?? REACHABILITY_TIMEOUT_MS;
    this.#recheckDelayMs = options.recheckDelayMs ?? RECHECK_DELAY_MS;
  }

  /** Follows the platform's connectivity changes for the whole run; each one is checked. */
  startListener(): void {
    if (this.#unsubscribe) return;
    this.#unsubscribe = this.#connectivity.onChange(() => {
      void this.checkInternet();
    });
  }

  /**
   * Decides `isOffline` now and tells the views. Checks may overlap (a connectivity
   * change and the dialog's button); only the one started last decides.
   */
  async checkInternet(): Promise<void> {
    const check = ++this.#latestCheck;
    const offline = await this.#isOffline();
    if (check !== this.#latestCheck || this.isClosed) return;
    this.isOffline = offline;
    this.update();
  }

  /**
   * The no-internet dialog's answer: close it (unless the back key already did), wait,
   * check again; while still offline the dialog comes back.
   */
  async dismissAndRecheck({
    systemBackTap = false,
  }: { systemBackTap?: boolean } = {}): Promise<void> {
    if (!systemBackTap) Overlays.closeTop();
    await new Promise((resolve) => setTimeout(resolve, this.#recheckDelayMs));
    await this.checkInternet();
    // The root opens the dialog whenever it is told the device is offline and none is open.
    if (this.isOffline && !Overlays.isDialogOpen) this.update();
  }

  override onClose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  async #isOffline(): Promise<boolean> {
    try {
      if (await this.#connectivity.hasNoConnection()) return true;
      return !(await this.#connectivity.reaches(
        this.#reachabilityUrl,
        this.#reachabilityTimeoutMs,
      ));
    } catch {
      return true;
    }
  }
}
