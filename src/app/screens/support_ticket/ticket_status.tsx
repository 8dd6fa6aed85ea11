/*
 * Turns a ticket's status code into a labelled, coloured badge by looking it up in a fixed table.
 */
import { dividerGrey, errorRed, successGreen } from '../../../core/theme/palette';
import { ticketBlue, ticketYellow } from '../../../core/utils/ticket_helper';
import { StatusBadge } from '../../components/card/status_badge';

const statuses: Record<string, { text: string; color: string }> = {
  '0': { text: 'Open', color: successGreen },
  '1': { text: 'Answered', color: ticketBlue },
  '2': { text: 'Replied', color: ticketYellow },
  '3': { text: 'Closed', color: errorRed },
};

/** A list row's status pill; an unknown code draws an empty grey pill. */
export function TicketStatus({ status }: { status: string }) {
  // The own-property check keeps a code such as 'constructor' from finding a member that plain
  // objects inherit, so it counts as unknown.
  const shown = Object.hasOwn(statuses, status) ? statuses[status] : undefined;
  return <StatusBadge text={shown?.text ?? ''} color={shown?.color ?? dividerGrey} />;
}
