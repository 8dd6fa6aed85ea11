import type { PickedFile } from '../../../core/platform/picked_file';

/** A new ticket as the form sends it; `priority` is "1" low, "2" medium or "3" high. */
export class TicketStoreModel {
  constructor(
    readonly subject: string,
    readonly priority: string,
    readonly message: string,
    readonly files: readonly PickedFile[] = [],
  ) {}
}
