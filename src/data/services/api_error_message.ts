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
    const object = value as Record<string, unknown>;
    for (const key of ['message', 'error', 'detail', 'title']) {
      const found = extractServerMessage(object[key]);
      if (found !== undefined) return found;
    }
    const errors = object.errors;
    if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
      for (const item of Object.values(errors)) {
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

export function mapHttpExceptionMessage(failure: TransportFailure): string {
  if (isNetworkError(failure)) return 'No internet connection';
  if (
    failure.kind === 'connectionTimeout' ||
    failure.kind === 'sendTimeout' ||
    failure.kind === 'receiveTimeout'
  ) {
    return 'Request timed out';
  }
  const serverMessage = extractServerMessage(failure.response?.data);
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
