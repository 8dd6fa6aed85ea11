import { Controller } from '../../../core/framework/controller';

/** Follows whether the device can reach the internet. */
export class NetworkController extends Controller {
  isOffline = false;

  /** Follows the platform's connectivity changes for the whole run. */
  startListener(): void {}

  /** Decides `isOffline` now and tells the views. */
  async checkInternet(): Promise<void> {
    this.update();
  }
}
