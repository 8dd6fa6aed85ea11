import type { FileDownloadPlatform, OpenFileResult } from '../../src/core/platform/file_download';

/** The device's download folder in memory; tests set the system level and the answers. */
export function fakeFileDownload(
  options: { sdk?: number; granted?: boolean; grantOnAsk?: boolean; opens?: OpenFileResult } = {},
) {
  const files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  const fake = {
    files,
    saveFolder: '/storage/emulated/0/Download',
    sdkLevel: jest.fn(() => options.sdk ?? 34),
    hasStoragePermission: jest.fn(async () => options.granted ?? false),
    requestStoragePermission: jest.fn(async () => options.grantOnAsk ?? true),
    ensureFolder: jest.fn(async (_folder: string) => {}),
    writeFile: jest.fn(
      async (folder: string, name: string, bytes: Uint8Array, mimeType: string) => {
        const path = `${folder}/${name}`;
        files.set(path, { bytes, mimeType });
        return path;
      },
    ),
    exists: jest.fn(async (path: string) => files.has(path)),
    open: jest.fn(async (_path: string, _mimeType: string) => options.opens ?? 'opened'),
  };
  return fake satisfies FileDownloadPlatform;
}
