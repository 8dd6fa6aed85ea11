import { OrderedJsonObject, parseJsonInOrder } from '../model/dynamic_form/ordered_json';
import { isSocketFailure, type TransportFailure } from './transport_failure';

/** Turns any failure of the HTTP client into the one message the merchant sees. */

const networkWords = [
  'socketexception',
  'connection failed',
  'failed host lookup',
  'network is unreachable',
  'connection error',
];

function textForm(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  return String(value);
}

export function isNetworkError(failure: TransportFailure): boolean {
  if (isSocketFailure(failure.cause)) return true;
  if (failure.kind === 'connectionError' || failure.kind === 'connectionTimeout') return true;
  const parts: string[] = [];
  if (failure.message !== undefined) parts.push(failure.message);
  if (failure.cause !== undefined && failure.cause !== null) parts.push(textForm(failure.cause));
  const joined = parts.join(' ').toLowerCase();
  return networkWords.some((word) => joined.includes(word));
}

/** The first non-blank text in an error body, looked for the way servers usually put it. */
export function extractServerMessage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim() || undefined;
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = extractServerMessage(item);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  if (typeof value === 'object') {
    const member = (key: string): unknown =>
      value instanceof OrderedJsonObject ? value.get(key) : (value as Record<string, unknown>)[key];
    for (const key of ['message', 'error', 'detail', 'title']) {
      const found = extractServerMessage(member(key));
      if (found !== undefined) return found;
    }
    const errors = member('errors');
    if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
      const items =
        errors instanceof OrderedJsonObject
          ? errors.entries.map(([, item]) => item)
          : Object.values(errors);
      for (const item of items) {
        const found = extractServerMessage(item);
        if (found !== undefined) return found;
      }
    }
  }
  return undefined;
}

/** The HTTP client's own long explanation of a bad status, which is never shown. */
export function looksLikeVerboseHttpStatusMessage(text: string): boolean {
  const lower = text.toLowerCase();
  return (
    lower.includes('validatestatus') ||
    lower.includes('response has a status code of') ||
    lower.includes('status code of') ||
    // axios' wording of the same thing
    lower.includes('request failed with status code')
  );
}

/**
 * The error body with its objects in the order the server wrote them: decoding puts
 * integer-like keys of an "errors" object first, and the first one is the one shown.
 */
function errorBodyInOrder(response: TransportFailure['response']): unknown {
  const data = response?.data;
  if (response?.rawBody === undefined || typeof data !== 'object' || data === null) return data;
  try {
    return parseJsonInOrder(response.rawBody);
  } catch {
    return data;
  }
}

export function mapHttpExceptionMessage(failure: TransportFailure): string {
  if (isNetworkError(failure)) return 'No internet connection';
  if (
    failure.kind === 'connectionTimeout' ||
    failure.kind === 'sendTimeout' ||
    failure.kind === 'receiveTimeout'
  ) {
    return 'Request timed out';
  }
  const serverMessage = extractServerMessage(errorBodyInOrder(failure.response));
  if (serverMessage !== undefined) return serverMessage;
  switch (failure.response?.status) {
    case 400:
    case 404:
    case 405:
    case 422:
    case 429:
      return 'Request Failed';
    case 401:
    case 403:
      return 'Unauthorized';
    case 408:
      return 'Request timed out';
    case 500:
    case 501:
    case 502:
    case 503:
    case 504:
      return 'Server Error';
  }
  const own = failure.message?.trim();
  if (own && !looksLikeVerboseHttpStatusMessage(own)) return own;
  return 'Error occurred';
}
