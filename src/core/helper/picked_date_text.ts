import { i18n } from '../framework/tr';
import { DateConverter } from './date_converter';

export type PickedKind = 'date' | 'time' | 'datetime';

/** What a picked date is sent as: one fixed English form, whatever the app's language. */
export function sentPickedDate(date: Date, kind: PickedKind): string {
  if (kind === 'date') return DateConverter.estimatedDate(date);
  if (kind === 'time') return DateConverter.estimatedTime(date);
  return DateConverter.estimatedDateTime(date);
}

const DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', year: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
};

/** The language of the translation table shown ("ar_SA" gives "ar"). */
function shownLanguage(): string {
  return (i18n.language ?? '').split(/[_-]/)[0] ?? '';
}

/**
 * A picked date as the merchant reads it: in the app's language (month names, digits and
 * the am/pm mark of that language); in English, or where the platform does not know the
 * language, the same text as is sent.
 */
export function shownPickedDate(date: Date, kind: PickedKind, language = shownLanguage()): string {
  if (language === '' || language === 'en') return sentPickedDate(date, kind);
  try {
    if (!Intl.DateTimeFormat.supportedLocalesOf([language]).length) {
      return sentPickedDate(date, kind);
    }
    const day = new Intl.DateTimeFormat(language, DATE).format(date);
    const time = new Intl.DateTimeFormat(language, TIME).format(date);
    if (kind === 'date') return day;
    if (kind === 'time') return time;
    return `${day} - ${time}`;
  } catch {
    return sentPickedDate(date, kind);
  }
}
