import type { FontFamily } from './fonts';

/** Font family by language code; any other language uses the platform's own font. */
export const supportedLanguagesFontsFamilies: Record<string, FontFamily> = {
  en: 'AlbertSans',
  ar: 'Cairo',
};
