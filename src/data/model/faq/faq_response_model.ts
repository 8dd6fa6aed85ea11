import {
  JsonReadError,
  asJsonObject,
  readInt,
  readObject,
  readText,
  readTextForm,
  type JsonObject,
} from '../global/json_reader';
import {
  readReplyEnvelope,
  writeReplyEnvelope,
  type EnvelopeRules,
} from '../global/reply_envelope';

/** What one question says; only the question and its answer are shown. */
export class DataValues {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(
      readTextForm(json, 'question', ''),
      readTextForm(json, 'answer', ''),
      readTextForm(json, 'icon', ''),
    );
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer, icon: this.icon };
  }
}

/** One frequently asked question. */
export class Faqs {
  constructor(
    readonly id: number | undefined,
    readonly dataKeys: string,
    readonly dataValues: DataValues | undefined,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(value: unknown): Faqs {
    const json = asJsonObject(value, 'a question');
    return new Faqs(
      readInt(json, 'id'),
      readTextForm(json, 'data_keys', ''),
      readObject(json, 'data_values', DataValues.fromJson),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null, data_keys: this.dataKeys };
    if (this.dataValues) json.data_values = this.dataValues.toJson();
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}

/** The questions in the reply's order, up to the first one that cannot be read. */
function readQuestions(json: JsonObject): Faqs[] | undefined {
  const value = json.faq;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError('"faq" is not a list');
  const questions: Faqs[] = [];
  for (const item of value) {
    try {
      questions.push(Faqs.fromJson(item));
    } catch {
      break;
    }
  }
  return questions;
}

/** Payload of the FAQ reply. */
export class Data {
  constructor(readonly faq?: Faqs[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readQuestions(json));
  }

  toJson(): JsonObject {
    return this.faq ? { faq: this.faq.map((question) => question.toJson()) } : {};
  }
}

const envelope = { data: Data.fromJson } satisfies EnvelopeRules<Data>;

/** The reply of "faq". */
export class FaqResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): FaqResponseModel {
    const { remark, status, message, data } = readReplyEnvelope(value, envelope);
    return new FaqResponseModel(remark, status, message, data);
  }

  toJson(): JsonObject {
    return writeReplyEnvelope(this, envelope);
  }
}
