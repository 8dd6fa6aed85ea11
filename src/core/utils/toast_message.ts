import { tr } from '../framework/tr';
import { AppConverter } from '../helper/app_converter';

/*
 * The HTTP client's long explanations of a bad status. The first two are how such
 * texts are worded in the server's and older clients' replies; the last is axios' own.
 */
const verboseStatusWords = [
  'response has a status code of',
  'validatestatus was configured to throw',
  'request failed with status code',
];
const STATUS_CODE = /status code (?:of )?(\d{3})/i;

function translatedItem(item: unknown): string {
  const text =
    typeof item === 'string' ? item : item === undefined || item === null ? '' : String(item);
  return text.trim() === '' ? '' : tr(text).trim();
}

/** Replaces a long HTTP status explanation with the short text for its status. */
export function sanitizeVerboseErrorMessage(text: string): string {
  const lower = text.toLowerCase();
  if (!verboseStatusWords.some((words) => lower.includes(words))) return text;
  const code = Number(STATUS_CODE.exec(text)?.[1]);
  switch (code) {
    case 401:
    case 403:
      return tr('Unauthorized');
    case 408:
      return tr('Request timed out');
    case 500:
    case 501:
    case 502:
    case 503:
    case 504:
      return tr('Server Error');
    default:
      return tr('Something went wrong');
  }
}

/**
 * The one text a toast shows for a list of keys or texts: each translated and trimmed,
 * blanks dropped, one per line; "Something went wrong" when nothing is left; then
 * without the HTTP client's long texts and without JSON quotes and brackets.
 */
export function buildToastMessage(messages: readonly unknown[]): string {
  const joined = messages
    .map(translatedItem)
    .filter((text) => text !== '')
    .join('\n');
  const text = joined.trim() === '' ? tr('Something went wrong') : joined;
  return AppConverter.removeQuotationAndSpecialCharacterFromString(
    sanitizeVerboseErrorMessage(text),
  );
}
