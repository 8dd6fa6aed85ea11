import { useMemo, useSyncExternalStore } from 'react';
import { createInstance } from 'i18next';

/**
 * The translation table. Keys are the English texts themselves, so neither "." nor
 * ":" may split them; a key without a translation shows itself.
 */
export const i18n = createInstance();

const namespace = 'translation';

void i18n.init({
  // The default locale's table key, so that a first launch in English changes nothing.
  lng: 'en_US',
  fallbackLng: false,
  resources: {},
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
});

/** The values put in place of "@name" marks. */
export type TrParams = Record<string, string | number>;

/**
 * Translates a key; usable anywhere, in components or not (but a component uses `useTr`
 * so that it redraws on a language switch). The text is looked up as it is: many keys
 * are texts from the server, which must show as received, so no "{{value}}" or
 * "$t(key)" in them is ever expanded.
 */
export function tr(key: string): string {
  if (typeof key !== 'string') return String(key);
  const text: unknown = i18n.getResource(i18n.language, namespace, key);
  return typeof text === 'string' && text !== '' ? text : key;
}

/**
 * Translates a key and puts each value in place of its "@name". One pass over the text,
 * so a value that itself holds an "@" (an e-mail address) is never replaced again.
 */
export function trParams(key: string, params: TrParams): string {
  const text = tr(key);
  const names = Object.keys(params).sort((a, b) => b.length - a.length);
  if (names.length === 0) return text;
  const marks = new RegExp(`@(${names.map(escapeRegExp).join('|')})`, 'g');
  return text.replace(marks, (_mark, name: string) => String(params[name]));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Every change of what `tr` gives: another language, or a table added or removed.
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

i18n.on('languageChanged', changed);
i18n.store.on('added', changed);
i18n.store.on('removed', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentVersion = () => version;

/** Redraws the calling component whenever the texts `tr` gives change. */
export function useTranslationVersion(): number {
  return useSyncExternalStore(subscribe, currentVersion, currentVersion);
}

export type Translate = (key: string, params?: TrParams) => string;

// One translator per table version, so that its identity changes with the texts.
function translatorFor(_version: number): Translate {
  return (key, params) => (params ? trParams(key, params) : tr(key));
}

/**
 * The translator for components: `tr(key)` or `tr(key, { name: value })`. The component
 * redraws on a language switch, and the function is a new one after each switch, so
 * memoised children that take it redraw too.
 */
export function useTr(): Translate {
  const current = useTranslationVersion();
  return useMemo(() => translatorFor(current), [current]);
}
