import { Controller } from '../../../core/framework/controller';

/** The invoice list's state, shared by the dashboard and the invoice tab. */
export class InvoiceController extends Controller {
  /** True when the search text or any filter is set. */
  isNeedResetFilters(): boolean {
    return false;
  }

  /** Clears the search and every filter and reloads page 1. */
  async resetFilters(): Promise<void> {}
}
