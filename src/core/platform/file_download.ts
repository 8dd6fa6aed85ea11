import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileDownloadPlatform, OpenFileResult } from './file_download_types';

export type { FileDownloadPlatform, OpenFileResult } from './file_download_types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

function splitPath(path: string): { folder: string; name: string } {
  const slash = path.lastIndexOf('/');
  return { folder: path.slice(0, slash), name: path.slice(slash + 1) };
}

function fileAt(path: string): File {
  const { folder, name } = splitPath(path);
  return new File(new Directory(`file://${folder}`), name);
}

function openFailure(error: unknown): OpenFileResult {
  const text = String((error as { message?: unknown } | null)?.message ?? error);
  if (/ActivityNotFound|No Activity found/i.test(text)) return 'noApp';
  if (/SecurityException|Permission Denial/i.test(text)) return 'permissionDenied';
  return 'failed';
}

/** Android's public download folder and the "open with" request. */
export const fileDownload: FileDownloadPlatform = {
  saveFolder: '/storage/emulated/0/Download',

  sdkLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),

  hasStoragePermission: () => PermissionsAndroid.check(storage),

  async requestStoragePermission() {
    return (await PermissionsAndroid.request(storage)) === PermissionsAndroid.RESULTS.GRANTED;
  },

  async ensureFolder(folder) {
    const directory = new Directory(`file://${folder}`);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  },

  async writeFile(folder, name, bytes, mimeType) {
    const file = new Directory(`file://${folder}`).createFile(name, mimeType);
    file.write(bytes);
    return `${folder}/${name}`;
  },

  exists: async (path) => fileAt(path).exists,

  async open(path, mimeType) {
    try {
      // Other apps get files through this app's content provider, which serves only the
      // app's own folders: the viewer is handed a copy from the cache.
      const copy = new File(Paths.cache, splitPath(path).name);
      if (copy.exists) copy.delete();
      await fileAt(path).copy(copy);
      await startActivityAsync('android.intent.action.VIEW', {
        data: copy.contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return 'opened';
    } catch (error) {
      return openFailure(error);
    }
  },
};
