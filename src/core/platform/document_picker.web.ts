import type { PickedFile } from './picked_file';
import { documentPickers } from './document_picker_core';

/** The browser's file chooser; the bytes come with each file, as uploads need them. */
export const { pickDocument, pickDocuments } = documentPickers(
  { base64: false },
  (asset): PickedFile => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
    blob: asset.file,
  }),
);
