import type { PickedFile } from './picked_file';

/** A browser hands picked files over as blobs. */
export function toUploadPart(file: PickedFile, fileName: string): unknown {
  if (!file.blob) throw new Error(`Cannot read ${fileName}`);
  return new File([file.blob], fileName, { type: file.blob.type || undefined });
}
