import { Controller } from '../../../core/framework/controller';
import type { PickedFile } from '../../../core/platform/picked_file';
import { pickTicketFiles } from './ticket_attachments';

/** A support form that carries the files the merchant chose: a new ticket or a reply. */
export abstract class TicketAttachmentController extends Controller {
  attachmentList: PickedFile[] = [];

  /** Adds the files the merchant chooses after those chosen before. */
  async pickFile(): Promise<void> {
    const files = await pickTicketFiles(this.attachmentList.length, this.toast);
    if (!files.length || this.hasLeft) return;
    this.attachmentList = [...this.attachmentList, ...files];
    this.update();
  }

  removeAttachmentFromList(index: number): void {
    if (index < 0 || index >= this.attachmentList.length) return;
    this.attachmentList = this.attachmentList.filter((_, i) => i !== index);
    this.update();
  }

  refreshAttachmentList(): void {
    this.attachmentList = [];
    this.update();
  }
}
