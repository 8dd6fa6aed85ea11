import { i18n } from '../framework/tr';

/** The translation tables by language key (such as "en_US"), from text key to text. */
export type TranslationTables = Record<string, Record<string, string>>;

const namespace = 'translation';

/**
 * The app's translation tables, held by the translation layer under their language
 * keys ("en_US"), which are also the layer's language names, so a table is used only
 * for exactly its locale.
 */
export class Messages {
  constructor(readonly keys: TranslationTables) {}

  /** Hands the tables this holder was built with to the translation layer. */
  install(): this {
    for (const [key, table] of Object.entries(this.keys)) Messages.addTable(key, table);
    return this;
  }

  /** Puts `table` under `key`, in place of the one there; other keys keep theirs. */
  static addTable(key: string, table: Record<string, string>): void {
    if (i18n.hasResourceBundle(key, namespace)) i18n.removeResourceBundle(key, namespace);
    i18n.addResourceBundle(key, namespace, table, false, true);
  }

  /** Removes every table, then puts `table` under `key`. */
  static replaceAllTables(key: string, table: Record<string, string>): void {
    for (const language of Object.keys(i18n.store.data)) {
      i18n.removeResourceBundle(language, namespace);
    }
    Messages.addTable(key, table);
  }

  /** The tables the translation layer holds now. */
  static get tables(): TranslationTables {
    const tables: TranslationTables = {};
    for (const [key, bundles] of Object.entries(i18n.store.data)) {
      const table = bundles[namespace];
      if (table) tables[key] = { ...(table as Record<string, string>) };
    }
    return tables;
  }

  /** Makes the translation layer show the texts of `key`; every bound view redraws. */
  static selectLanguage(key: string): void {
    // Choosing the language shown already redraws nothing (the holder is often made
    // while a screen draws).
    if (i18n.language !== key) void i18n.changeLanguage(key);
  }
}
