import { TicketHelper } from './ticket_helper';

describe('TicketHelper', () => {
  it.each([
    ['0', 'Open', '', '#22C55E'],
    ['1', 'Answered', 'Low', '#007AFF'],
    ['2', 'Replied', 'Medium', '#FFCC00'],
    ['3', 'Closed', 'High', '#EF4444'],
    ['5', '', '', '#22C55E'],
    [' 1', '', '', '#22C55E'],
    ['null', '', '', '#22C55E'],
    ['toString', '', '', '#22C55E'],
    [undefined, '', '', '#22C55E'],
  ])('code %j: status %j, priority %j, colour %s', (code, status, priority, color) => {
    expect(TicketHelper.getStatusText(code)).toBe(status);
    expect(TicketHelper.getPriorityText(code)).toBe(priority);
    expect(TicketHelper.getStatusColor(code)).toBe(color);
  });
});
