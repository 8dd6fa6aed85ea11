import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { URL } from 'react-native-url-polyfill';

import { apiBaseUrl, siteRoot } from '../../core/utils/url_container';
import { mimeTypeOf } from '../../core/utils/mime_types';
import { toUploadPart } from '../../core/platform/upload_file';
import type { PickedFile } from '../../core/platform/picked_file';
import { mapHttpExceptionMessage } from './api_error_message';
import { ResponseModel } from './response_model';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';
import { toTransportFailure, type TransportFailure } from './transport_failure';

/** What the reply hooks see of a reply. */
export type HookReply = { status: number; data: unknown; url?: string };

/** The parts of a multipart form: a map, or name and value pairs in the order sent. */
export type MultipartParts = Record<string, unknown> | readonly (readonly [string, unknown])[];

function partsOf(parts: MultipartParts): readonly (readonly [string, unknown])[] {
  return Array.isArray(parts) ? parts : Object.entries(parts);
}

/** Options every request operation takes. */
export type RequestOptions = {
  /** Aborting it ends the request; the result then has `isAborted` set and shows nothing. */
  signal?: AbortSignal;
};

export type ReplyHooks = {
  /** Runs on every HTTP 200 reply before its caller gets the result. */
  onReply?: (reply: HookReply) => Promise<void> | void;
  /** Runs on every HTTP 401, with the token the request was sent with. */
  onUnauthorized?: (sentToken: string | undefined) => Promise<void> | void;
};

/**
 * How long a request may go without any byte moving, whether it is being sent or its
 * reply is awaited or arriving. Axios' own `timeout` limits the whole exchange on the
 * device, which would cut off a slow but moving upload, so the client keeps its own
 * timer. The device's HTTP stack does not tell when the connection is made, so the wait
 * for a connection counts against this limit too.
 */
const RECEIVE_TIMEOUT_MS = 4000;
const SENT_TOKEN = Symbol('sentToken');
const RAW_BODY = Symbol('rawBody');

type TaggedConfig = InternalAxiosRequestConfig & { [SENT_TOKEN]?: string; [RAW_BODY]?: string };

let client: AxiosInstance | undefined;
let hooks: ReplyHooks = {};

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value) ?? String(value);
}

/**
 * Bodies are decoded only when the reply says they are JSON; anything else stays text.
 * Axios runs this with the request's config as `this`; the text is kept there as it came.
 */
function decodeBody(
  this: TaggedConfig | undefined,
  data: unknown,
  headers: AxiosHeaders | Record<string, unknown>,
): unknown {
  if (typeof data !== 'string') return data;
  if (this) this[RAW_BODY] = data;
  const type = String(
    (headers instanceof AxiosHeaders ? headers.get('content-type') : headers['content-type']) ?? '',
  );
  if (!/[/+]json\b/i.test(type) || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function createClient(): AxiosInstance {
  const instance = axios.create({
    baseURL: apiBaseUrl,
    timeout: 0,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status <= 299,
  });

  instance.interceptors.request.use(async (config: TaggedConfig) => {
    const token = isUnderSiteRoot(instance.getUri(config)) ? await storedToken() : undefined;
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      config[SENT_TOKEN] = token;
    }
    return config;
  });

  instance.interceptors.response.use(
    async (response: AxiosResponse) => {
      if (response.status === 200 && hooks.onReply) {
        try {
          await hooks.onReply({
            status: response.status,
            data: response.data,
            url: response.config.url,
          });
        } catch {
          // A hook's own failure never reaches the caller.
        }
      }
      return response;
    },
    async (error: unknown) => {
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      if (status === 401 && hooks.onUnauthorized) {
        const sent = axios.isAxiosError(error)
          ? (error.config as TaggedConfig | undefined)?.[SENT_TOKEN]
          : undefined;
        try {
          await hooks.onUnauthorized(sent);
        } catch {
          // The caller still gets its failure result.
        }
      }
      return Promise.reject(error);
    },
  );
  return instance;
}

/** The stored token; a store that cannot be read sends the request without one. */
async function storedToken(): Promise<string | undefined> {
  try {
    return await SharedPreferenceService.getAccessToken();
  } catch {
    return undefined;
  }
}

/**
 * True when `address` is on the server the app signs in to: the site root's scheme,
 * host and port, and a path inside the site root's. Addresses the server hands out
 * (a next page, a picture) may point elsewhere, and those must not get the token.
 */
export function isUnderSiteRoot(address: string, site: string = siteRoot): boolean {
  try {
    const root = new URL(`${site.replace(/\/+$/, '')}/`);
    const target = new URL(address);
    return (
      target.protocol === root.protocol &&
      target.host.toLowerCase() === root.host.toLowerCase() &&
      target.pathname.startsWith(root.pathname)
    );
  } catch {
    return false;
  }
}

function http(): AxiosInstance {
  client ??= createClient();
  return client;
}

function successOf(response: AxiosResponse): ResponseModel {
  const status = response.status || 200;
  const rawBody = (response.config as TaggedConfig | undefined)?.[RAW_BODY];
  return new ResponseModel(true, status, textForm(response.data), response.data, rawBody);
}

function failureOf(error: unknown): TransportFailure | undefined {
  const failure = toTransportFailure(error);
  const rawBody = axios.isAxiosError(error)
    ? (error.config as TaggedConfig | undefined)?.[RAW_BODY]
    : undefined;
  if (failure?.response && rawBody !== undefined) failure.response.rawBody = rawBody;
  return failure;
}

function errorBodyText(failure: TransportFailure): string {
  if (!failure.response) return '';
  const data = failure.response.data;
  return data === '' ? 'null' : textForm(data);
}

function buildErrorResponse(failure: TransportFailure): ResponseModel {
  return new ResponseModel(
    false,
    failure.response?.status ?? 500,
    mapHttpExceptionMessage(failure),
    errorBodyText(failure),
    undefined,
    false,
    failure.kind === 'sendTimeout' || failure.kind === 'receiveTimeout',
  );
}

/** The transport's own settings for one request: its abort signal and progress hooks. */
type Transfer = Pick<
  AxiosRequestConfig,
  'signal' | 'timeout' | 'onUploadProgress' | 'onDownloadProgress'
>;

/**
 * Sends one request under the idle limit and the caller's signal. Every byte sent or
 * received restarts the limit, so a slow but moving upload or reply goes on, and a
 * stalled one ends as timed out instead of waiting for ever.
 */
async function send(
  run: (transfer: Transfer) => Promise<AxiosResponse>,
  options: RequestOptions | undefined,
): Promise<ResponseModel> {
  const caller = options?.signal;
  if (caller?.aborted) return ResponseModel.aborted();
  const abort = new AbortController();
  let timedOut: 'sendTimeout' | 'receiveTimeout' | undefined;
  let sending = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = sending ? 'sendTimeout' : 'receiveTimeout';
      abort.abort();
    }, RECEIVE_TIMEOUT_MS);
  };
  const onCallerAbort = () => abort.abort();
  caller?.addEventListener('abort', onCallerAbort);
  restart();
  try {
    const response = await run({
      signal: abort.signal,
      timeout: 0,
      onUploadProgress: (event) => {
        sending = event.total === undefined || event.loaded < event.total;
        restart();
      },
      onDownloadProgress: () => {
        sending = false;
        restart();
      },
    });
    return caller?.aborted ? ResponseModel.aborted() : successOf(response);
  } catch (error) {
    if (caller?.aborted) return ResponseModel.aborted();
    // Only the limit's own abort is a time-out; a reply that came first keeps its meaning.
    const failure = timedOut && axios.isCancel(error) ? { kind: timedOut } : failureOf(error);
    if (!failure) throw error;
    return buildErrorResponse(failure);
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', onCallerAbort);
  }
}

