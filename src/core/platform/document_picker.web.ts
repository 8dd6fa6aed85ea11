import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './picked_file';

/** The browser's file chooser for one file; the bytes come with it, as uploads need them. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
    blob: asset.file,
  };
}

/** The browser's file chooser for several files at once; [] when the merchant cancels. */
export async function pickDocuments(types: readonly string[]): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: true,
    base64: false,
  });
  if (result.canceled) return [];
  return (result.assets ?? [])
    .filter((asset) => !!asset.uri)
    .map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size,
      blob: asset.file,
    }));
}
