import { errorRed, successGreen } from '../theme/palette';

/** Blue of answered tickets and low priority. */
export const ticketBlue = '#007AFF';
/** Yellow of replied tickets, medium priority and the staff's messages. */
export const ticketYellow = '#FFCC00';

const statusTexts: Record<string, string> = {
  '0': 'Open',
  '1': 'Answered',
  '2': 'Replied',
  '3': 'Closed',
};

const priorityTexts: Record<string, string> = { '1': 'Low', '2': 'Medium', '3': 'High' };

const codeColors: Record<string, string> = { '1': ticketBlue, '2': ticketYellow, '3': errorRed };

/** The code of a closed ticket. */
export const CLOSED_TICKET_STATUS = '3';

/**
 * Texts and colours of a ticket's status and priority codes. Codes are compared as
 * exact texts; texts are translation keys (the views translate them), '' for an
 * unknown code.
 */
export const TicketHelper = {
  getStatusText(code: string | undefined): string {
    return (code !== undefined && Object.hasOwn(statusTexts, code) && statusTexts[code]) || '';
  },

  getPriorityText(code: string | undefined): string {
    return (code !== undefined && Object.hasOwn(priorityTexts, code) && priorityTexts[code]) || '';
  },

  /** The colour of any code: "1" blue, "2" yellow, "3" red, anything else green. */
  getStatusColor(code: string | undefined): string {
    return (
      (code !== undefined && Object.hasOwn(codeColors, code) && codeColors[code]) || successGreen
    );
  },
};
