import { TextFieldController } from '../../../core/framework/text_field_controller';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import { TicketStoreModel } from '../../model/support/ticket_store_model';
import type { SupportRepo } from '../../repo/support/support_repo';
import { TICKET_UPDATED } from './support_controller';
import { TicketAttachmentController } from './ticket_attachment_controller';

/** The priorities in the order of their codes "1", "2" and "3" (translation keys). */
export const PRIORITY_KEYS = ['Low', 'Medium', 'High'] as const;

/** The form that opens a support ticket. */
export class NewTicketController extends TicketAttachmentController {
  readonly subjectController = new TextFieldController();
  readonly messageController = new TextFieldController();
  readonly priorityList: readonly string[] = PRIORITY_KEYS;
  selectedPriorityIndex = 0;
  isSubmitting = false;

  constructor(readonly supportRepo: SupportRepo) {
    super();
  }

  get selectedPriority(): string {
    return this.priorityList[this.selectedPriorityIndex];
  }

  /** Chooses the priority by its key; an unknown one changes nothing. */
  setPriority(priority: string): void {
    const index = this.priorityList.indexOf(priority);
    if (index < 0) return;
    this.selectedPriorityIndex = index;
    this.update();
  }

  clearSelectedData(): void {
    this.subjectController.clear();
    this.messageController.clear();
    this.refreshAttachmentList();
  }

  /**
   * Sends the ticket. Only a ticket the server took closes the form (with "updated", so
   * the list reloads); a refusal or a failure keeps everything entered for another try.
   * The request is not called off when the merchant leaves meanwhile: a ticket created
   * after that still reloads the list.
   */
  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    const subject = this.subjectController.text;
    const message = this.messageController.text;
    if (message === '') {
      this.toast.error(['Message is required']);
      return;
    }
    if (subject === '') {
      this.toast.error(['Subject is required']);
      return;
    }
    this.isSubmitting = true;
    this.update();
    try {
      await this.changeOnServer(() => this.#send(subject, message));
    } catch {
      // A reply that cannot be read, or a chosen file that can no longer be read.
      this.toast.error(['Something went wrong']);
    } finally {
      this.isSubmitting = false;
      this.update();
    }
  }

  async #send(subject: string, message: string): Promise<void> {
    const priority = String(this.selectedPriorityIndex + 1);
    const model = new TicketStoreModel(subject, priority, message, this.attachmentList);
    const response = await this.supportRepo.storeTicket(model);
    if (!response.isSuccess) {
      this.toast.error([response.message]);
      return;
    }
    const reply = AuthorizationResponseModel.fromJson(response.responseJson);
    if (reply.status?.toLowerCase() !== 'success') {
      this.toast.error(reply.message);
      return;
    }
    this.toast.success(['Ticket created successfully']);
    this.nav.back(TICKET_UPDATED);
    this.clearSelectedData();
  }
}
