import { useController } from '../../../core/framework/controller';
import type { NewTicketController } from '../../../data/controller/support/new_ticket_controller';
import { ChosenFileStrip } from './chosen_file_strip';

/** The files chosen for the new ticket. */
export function AttachmentSection({ controller }: { controller: NewTicketController }) {
  const c = useController(controller);
  return (
    <ChosenFileStrip
      files={c.attachmentList}
      onRemove={(index) => c.removeAttachmentFromList(index)}
      withSpreadsheetIcon
    />
  );
}
