import axios, { isAxiosError } from 'axios';

import { CustomSnackBar } from '../../core/utils/custom_snack_bar';
import { fileDownload, type FileDownloadPlatform } from '../../core/platform/file_download';
import { mimeTypeOf } from '../../core/utils/mime_types';
import { siteRoot } from '../../core/utils/url_container';
import { AuthorizationResponseModel } from '../model/global/authorization_response_model';
import { isUnderSiteRoot } from './api_service';
import { SharedPreferenceService } from '../../core/utils/shared_preference_service';

const APP_TITLE = 'Tolvan Redevova';
// From Android 11 on, an app saves its own files into Downloads without any permission;
// asking there for one the system no longer grants would only fail every download.
const FIRST_SDK_WITHOUT_STORAGE_PERMISSION = 30;

const AUTHORITY_AND_REST = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Letters and digits only: an extension can never change where or what the file is. */
function cleanExtension(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
}

/** The extension the address's last path segment ends in, cleaned; '' when none. */
export function extensionOf(address: string): string {
  const withoutHost = AUTHORITY_AND_REST.exec(address.trim())?.[2] ?? address;
  const path = withoutHost.split(/[?#]/)[0];
  const segment = safeDecode(path.slice(path.lastIndexOf('/') + 1));
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : cleanExtension(segment.slice(dot + 1));
}

/**
 * "Tolvan Redevova_<name>_<ms>.<extension>". Characters that file systems refuse become
 * "_"; a blank name becomes the title and the time; a name that already ends in the
 * extension loses that ending.
 */
export function buildFileName(fileName: string | undefined, extension: string, nowMs: number) {
  const ext = cleanExtension(extension);
  let base = (fileName ?? '').trim().replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_');
  if (base === '') base = `${APP_TITLE}_${nowMs}`;
  if (ext !== '' && base.toLowerCase().endsWith(`.${ext.toLowerCase()}`)) {
    base = base.slice(0, base.length - ext.length - 1);
  }
  return `${APP_TITLE}_${base}_${nowMs}${ext === '' ? '' : `.${ext}`}`;
}

/**
 * A failure of the HTTP exchange: no connection, a time-out, an error status or a JSON
 * reply in place of the file. `httpMessage` is the HTTP client's own wording, when it
 * has one; `body` is the reply's decoded body, when there was one.
 */
export class HttpLayerFailure extends Error {
  constructor(
    description: string,
    readonly httpMessage: string | undefined,
    readonly body: unknown,
    readonly status?: number,
  ) {
    super(description);
    this.name = 'HttpLayerFailure';
  }
}

/** A failure outside the HTTP exchange, worded like the rest of the app's texts. */
class PlainFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function decodeJson(data: unknown): unknown {
  try {
    return JSON.parse(utf8(bytesOf(data)));
  } catch {
    return undefined;
  }
}

function toHttpLayerFailure(error: unknown): HttpLayerFailure | undefined {
  if (error instanceof HttpLayerFailure) return error;
  if (!isAxiosError(error)) return undefined;
  return new HttpLayerFailure(
    error.message,
    error.message || undefined,
    error.response ? decodeJson(error.response.data) : undefined,
    error.response?.status,
  );
}

function failureText(error: unknown): string {
  return String(error);
}

export type DownloadServiceOptions = {
  platform?: FileDownloadPlatform;
  /** Only addresses under it are sent the merchant's access token. */
  siteRoot?: string;
  now?: () => number;
};

/** Downloads a file from the server, saves it in the download folder and opens it. */
export class DownloadService {
  readonly #platform: FileDownloadPlatform;
  readonly #siteRoot: string;
  readonly #now: () => number;

  constructor(options: DownloadServiceOptions = {}) {
    this.#platform = options.platform ?? fileDownload;
    this.#siteRoot = options.siteRoot ?? siteRoot;
    this.#now = options.now ?? Date.now;
  }

  /** Downloads, saves and opens; every outcome is a toast and nothing is thrown. */
  async downloadAnyFile(
    extension: string,
    address: string,
    { fileName }: { fileName?: string } = {},
  ): Promise<void> {
    let path: string;
    let ext: string;
    try {
      ext = extensionOf(address) || cleanExtension(extension);
      if (!(await this.checkAndRequestStoragePermission())) {
        CustomSnackBar.error(['Storage permission is required to download files.']);
        return;
      }
      const folder = this.#platform.saveFolder;
      await this.#platform.ensureFolder(folder);
      path = `${folder}/${buildFileName(fileName, ext, this.#now())}`;
    } catch (error) {
      CustomSnackBar.error([`Failed to download file: ${failureText(error)}`]);
      return;
    }

    try {
      const token = (await SharedPreferenceService.getAccessToken()) ?? '';
      const bytes = await this.fetchFileBytes(token, ext, address);
      const slash = path.lastIndexOf('/');
      const name = path.slice(slash + 1);
      const saved = await this.#platform.writeFile(
        path.slice(0, slash),
        name,
        bytes,
        mimeTypeOf(name),
      );
      await this.openFile(saved);
    } catch (error) {
      const failure = toHttpLayerFailure(error);
      if (failure) this.handleHttpError(failure);
      else CustomSnackBar.error([`Failed to download file: ${failureText(error)}`]);
    }
  }

  /**
   * GETs the file with a client of its own. The access token goes only where the API
   * client would send it (one check for both), never to a third party's address.
   */
  async fetchFileBytes(token: string, extension: string, address: string): Promise<Uint8Array> {
    const authorization = isUnderSiteRoot(address, this.#siteRoot)
      ? { Authorization: `Bearer ${token}` }
      : {};
    const client = axios.create({
      headers: { ...authorization, 'content-type': 'application/pdf' },
    });
    const reply = await client.get<ArrayBuffer>(address, {
      headers: {
        ...authorization,
        Accept: extension.toLowerCase() === 'pdf' ? 'application/pdf' : '*/*',
      },
      responseType: 'arraybuffer',
    });
    const bytes = bytesOf(reply.data);
    if (bytes.byteLength === 0) throw new PlainFailure('Empty file response');
    if (String(reply.headers['content-type'] ?? '').includes('application/json')) {
      throw new HttpLayerFailure(
        'Server returned JSON instead of file',
        undefined,
        decodeJson(bytes),
        reply.status,
      );
    }
    return bytes;
  }

  /** The toast for a failed exchange: the server's messages when it sent any. */
  handleHttpError(failure: HttpLayerFailure): void {
    const messages = serverMessages(failure.body);
    if (messages.length > 0) {
      CustomSnackBar.error(messages);
      return;
    }
    CustomSnackBar.error([failure.httpMessage || 'Something went wrong']);
  }

  /** True when files may be saved; asks the merchant only where the system needs it. */
  async checkAndRequestStoragePermission(): Promise<boolean> {
    const sdk = this.#platform.sdkLevel();
    if (sdk === 0 || sdk >= FIRST_SDK_WITHOUT_STORAGE_PERMISSION) return true;
    if (await this.#platform.hasStoragePermission()) return true;
    return this.#platform.requestStoragePermission();
  }

  /** Hands a saved file to another app; tells the merchant where it is when none can. */
  async openFile(path: string): Promise<void> {
    if (!(await this.#platform.exists(path))) {
      CustomSnackBar.error(['file Not Found']);
      return;
    }
    const result = await this.#platform.open(path, mimeTypeOf(path));
    if (result === 'permissionDenied') CustomSnackBar.success([`File saved at: ${path}`]);
    else if (result === 'noApp')
      CustomSnackBar.error(['No doc opener apps', `File saved at: ${path}`]);
  }
}

function serverMessages(body: unknown): string[] {
  if (body === undefined) return [];
  try {
    return AuthorizationResponseModel.fromJson(body).message;
  } catch {
    return [];
  }
}

/** The app's file downloader. */
export const AnyFileDownloaderAndOpener = new DownloadService();
