import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './picked_file';

/**
 * The platform's photo gallery for one picture; undefined when the merchant cancels.
 * `quality` is the compression from 0 to 1. Browsers hand over the file's bytes too.
 */
export async function pickGalleryImage(quality: number): Promise<PickedFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    size: asset.fileSize,
    blob: asset.file,
  };
}
