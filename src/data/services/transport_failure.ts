import { isAxiosError } from 'axios';

/** A failed request as the HTTP client reports it. */
export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'cancel'
  | 'badCertificate'
  | 'unknown';

export type TransportFailure = {
  kind: FailureKind;
  /** The platform's own error underneath, such as a socket failure. */
  cause?: unknown;
  message?: string;
  /** The error reply; `rawBody` is its text as it came, when it was text. */
  response?: { status?: number; data: unknown; rawBody?: string };
};

const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** True for the platform's socket failures (refused, reset, unreachable, unknown host). */
export function isSocketFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && socketCodes.has(code);
}

/**
 * Classifies what axios threw. Axios has one time-out for the whole exchange and
 * cannot tell a slow connect from a slow reply, so its time-out is reported as a
 * receive time-out ("Request timed out"); a connection that cannot be made at all is a
 * connection error ("No internet connection").
 */
export function toTransportFailure(error: unknown): TransportFailure | undefined {
  if (!isAxiosError(error)) return undefined;
  const response = error.response
    ? { status: error.response.status || undefined, data: error.response.data }
    : undefined;
  const base = { cause: error.cause, message: error.message || undefined, response };
  if (response) return { kind: 'badResponse', ...base };
  switch (error.code) {
    case 'ETIMEDOUT':
    case 'ECONNABORTED':
      return { kind: 'receiveTimeout', ...base };
    case 'ERR_CANCELED':
      return { kind: 'cancel', ...base };
    case 'ERR_NETWORK':
      return { kind: 'connectionError', ...base };
    case 'ERR_TLS_CERT_ALTNAME_INVALID':
    case 'CERT_HAS_EXPIRED':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
      return { kind: 'badCertificate', ...base };
  }
  if (isSocketFailure(error)) return { kind: 'connectionError', ...base, cause: error };
  return { kind: 'unknown', ...base };
}
