/** One entry of the language list: a built-in language or one the server offers. */
export class MyLanguageModel {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
    /** Set for the built-in languages only. */
    readonly countryCode?: string,
    /** The flag's file name; server languages only. */
    readonly imageUrl?: string,
  ) {}
}
