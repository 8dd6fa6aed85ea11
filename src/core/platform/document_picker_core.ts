import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './picked_file';

type Options = Omit<DocumentPicker.DocumentPickerOptions, 'type' | 'multiple'>;
type Asset = DocumentPicker.DocumentPickerAsset;

/**
 * The one- and several-file pickers over the platform's chooser; each platform says how the
 * chooser is opened and what a chosen file keeps.
 */
export function documentPickers(options: Options, toFile: (asset: Asset) => PickedFile) {
  async function pick(types: readonly string[], multiple: boolean): Promise<PickedFile[]> {
    const result = await DocumentPicker.getDocumentAsync({
      ...options,
      type: [...types],
      multiple,
    });
    if (result.canceled) return [];
    return (result.assets ?? []).filter((asset) => !!asset.uri).map(toFile);
  }
  return {
    /** One file of the given content types; undefined when the merchant cancels. */
    pickDocument: async (types: readonly string[]): Promise<PickedFile | undefined> =>
      (await pick(types, false))[0],
    /** Several files at once; [] when the merchant cancels. */
    pickDocuments: (types: readonly string[]): Promise<PickedFile[]> => pick(types, true),
  };
}
