import { createInstance } from 'i18next';

/**
 * The translation table. Keys are the English texts themselves, so neither "." nor
 * ":" may split them; a key without a translation shows itself.
 */
export const i18n = createInstance();

void i18n.init({
  lng: 'en-US',
  fallbackLng: false,
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
});

/** Translates a key; usable anywhere, in components or not. */
export function tr(key: string): string {
  return i18n.t(key, { defaultValue: key });
}

/** Translates a key and replaces each "@name" in the text with its value. */
export function trParams(key: string, params: Record<string, string>): string {
  let text = tr(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  return text;
}
