import { readMessageAsText, readMessageTexts } from './json_message_to_string_list';
import { asJsonObject, readObject, readText, readTextForm, type JsonObject } from './json_reader';

/**
 * How one reply model reads and writes the members every reply carries ("remark",
 * "status", "message", "data"); the server is not consistent across requests, so each
 * model keeps its own rules.
 */
export interface EnvelopeRules<D> {
  /** Reads the object under "data". */
  readonly data: (json: JsonObject) => D;
  /** false: the model neither reads nor writes "remark". */
  readonly remark?: boolean;
  /** Given: "status" is read in its text form, this text when absent; otherwise a strict text. */
  readonly statusWhenAbsent?: string;
  /** "asText" (the default) turns each item into text; "texts" refuses items that are not. */
  readonly message?: 'asText' | 'texts';
  /** What is written for an empty message list: the list (the default), or nothing. */
  readonly emptyMessage?: 'written' | 'omitted';
  /** What is written without a payload: nothing (the default), or null. */
  readonly absentData?: 'omitted' | 'null';
}

type StatusOf<R> = R extends { readonly statusWhenAbsent: string } ? string : string | undefined;

export interface ReplyEnvelope<D, S = string | undefined> {
  readonly remark: string | undefined;
  readonly status: S;
  readonly message: string[];
  readonly data: D | undefined;
}

/** Reads the four members of a decoded reply; a value of the wrong kind fails with `JsonReadError`. */
export function readReplyEnvelope<R extends EnvelopeRules<unknown>>(
  value: unknown,
  rules: R,
): ReplyEnvelope<ReturnType<R['data']>, StatusOf<R>> {
  const json = asJsonObject(value);
  const remark = rules.remark === false ? undefined : readText(json, 'remark');
  const status =
    rules.statusWhenAbsent === undefined
      ? readText(json, 'status')
      : readTextForm(json, 'status', rules.statusWhenAbsent);
  const message = rules.message === 'texts' ? readMessageTexts(json) : readMessageAsText(json);
  const data = readObject(json, 'data', rules.data) as ReturnType<R['data']> | undefined;
  return { remark, status: status as StatusOf<R>, message, data };
}

/** Writes the members back in the reply's own order and form. */
export function writeReplyEnvelope<D extends { toJson(): JsonObject }>(
  envelope: {
    readonly remark?: string;
    readonly status?: string;
    readonly message: readonly string[];
    readonly data?: D;
  },
  rules: EnvelopeRules<D>,
): JsonObject {
  const json: JsonObject = {};
  if (rules.remark !== false) json.remark = envelope.remark ?? null;
  json.status = envelope.status ?? null;
  if (envelope.message.length || rules.emptyMessage !== 'omitted') {
    json.message = [...envelope.message];
  }
  if (envelope.data) json.data = envelope.data.toJson();
  else if (rules.absentData === 'null') json.data = null;
  return json;
}
