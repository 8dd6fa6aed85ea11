import { Controller } from '../../../core/framework/controller';
import { DelayedSearch } from '../../../core/framework/delayed_search';
import { PagedList, type PageResult } from '../../../core/framework/paged_list';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { RouteHelper } from '../../../core/route/route_helper';
import { CLOSED_TICKET_STATUS } from '../../../core/utils/ticket_helper';
import {
  SupportTicketListResponseModel,
  type TicketData,
} from '../../model/support/support_ticket_response_model';
import type { SupportRepo } from '../../repo/support/support_repo';

/** The result the new-ticket form closes with once a ticket was opened. */
export const TICKET_UPDATED = 'updated';

/** The route argument of a ticket's thread: its number, its subject and its row. */
export type TicketThreadArguments = [ticketNumber: string, subject: string, index: number];

/** A row's ticket number, or undefined when the server sent none. */
function ticketNumberOf(row: TicketData): string | undefined {
  const number = row.ticket.trim();
  return number === '' || number === 'null' ? undefined : row.ticket;
}

/** The merchant's support tickets, page by page, with the search box. */
export class SupportController extends Controller {
  readonly searchController = new TextFieldController();
  readonly list: PagedList<TicketData>;
  readonly #search = new DelayedSearch({
    search: () => this.list.refresh(),
    onChange: () => this.update(),
  });

  constructor(readonly supportRepo: SupportRepo) {
    super();
    this.list = new PagedList<TicketData>({
      nextPagesToOnChange: false,
      load: (page, signal) => this.#loadPage(page, signal),
      onChange: () => this.update(),
      clearOnRefresh: true,
    });
  }

  get ticketList(): readonly TicketData[] {
    return this.list.items;
  }

  /** The load under way was started by the search box (the box stays usable meanwhile). */
  get isSearchRefresh(): boolean {
    return this.#search.isSearching;
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get isLoadingNextPage(): boolean {
    return this.list.isLoadingMore;
  }

  /**
   * Reloads from page 1 with the text in the search box, in place of a search still
   * waiting; a newer reload drops the rows of an older one still waiting.
   */
  loadData(): Promise<void> {
    this.#search.cancel();
    return this.list.refresh();
  }

  /** Asks for the page after the last one shown. */
  getSupportTicket(): Promise<void> {
    return this.list.loadMore();
  }

  /** The search text changed: reload once the merchant stops typing. */
  onSearchChanged(): void {
    this.#search.schedule();
  }

  /** The search box's clear icon: empty search, reloaded at once. */
  clearSearch(): void {
    this.searchController.clear();
    void this.#search.now();
  }

  /** Opens the thread of the row at `index`; a row without a ticket number opens nothing. */
  openTicket(index: number): void {
    const row = this.list.items[index];
    const number = row && ticketNumberOf(row);
    if (!number) return;
    const args: TicketThreadArguments = [number, row.subject, index];
    void this.nav.toNamed(RouteHelper.ticketDetailsScreen, args);
  }

  /**
   * Opens the new-ticket form and reloads when a ticket was opened there (also when it
   * was created after the merchant had left the form).
   */
  async openNewTicket(): Promise<void> {
    const result = await this.nav.toNamed(RouteHelper.newTicketScreen);
    if (result === TICKET_UPDATED && !this.hasLeft) await this.loadData();
  }

  /** Shows the ticket with this number as closed, when the list has it. */
  markClosed(ticketNumber: string): void {
    const index = this.list.items.findIndex((row) => row.ticket === ticketNumber);
    const row = this.list.items[index];
    if (row) this.list.updateItem(index, row.withStatus(CLOSED_TICKET_STATUS));
  }

  override onClose(): void {
    this.#search.dispose();
    this.list.dispose();
  }

  async #loadPage(page: number, signal: AbortSignal): Promise<PageResult<TicketData>> {
    try {
      const response = await this.supportRepo.getSupportTicketList(
        String(page),
        this.searchController.text,
        signal,
      );
      if (response.isAborted) return { ok: false };
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return { ok: false };
      }
      const model = SupportTicketListResponseModel.fromJson(response.responseJson);
      // This list takes only the exact word as a success.
      if (model.status !== 'success') {
        this.toast.error(model.message);
        return { ok: false };
      }
      const tickets = model.data?.tickets;
      const next = tickets?.nextPageUrl;
      return { ok: true, items: tickets?.data ?? [], hasNext: next !== undefined && next !== '' };
    } catch {
      this.toast.error(['Something went wrong']);
      return { ok: false };
    }
  }
}
