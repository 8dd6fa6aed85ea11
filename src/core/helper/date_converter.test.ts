/**
 * Run in a zone with daylight saving, where days of 23 and 25 hours occur.
 * @jest-environment ./test/berlin_time_environment.js
 */
import { DateConverter } from './date_converter';

afterEach(() => jest.useRealTimers());

function at(localTime: string) {
  jest.useFakeTimers({ now: new Date(localTime) });
}

describe('fixed patterns', () => {
  const picked = new Date(2024, 0, 5, 15, 4, 9);

  it.each([
    ['estimatedDateTime', '05 Jan 2024 - 03:04:09 PM'],
    ['estimatedDate', '05 Jan 2024'],
    ['estimatedTime', '03:04:09 PM'],
  ] as const)('%s of a picked date-time', (operation, expected) => {
    expect(DateConverter[operation](picked)).toBe(expected);
  });

  it.each([
    ['', ''],
    [null, ''],
    ['2024-01-05 15:04:09', 'Jan 05, 2024'],
    // 23:30 UTC is already the next day in Berlin.
    ['2024-01-05T23:30:00.000000Z', 'Jan 06, 2024'],
    ['2024-01-06T01:30:00+05:00', 'Jan 05, 2024'],
  ])('simpleDateWithTime(%p) is %p', (text, expected) => {
    expect(DateConverter.simpleDateWithTime(text)).toBe(expected);
  });
});

describe('dateWithTimeZ and dateWithTimeDashZ', () => {
  it.each([
    ['2024-01-10 00:15:00', 'Today • 12:15 AM', 'Today 12:15 AM'],
    ['2024-01-09 21:40:00', 'Yesterday • 09:40 PM', 'Yesterday 09:40 PM'],
    ['2024-01-11 08:00:00', '11/1/2024 • 08:00 AM', '11-1-2024 08:00 AM'],
    ['2024-01-05T14:04:00Z', '5/1/2024 • 03:04 PM', '5-1-2024 03:04 PM'],
    ['', '', ''],
  ])('%p seen on 10 Jan 2024 at noon', (text, dotted, dashed) => {
    at('2024-01-10T12:00:00');
    expect(DateConverter.dateWithTimeZ(text)).toBe(dotted);
    expect(DateConverter.dateWithTimeDashZ(text)).toBe(dashed);
  });

  it('counts calendar days across the spring daylight-saving change', () => {
    // 31 Mar 2024 has 23 hours in Berlin: the midnights around it are 23 h apart.
    at('2024-04-01T12:00:00');
    expect(DateConverter.dateWithTimeZ('2024-03-31 20:00:00')).toBe('Yesterday • 08:00 PM');
    expect(DateConverter.dateWithTimeZ('2024-03-30 20:00:00')).toBe('30/3/2024 • 08:00 PM');
  });

  it('counts calendar days across the autumn daylight-saving change', () => {
    // 27 Oct 2024 has 25 hours.
    at('2024-10-28T09:00:00');
    expect(DateConverter.dateWithTimeZ('2024-10-27 01:00:00')).toBe('Yesterday • 01:00 AM');
    expect(DateConverter.dateWithTimeZ('2024-10-28 00:00:00')).toBe('Today • 12:00 AM');
  });

  it('shows a text that is not a time as received', () => {
    expect(DateConverter.dateWithTimeZ('soon')).toBe('soon');
  });

  it('moves "Today" on at local midnight, also for a row shown before it', () => {
    const text = '2024-01-10 23:00:00';
    at('2024-01-10T23:59:59');
    expect(DateConverter.dateWithTimeZ(text)).toBe('Today • 11:00 PM');
    jest.advanceTimersByTime(1000);
    expect(DateConverter.dateWithTimeZ(text)).toBe('Yesterday • 11:00 PM');
    // A clock set back to the evening before gives that evening's day again.
    at('2024-01-10T22:00:00');
    expect(DateConverter.dateWithTimeZ(text)).toBe('Today • 11:00 PM');
    expect(DateConverter.dateWithTimeDashZ(text)).toBe('Today 11:00 PM');
  });
});

describe('getFormattedSubtractTime', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  const before = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  it.each([
    [before(2 * second), 'Just now'],
    [before(3 * second), '3 seconds ago'],
    [before(90 * second), '1 minute ago'],
    [before(59 * minute), '59 minutes ago'],
    [before(hour), '1 hour ago'],
    [before(23 * hour + 59 * minute), '23 hours ago'],
    [before(48 * hour), '2 days ago'],
    [before(7 * day), '1 week ago'],
    [before(29 * day), '4 weeks ago'],
    [before(45 * day), '1 month ago'],
    [before(364 * day), '12 months ago'],
    [before(400 * day), '1 year ago'],
    [before(800 * day), '2 years ago'],
    [new Date(now.getTime() + hour).toISOString(), 'Just now'],
    ['null', '--'],
    ['  null ', '--'],
    ['   ', '--'],
    [undefined, '--'],
    ['yesterday-ish', '--'],
  ])('%p gives %p', (text, expected) => {
    jest.useFakeTimers({ now });
    expect(DateConverter.getFormattedSubtractTime(text)).toBe(expected);
  });

  it('reads a server time without a zone as local time', () => {
    at('2024-06-15T12:00:00');
    expect(DateConverter.getFormattedSubtractTime('2024-06-15 09:30:00')).toBe('2 hours ago');
  });
});
