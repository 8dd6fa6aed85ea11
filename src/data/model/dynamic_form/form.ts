import {
  JsonReadError,
  asJsonObject,
  readObject,
  readText,
  type JsonObject,
} from '../global/json_reader';
import { KycFormModel } from './kyc_form_model';
import { isAnyJsonObject, objectEntries, orderedMemberAt, toPlainJson } from './ordered_json';

export type FormReadOptions = {
  /** The withdraw side does not use a field's "extensions"; false leaves them out. */
  keepExtensions?: boolean;
};

function readOptions(json: JsonObject): string[] {
  const value = json.options;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new JsonReadError('"options" is not a list of texts');
  }
  return [...(value as string[])];
}

function readField(value: unknown, { keepExtensions = true }: FormReadOptions): KycFormModel {
  const json = asJsonObject(toPlainJson(value), 'form field');
  const extensions = readText(json, 'extensions');
  return new KycFormModel(
    readText(json, 'name'),
    readText(json, 'label'),
    readText(json, 'is_required'),
    readText(json, 'instruction'),
    keepExtensions ? extensions : undefined,
    readOptions(json),
    readText(json, 'type'),
  );
}

/**
 * A server-defined form: the fields in the order the server listed them (the keys of the
 * description carry no meaning). A description that breaks the format fails the read as a
 * whole with `JsonReadError`, so that it never shows as an empty form that could be sent.
 */
export class Form {
  constructor(readonly list: KycFormModel[] = []) {}

  /**
   * Reads the "form" value. Give it the ordered object of the raw reply (see `fromReply`):
   * a decoded object has already put integer-like keys first.
   */
  static fromJson(value: unknown, options: FormReadOptions = {}): Form {
    if (!isAnyJsonObject(value)) throw new JsonReadError('"form" is not an object');
    return new Form(objectEntries(value).map(([, field]) => readField(field, options)));
  }

  /**
   * The form under the reply's "data" in the server's order; undefined when "data" or
   * "form" is absent. The raw body gives the order; without one the decoded body is used.
   */
  static fromReply(
    reply: { responseJson: unknown; rawBody?: string },
    options: FormReadOptions = {},
  ): Form | undefined {
    const json = asJsonObject(reply.responseJson);
    const decoded = readObject(json, 'data', (data) => data.form);
    if (decoded === undefined || decoded === null) return undefined;
    const inOrder =
      reply.rawBody === undefined ? decoded : orderedMemberAt(reply.rawBody, ['data', 'form']);
    return Form.fromJson(inOrder, options);
  }
}
