/** How asking another app to open a file ended. */
export type OpenFileResult = 'opened' | 'permissionDenied' | 'noApp' | 'failed';

/** The device's side of saving a downloaded file and handing it to another app. */
export interface FileDownloadPlatform {
  /** The folder downloads are saved in. */
  readonly saveFolder: string;
  /** The system's API level; 0 where there is none. */
  sdkLevel(): number;
  hasStoragePermission(): Promise<boolean>;
  /** Asks the merchant; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** Creates the folder with its parents when it does not exist. */
  ensureFolder(folder: string): Promise<void>;
  /** Writes a new file `name` in `folder` and returns its path. */
  writeFile(folder: string, name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  open(path: string, mimeType: string): Promise<OpenFileResult>;
}
