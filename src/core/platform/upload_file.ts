import { File } from 'expo-file-system';

import type { PickedFile } from './picked_file';

/**
 * Turns a picked file into a multipart part. Android's form data takes the file by
 * address; the file is checked first so that an unreadable file fails here.
 */
export function toUploadPart(file: PickedFile, fileName: string, mimeType: string): unknown {
  if (file.blob) return file.blob;
  const onDisk = new File(file.uri);
  if (!onDisk.exists) throw new Error(`Cannot read ${fileName}`);
  return { uri: file.uri, name: fileName, type: mimeType };
}
