/** Which way the app's layout runs. */
export type LayoutDirection = 'ltr' | 'rtl';

// Languages written right to left; the server may offer any of them besides Arabic.
const rightToLeft = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'dv', 'ckb']);

/** The direction of a language code such as "ar" or "ar-SA" (case does not count). */
export function layoutDirectionOf(languageCode: string): LayoutDirection {
  const language = languageCode.trim().toLowerCase().split(/[-_]/)[0];
  return rightToLeft.has(language) ? 'rtl' : 'ltr';
}