function fileNameOf(file: PickedFile): string {
  const path = file.uri.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const fromPath = last ? safeDecode(last) : '';
  // Browser and content addresses carry no name; the picker's name stands in.
  if (!fromPath || /^(blob|data|content):/i.test(file.uri))
    return file.name ?? (fromPath || 'file');
  return fromPath;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function isPickedFile(value: unknown): value is PickedFile {
  return (
    typeof value === 'object' && value !== null && typeof (value as PickedFile).uri === 'string'
  );
}

function appendFile(form: FormData, key: string, file: PickedFile): void {
  const name = fileNameOf(file);
  const part = toUploadPart(file, name, mimeTypeOf(name));
  if (typeof Blob !== 'undefined' && part instanceof Blob) form.append(key, part, name);
  // React Native's form data takes { uri, name, type } for a file.
  else form.append(key, part as Blob);
}

export class ApiService {
  /** Creates the shared client with its hooks. Called once at start-up. */
  static init(): void {
    http();
  }

  /** Where the reply hooks plug in (they are installed once, at start-up). */
  static setReplyHooks(replyHooks: ReplyHooks): void {
    hooks = replyHooks;
  }

  static getRequest(url: string, options?: RequestOptions): Promise<ResponseModel> {
    return send((transfer) => http().get(url, transfer), options);
  }

  static postRequest(
    url: string,
    body: Record<string, unknown> = {},
    options?: RequestOptions,
  ): Promise<ResponseModel> {
    return send((transfer) => http().post(url, body, transfer), options);
  }

  /**
   * Sends text fields then files as one multipart form. A value in `files` may be a
   * file or a list of files (one part each, all under the key); anything else is
   * skipped. A file that cannot be read fails the call instead of becoming a result.
   * Either may be given as a list of name and value pairs, sent in that order (an
   * object would put integer-like names first).
   */
  static async postMultiPartRequest(
    url: string,
    fields: MultipartParts,
    files: MultipartParts,
    options?: RequestOptions,
  ): Promise<ResponseModel> {
    const form = new FormData();
    for (const [key, value] of partsOf(fields)) form.append(key, textForm(value));
    for (const [key, value] of partsOf(files)) {
      if (isPickedFile(value)) appendFile(form, key, value);
      else if (Array.isArray(value)) {
        for (const item of value) if (isPickedFile(item)) appendFile(form, key, item);
      }
    }
    return send(
      (transfer) =>
        http().post(url, form, {
          ...transfer,
          headers: { 'Content-Type': 'multipart/form-data' },
        }),
      options,
    );
  }

  /** Test helper: drop the client so the next call builds a fresh one. */
  static resetForTests(): void {
    client = undefined;
    hooks = {};
  }
}
