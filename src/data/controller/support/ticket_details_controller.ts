import { Locator } from '../../../core/framework/locator';
import { TextFieldController } from '../../../core/framework/text_field_controller';
import { CLOSED_TICKET_STATUS } from '../../../core/utils/ticket_helper';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { attachmentAddress, attachmentExtension } from '../../model/support/attachment_link';
import {
  SupportTicketViewResponseModel,
  type Attachment,
  type MyTickets,
  type SupportMessage,
} from '../../model/support/support_ticket_view_response_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { AnyFileDownloaderAndOpener, type DownloadService } from '../../services/download_service';
import { SupportController, TICKET_UPDATED } from './support_controller';
import { TicketAttachmentController } from './ticket_attachment_controller';

const SOMETHING_WENT_WRONG = 'Something went wrong';
const CANNOT_OPEN_FILE = 'This file cannot be opened';

/** One ticket's thread: its header and messages, the merchant's reply, and closing it. */
export class TicketDetailsController extends TicketAttachmentController {
  isLoading = false;
  readonly replyController = new TextFieldController();
  /** The header of the last thread that loaded; its id addresses replies and closing. */
  ticket: MyTickets | undefined;
  /** The last thread reply the server gave as a success. */
  ticketView = new SupportTicketViewResponseModel();
  messageList: SupportMessage[] = [];
  isSubmitting = false;
  isClosing = false;
  #running: Promise<void> | undefined;

  constructor(
    readonly supportRepo: SupportRepo,
    readonly ticketNumber: string,
    private readonly downloader: Pick<
      DownloadService,
      'downloadAnyFile'
    > = AnyFileDownloaderAndOpener,
  ) {
    super();
  }

  /** The header the screen shows; absent until a thread has loaded. */
  get header(): MyTickets | undefined {
    return this.ticketView.data?.myTicket;
  }

  /** The first load, under the placeholder. */
  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.loadTicketDetailsData();
    this.isLoading = false;
    this.update();
  }

  /**
   * Loads the thread; `shouldLoad` false reloads it in place. A refused or failed load
   * keeps what is shown, header included, and says why in a toast.
   */
  loadTicketDetailsData({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    const run = this.#load(shouldLoad).finally(() => {
      if (this.#running === run) this.#running = undefined;
    });
    this.#running = run;
    return run;
  }

  async #load(shouldLoad: boolean): Promise<void> {
    this.isLoading = shouldLoad;
    this.update();
    try {
      const response = await this.supportRepo.getSingleTicket(this.ticketNumber, this.abortSignal);
      if (response.isAborted) return;
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const model = SupportTicketViewResponseModel.fromJson(response.responseJson);
      if (model.status?.toLowerCase() !== 'success') {
        this.toast.error(model.message);
        return;
      }
      this.ticketView = model;
      this.ticket = model.data?.myTicket;
      this.messageList = model.data?.messages ?? [];
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The ticket's id once its thread has loaded; waits for a load under way, or tries again. */
  async #loadedTicketId(): Promise<number | undefined> {
    if (this.ticket?.id === undefined)
      await (this.#running ?? this.loadTicketDetailsData({ shouldLoad: false }));
    return this.ticket?.id;
  }

  /**
   * Sends the reply with the chosen files; the text and files stay when it does not go
   * through. Once sent it is not called off: leaving the thread does not unsend it.
   */
  async submitReply(): Promise<void> {
    if (this.isSubmitting) return;
    if (this.replyController.text === '') {
      this.toast.error(["Reply ticket can't be empty"]);
      return;
    }
    this.isSubmitting = true;
    this.update();
    try {
      const id = await this.#loadedTicketId();
      if (id === undefined || this.hasLeft) return;
      const sent = await this.changeOnServer(() =>
        this.supportRepo.replyTicket(
          this.replyController.text,
          this.attachmentList,
          String(id),
          undefined,
          this.toast,
        ),
      );
      if (!sent || this.hasLeft) return;
      this.replyController.clear();
      await this.loadTicketDetailsData({ shouldLoad: false });
      this.toast.success(['Replied successfully']);
      this.replyController.clear();
      this.refreshAttachmentList();
    } catch {
      // The repository has said what went wrong, where it could.
    } finally {
      this.isSubmitting = false;
      this.update();
    }
  }

  /**
   * Closes the ticket after the merchant confirmed in the dialog. A reply with HTTP 200
   * closes the dialog (with "updated" when the ticket closed); a failure leaves it open.
   * The ticket list shows the ticket's row as closed, found by its number: the list may
   * have reloaded since the thread opened, and the row that was tapped be another's now.
   * That holds also when the reply lands after the thread was left.
   */
  async closeTicket(closeDialog: (result?: string) => void): Promise<void> {
    const header = this.header;
    if (this.isClosing || header?.id === undefined) return;
    this.isClosing = true;
    this.update();
    try {
      const response = await this.changeOnServer(() =>
        this.supportRepo.closeTicket(String(header.id)),
      );
      if (!response.isSuccess) {
        this.toast.error([response.message]);
        return;
      }
      const reply = AuthorizationResponseModel.fromJson(response.responseJson);
      if (reply.status?.toLowerCase() !== 'success') {
        closeDialog();
        this.toast.error(reply.message);
        return;
      }
      if (Locator.isRegistered(SupportController)) {
        Locator.find(SupportController).markClosed(this.ticketNumber);
      }
      header.status = CLOSED_TICKET_STATUS;
      this.replyController.clear();
      this.refreshAttachmentList();
      closeDialog(TICKET_UPDATED);
      this.toast.success(reply.message);
    } catch {
      this.toast.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isClosing = false;
      this.update();
    }
  }

  clearAllData(): void {
    this.refreshAttachmentList();
    this.replyController.clear();
    this.messageList = [];
    this.update();
  }

  /**
   * Downloads a message's attachment and opens it. A name the site could not serve safely,
   * or one whose kind the app does not open, starts nothing and says so; a second tap
   * while it downloads does nothing.
   */
  async openAttachment(attachment: Attachment): Promise<void> {
    if (attachment.isDownloading) return;
    const address = attachmentAddress(attachment.attachment);
    const extension = attachmentExtension(attachment.attachment);
    if (!address || !extension) {
      this.toast.error([CANNOT_OPEN_FILE]);
      return;
    }
    attachment.isDownloading = true;
    this.update();
    try {
      await this.downloader.downloadAnyFile(extension, address);
    } finally {
      attachment.isDownloading = false;
      this.update();
    }
  }
}
