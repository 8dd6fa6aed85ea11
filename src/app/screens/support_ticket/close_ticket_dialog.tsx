import { Locator } from '../../../core/framework/locator';
import { useController } from '../../../core/framework/controller';
import { Overlays } from '../../../core/framework/overlay_store';
import { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { ConfirmDialog } from '../../components/dialog/confirm_dialog';

function CloseTicketQuestion({
  index,
  close,
}: {
  index: number;
  close: (result?: string) => void;
}) {
  const controller = useController(Locator.find(TicketDetailsController));
  return (
    <ConfirmDialog
      question="Are you sure want to close this ticket?"
      onNo={() => close()}
      onYes={() => void controller.closeTicket(index, close)}
      isYesLoading={controller.isClosing}
    />
  );
}

export const CloseTicketDialog = {
  /** Asks before closing the ticket; `index` is the ticket's row in the list (-1 for none). */
  closeTicketDialog(index: number): void {
    Overlays.show<string>((close) => <CloseTicketQuestion index={index} close={close} />, {
      kind: 'dialog',
      onBack: 'close',
      barrierDismissible: true,
    });
  },
};
