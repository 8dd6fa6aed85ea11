import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './picked_file';

/**
 * The platform's file picker for one file of the given content types; undefined when the
 * merchant cancels. The file is copied to the app's cache so that it can be uploaded.
 */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}

/** The platform's file picker for several files at once; [] when the merchant cancels. */
export async function pickDocuments(types: readonly string[]): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return (result.assets ?? [])
    .filter((asset) => !!asset.uri)
    .map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType,
      size: asset.size,
    }));
}
