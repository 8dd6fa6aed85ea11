import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiBaseUrl } from '../../core/utils/url_container';
import { mimeTypeOf } from '../../core/utils/mime_types';
import { toUploadPart } from '../../core/platform/upload_file';
import type { PickedFile } from '../../core/platform/picked_file';
import { mapHttpExceptionMessage } from './api_error_message';
import { ResponseModel } from './response_model';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';
import { toTransportFailure, type TransportFailure } from './transport_failure';

/** What the reply hooks see of a reply. */
export type HookReply = { status: number; data: unknown; url?: string };

export type ReplyHooks = {
  /** Runs on every HTTP 200 reply before its caller gets the result. */
  onReply?: (reply: HookReply) => Promise<void> | void;
  /** Runs on every HTTP 401, with the token the request was sent with. */
  onUnauthorized?: (sentToken: string | undefined) => Promise<void> | void;
};

// Connect 6 s and receive 4 s are one figure for axios, which times the whole exchange:
// the receive limit is the one that bounds a request, so it is the one used.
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
    timeout: RECEIVE_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'text',
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status <= 299,
  });

  instance.interceptors.request.use(async (config: TaggedConfig) => {
    const token = await SharedPreferenceService.getAccessToken();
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

function http(): AxiosInstance {
  client ??= createClient();
  return client;
}

function successOf(response: AxiosResponse): ResponseModel {
  const status = response.status || 200;
  const rawBody = (response.config as TaggedConfig | undefined)?.[RAW_BODY];
  return new ResponseModel(true, status, textForm(response.data), response.data, rawBody);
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
  );
}

async function send(run: () => Promise<AxiosResponse>): Promise<ResponseModel> {
  try {
    return successOf(await run());
  } catch (error) {
    const failure = toTransportFailure(error);
    if (!failure) throw error;
    return buildErrorResponse(failure);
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

  static getRequest(url: string): Promise<ResponseModel> {
    return send(() => http().get(url));
  }

  static postRequest(url: string, body: Record<string, unknown>): Promise<ResponseModel> {
    return send(() => http().post(url, body));
  }

  /**
   * Sends text fields then files as one multipart form. A value in `files` may be a
   * file or a list of files (one part each, all under the key); anything else is
   * skipped. A file that cannot be read fails the call instead of becoming a result.
   */
  static async postMultiPartRequest(
    url: string,
    fields: Record<string, unknown>,
    files: Record<string, unknown>,
  ): Promise<ResponseModel> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, textForm(value));
    for (const [key, value] of Object.entries(files)) {
      if (isPickedFile(value)) appendFile(form, key, value);
      else if (Array.isArray(value)) {
        for (const item of value) if (isPickedFile(item)) appendFile(form, key, item);
      }
    }
    return send(() => postForm(url, form));
  }

  /** Test helper: drop the client so the next call builds a fresh one. */
  static resetForTests(): void {
    client = undefined;
    hooks = {};
  }
}

/**
 * An upload may take long on a slow line: there is no limit while the form is sent,
 * and the receive limit starts once the last byte has left.
 */
function postForm(url: string, form: FormData): Promise<AxiosResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const request = http()
    .post(url, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 0,
      signal: abort.signal,
      onUploadProgress: (event) => {
        if (timer === undefined && event.total !== undefined && event.loaded >= event.total) {
          timer = setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, RECEIVE_TIMEOUT_MS);
        }
      },
    })
    .catch((error: unknown) => {
      if (timedOut && axios.isAxiosError(error)) error.code = 'ETIMEDOUT';
      throw error;
    })
    .finally(() => clearTimeout(timer));
  return request;
}
