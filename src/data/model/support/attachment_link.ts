import { siteRoot } from '../../../core/utils/url_container';

/** What a ticket's attachment may be opened as. */
const OPENABLE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'xls', 'xlsx'];

/**
 * Where the site serves a stored attachment; undefined for a name that could reach
 * outside the attachment folder ("/", "\" or "..") or for no name at all.
 */
export function attachmentAddress(name: string | undefined): string | undefined {
  if (!name || name.trim() === '') return undefined;
  if (/[/\\]/.test(name) || name.includes('..')) return undefined;
  return `${siteRoot}/assets/support/${encodeURIComponent(name)}`;
}

/** The name's extension (after its last dot, lower-cased) when it is one the app opens. */
export function attachmentExtension(name: string | undefined): string | undefined {
  const dot = name?.lastIndexOf('.') ?? -1;
  if (!name || dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return OPENABLE_EXTENSIONS.includes(extension) ? extension : undefined;
}
