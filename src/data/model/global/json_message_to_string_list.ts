import { JsonReadError, textForm, type JsonObject } from './json_reader';

/** Turns the server's message value into texts: each item of a list in its text form. */
export const JsonMessageToStringList = {
  toStringList(value: unknown): string[] {
    return Array.isArray(value) ? value.map(textForm) : [];
  },
};

/** "message" read item by item into text; absent or null gives []; a non-list fails. */
export function readMessageAsText(json: JsonObject): string[] {
  const value = json.message;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonReadError('"message" is not a list');
  return JsonMessageToStringList.toStringList(value);
}

/** "message" taken as it is: every item must be a text. */
export function readMessageTexts(json: JsonObject): string[] {
  const value = json.message;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new JsonReadError('"message" is not a list of texts');
  }
  return [...value] as string[];
}
