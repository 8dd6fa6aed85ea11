import { pickDocuments } from '../../../core/platform/document_picker';
import type { PickedFile } from '../../../core/platform/picked_file';
import { CustomSnackBar, type Toasts } from '../../../core/utils/custom_snack_bar';
import { pickerTypesFor } from '../../model/dynamic_form/file_extensions';

/** What a ticket or a reply may carry. */
export const TICKET_FILE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'] as const;
/** The largest file the server takes, as the new-ticket form announces. */
export const MAX_TICKET_FILE_BYTES = 15 * 1024 * 1024;
/** How many files one ticket or reply may carry. */
export const MAX_TICKET_FILES = 5;

export const FILE_TOO_LARGE = 'Each file must be 15 MB or smaller';
export const TOO_MANY_FILES = 'You can attach up to 5 files';

/**
 * Lets the merchant choose more files for a ticket or a reply that already has
 * `chosen`. Files over the size limit are left out, and only as many as the limit still
 * allows are kept, with one toast saying why; [] when the pick is cancelled or fails.
 */
export async function pickTicketFiles(
  chosen: number,
  toast: Toasts = CustomSnackBar,
): Promise<PickedFile[]> {
  let picked: PickedFile[];
  try {
    picked = await pickDocuments(pickerTypesFor(TICKET_FILE_EXTENSIONS));
  } catch {
    return [];
  }
  const fitting = picked.filter(
    (file) => !(file.size !== undefined && file.size > MAX_TICKET_FILE_BYTES),
  );
  const room = Math.max(0, MAX_TICKET_FILES - chosen);
  const problems: string[] = [];
  if (fitting.length < picked.length) problems.push(FILE_TOO_LARGE);
  if (fitting.length > room) problems.push(TOO_MANY_FILES);
  if (problems.length) toast.error(problems);
  return fitting.slice(0, room);
}

/** The name a chosen file is shown and judged by: its own name, else its path's last part. */
export function chosenFileName(file: PickedFile): string {
  return file.name ?? file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

/** A spreadsheet, by its name (case as written). */
export function isXlsx(path: string): boolean {
  return path.includes('.xlsx') || path.includes('.xls') || path.includes('.xlx');
}
