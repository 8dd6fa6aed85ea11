import {
  asJsonObject,
  readList,
  readTextForm,
  textForm,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/** A translation table: from text key to text. */
export type TranslationTable = Record<string, string>;

/**
 * The table of a language reply's "file": the server sends "[]" for a language with
 * no texts, otherwise an object whose values become texts.
 */
export function translationTableOf(file: unknown): TranslationTable {
  if (textForm(file) === '[]') return {};
  const table = asJsonObject(file, '"file"');
  return Object.fromEntries(Object.entries(table).map(([key, value]) => [key, textForm(value)]));
}

/** The table carried by a whole language reply; fails when the reply holds none. */
export function translationTableOfReply(body: unknown): TranslationTable {
  const data = asJsonObject(asJsonObject(body).data, '"data"');
  return translationTableOf(data.file);
}

const languageKeys = {
  id: 'id',
  name: 'name',
  code: 'code',
  isDefault: 'is_default',
  image: 'image',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
} as const;

type LanguageMember = keyof typeof languageKeys;

/** One language the server offers; every field is a text ("null" when absent). */
export class Language {
  id = 'null';
  name = 'null';
  code = 'null';
  isDefault = 'null';
  /** File name of its flag under the reply's image path. */
  image = 'null';
  createdAt = 'null';
  updatedAt = 'null';

  static fromJson(value: unknown): Language {
    const json = asJsonObject(value, 'language');
    const language = new Language();
    for (const member of Object.keys(languageKeys) as LanguageMember[]) {
      language[member] = readTextForm(json, languageKeys[member], 'null');
    }
    return language;
  }

  toJson(): JsonObject {
    const members = Object.keys(languageKeys) as LanguageMember[];
    return Object.fromEntries(members.map((member) => [languageKeys[member], this[member]]));
  }
}

export class Data {
  constructor(
    readonly languages: Language[],
    readonly file?: JsonObject,
    /** Folder of the flag images under the site root. */
    readonly imagePath?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    const file = json.file;
    return new Data(
      readList(json, 'languages', Language.fromJson),
      file === undefined || file === null
        ? undefined
        : textForm(file) === '[]'
          ? {}
          : asJsonObject(file, '"file"'),
      readTextForm(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return {
      languages: this.languages.map((language) => language.toJson()),
      file: this.file ?? null,
      image_path: this.imagePath ?? null,
    };
  }
}

const envelope = { data: Data.fromJson, absentData: 'null' } satisfies EnvelopeRules<Data>;

/** The reply of "language/<code>": the server's languages and one translation table. */
export class MainLanguageResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): MainLanguageResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new MainLanguageResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
