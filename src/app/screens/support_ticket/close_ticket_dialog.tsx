import { Locator } from '../../../core/framework/locator';
import { useController } from '../../../core/framework/controller';
import { Overlays } from '../../../core/framework/overlay_store';
import { TicketDetailsController } from '../../../data/controller/support/ticket_details_controller';
import { ConfirmDialog } from '../../components/dialog/confirm_dialog';

function CloseTicketQuestion({ close }: { close: (result?: string) => void }) {
  const controller = useController(Locator.find(TicketDetailsController));
  return (
    <ConfirmDialog
      question="Are you sure want to close this ticket?"
      onNo={() => close()}
      onYes={() => void controller.closeTicket(close)}
      isYesLoading={controller.isClosing}
    />
  );
}

export const CloseTicketDialog = {
  /** Asks before closing the ticket. */
  closeTicketDialog(): void {
    Overlays.show<string>((close) => <CloseTicketQuestion close={close} />, {
      kind: 'dialog',
      onBack: 'close',
      barrierDismissible: true,
    });
  },
};
