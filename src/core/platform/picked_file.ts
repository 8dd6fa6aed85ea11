/** A file the merchant picked for an upload. */
export type PickedFile = {
  /** Where the file lives on the device (a file:// or content:// address). */
  uri: string;
  /** The file's own name, when the picker gave one. */
  name?: string;
  mimeType?: string;
  size?: number;
  /** The file's bytes, where the platform gives them (browsers, tests). */
  blob?: Blob;
};
