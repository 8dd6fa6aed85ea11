import { mimeTypeOf } from '../../../core/utils/mime_types';

/** What a file field accepts when the server names no extensions. */
export const DEFAULT_FILE_EXTENSIONS = [
  'jpg',
  'png',
  'jpeg',
  'pdf',
  'doc',
  'docx',
  'csv',
  'txt',
  'xls',
  'xlsx',
] as const;

const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The extensions a field's "extensions" text allows: split at ",", trimmed, lower-case,
 * without a leading dot ("pdf, .JPG" gives pdf and jpg); the defaults when none is named.
 */
export function allowedExtensionsOf(extensions: string | undefined): string[] {
  const named = (extensions ?? '')
    .split(',')
    .map((part) => part.trim().replace(/^\./, '').toLowerCase())
    .filter((part) => part !== '');
  return named.length ? [...new Set(named)] : [...DEFAULT_FILE_EXTENSIONS];
}

/**
 * The content types a file picker is limited to for these extensions; any type when one
 * of them has no known content type (the pick is checked by name afterwards).
 */
export function pickerTypesFor(extensions: readonly string[]): string[] {
  const types = extensions.map((extension) => mimeTypeOf(`x.${extension}`));
  if (types.includes(UNKNOWN_TYPE)) return ['*/*'];
  return [...new Set(types)];
}

/**
 * True when a picked file fits the extensions: by its name's extension, or by a content
 * type the picker was limited to (a ".jpeg" file where "jpg" is allowed).
 */
export function fileFitsExtensions(fileName: string, extensions: readonly string[]): boolean {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (extension !== '' && extensions.includes(extension)) return true;
  const type = mimeTypeOf(fileName);
  return type !== UNKNOWN_TYPE && pickerTypesFor(extensions).includes(type);
}
