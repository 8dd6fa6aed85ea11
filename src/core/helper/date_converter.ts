// One file per function: the bundler keeps whatever a package index pulls in.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import { KeptTexts } from '../utils/kept_texts';

/*
 * Dates are shown in the device's local time with English month names and "AM"/"PM",
 * whatever language the app is in.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A server time: ISO 8601 with a blank or "T" between date and time. Without a zone it
 * is local time; "Z" or an offset is converted from that zone.
 */
function parseServerTime(text: string): Date | undefined {
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

function pattern(date: Date, form: string): string {
  return format(date, form, { locale: enUS });
}

/**
 * "Today", "Yesterday" or the date, then the time. Days are calendar days in local time,
 * so a day of 23 or 25 hours (a daylight-saving change) still counts as one day.
 */
function relativeDay(
  text: string | null | undefined,
  today: string,
  yesterday: string,
  dateForm: string,
  separator: string,
): string {
  if (!text) return '';
  const date = parseServerTime(text);
  // Not a server time: shown as received rather than as a made-up date.
  if (!date) return text;
  const days = differenceInCalendarDays(new Date(), date);
  const day = days === 0 ? today : days === 1 ? yesterday : pattern(date, dateForm);
  return `${day}${separator}${pattern(date, 'hh:mm a')}`;
}

// Rows show the same few hundred times again as they scroll back into view: each text is
// worked out once a day (what "Today" means changes at local midnight).
const relativeKept = new KeptTexts(1000);
// The local day the kept texts were worked out in: from its midnight to the next one.
let relativeFrom = 0;
let relativeUntil = 0;

function keptRelativeDay(
  text: string | null | undefined,
  dateForm: string,
  separator: string,
): string {
  if (!text) return '';
  const now = Date.now();
  if (now < relativeFrom || now >= relativeUntil) {
    relativeKept.clear();
    const day = new Date(now);
    day.setHours(0, 0, 0, 0);
    relativeFrom = day.getTime();
    day.setDate(day.getDate() + 1);
    relativeUntil = day.getTime();
  }
  return relativeKept.get(`${dateForm}\u0000${separator}\u0000${text}`, () =>
    relativeDay(text, 'Today', 'Yesterday', dateForm, separator),
  );
}

function ago(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'} ago`;
}

export const DateConverter = {
  /** "Jan 05, 2024": the date only; "" for no text. */
  simpleDateWithTime(text: string | null | undefined): string {
    if (!text) return '';
    const date = parseServerTime(text);
    return date ? pattern(date, 'MMM dd, yyyy') : text;
  },

  /** "05 Jan 2024 - 03:04:09 PM". */
  estimatedDateTime(date: Date): string {
    return pattern(date, 'dd MMM yyyy - hh:mm:ss a');
  },

  /** "05 Jan 2024". */
  estimatedDate(date: Date): string {
    return pattern(date, 'dd MMM yyyy');
  },

  /** "03:04:09 PM". */
  estimatedTime(date: Date): string {
    return pattern(date, 'hh:mm:ss a');
  },

  /** "Today • 03:04 PM", "Yesterday • 03:04 PM" or "5/1/2024 • 03:04 PM". */
  dateWithTimeZ(text: string | null | undefined): string {
    return keptRelativeDay(text, 'd/M/yyyy', ' • ');
  },

  /** "Today 03:04 PM", "Yesterday 03:04 PM" or "5-1-2024 03:04 PM". */
  dateWithTimeDashZ(text: string | null | undefined): string {
    return keptRelativeDay(text, 'd-M-yyyy', ' ');
  },

  /** The age of a server time in words ("3 days ago"); "--" when there is no time. */
  getFormattedSubtractTime(text: string | null | undefined): string {
    const trimmed = (text ?? '').trim();
    if (!trimmed || trimmed === 'null') return '--';
    const date = parseServerTime(trimmed);
    if (!date) return '--';
    const age = Date.now() - date.getTime();
    if (age < 0) return 'Just now';

    const days = Math.floor(age / DAY_MS);
    if (days >= 365) return ago(Math.floor(days / 365), 'year');
    if (days >= 30) return ago(Math.floor(days / 30), 'month');
    if (days >= 7) return ago(Math.floor(days / 7), 'week');
    if (days >= 1) return ago(days, 'day');
    const hours = Math.floor(age / (60 * 60 * 1000));
    if (hours >= 1) return ago(hours, 'hour');
    const minutes = Math.floor(age / (60 * 1000));
    if (minutes >= 1) return ago(minutes, 'minute');
    const seconds = Math.floor(age / 1000);
    return seconds < 3 ? 'Just now' : `${seconds} seconds ago`;
  },
};
