/** The translation tables by language key (such as "en_US"), from text key to text. */
export type TranslationTables = Record<string, Record<string, string>>;

export class Messages {
  constructor(readonly languages: TranslationTables) {}
}
