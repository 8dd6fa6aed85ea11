import type { FileDownloadPlatform } from './file_download_types';

export type { FileDownloadPlatform, OpenFileResult } from './file_download_types';

const saved = new Set<string>();

// A browser saves a download itself, in the folder its user chose, and opens it from there.
export const fileDownload: FileDownloadPlatform = {
  saveFolder: 'Downloads',
  sdkLevel: () => 0,
  hasStoragePermission: async () => true,
  requestStoragePermission: async () => true,
  async ensureFolder() {},

  async writeFile(folder, name, bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    const path = `${folder}/${name}`;
    saved.add(path);
    return path;
  },

  exists: async (path) => saved.has(path),
  open: async () => 'opened',
};
