import * as DocumentPicker from 'expo-document-picker';

import { Controller } from '../../../core/framework/controller';
import { mimeTypeOf } from '../../../core/utils/mime_types';
import type { PickedFile } from '../../../core/platform/picked_file';

/** Picks an image file for an upload. */
export class GeneralController extends Controller {
  readonly allowedExtensions = ['png', 'jpg', 'jpeg'];

  /** One file of the allowed kinds; nothing when the merchant cancels. */
  async openGallery(): Promise<PickedFile | undefined> {
    const types = [...new Set(this.allowedExtensions.map((ext) => mimeTypeOf(`x.${ext}`)))];
    // The file is picked by reference: its bytes are read only when it is uploaded.
    const result = await DocumentPicker.getDocumentAsync({
      type: types,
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
}
