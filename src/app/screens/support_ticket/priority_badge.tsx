import { TicketHelper } from '../../../core/utils/ticket_helper';
import { StatusBadge } from '../../components/card/status_badge';

/** A list row's priority pill: "Low" blue, "Medium" yellow, "High" red. */
export function PriorityBadge({ priority }: { priority: string }) {
  return (
    <StatusBadge
      text={TicketHelper.getPriorityText(priority)}
      color={TicketHelper.getStatusColor(priority)}
    />
  );
}
