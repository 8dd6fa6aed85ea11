import type { PickedFile } from './picked_file';
import { documentPickers } from './document_picker_core';

/** The platform's file picker; a chosen file is copied to the app's cache so it can be uploaded. */
export const { pickDocument, pickDocuments } = documentPickers(
  { copyToCacheDirectory: true },
  (asset): PickedFile => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
  }),
);
