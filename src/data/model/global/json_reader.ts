/**
 * Strict helpers for reading decoded JSON replies. A value of the wrong kind fails the
 * whole read with `JsonReadError`; the caller's failure path takes over from there.
 */

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or a read failure naming what was expected. */
export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not an object`);
  return value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function formatNumber(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

/**
 * The text form of a decoded JSON value as the server's own records print it:
 * 5 → "5", true → "true", null → "null", [1, "a"] → "[1, a]", {"k": 1} → "{k: 1}".
 * (JavaScript's String() would give "1,a" and "[object Object]".)
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return formatNumber(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const inner = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${inner.join(', ')}}`;
  }
  return String(value);
}

/** A text member: absent or null stays absent; anything but a text fails. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

/** Any scalar as text; absent or null gives `absent`. */
export function readTextForm(json: JsonObject, key: string, absent: string): string;
export function readTextForm(json: JsonObject, key: string, absent?: undefined): string | undefined;
export function readTextForm(json: JsonObject, key: string, absent?: string): string | undefined {
  const value = json[key];
  return isAbsent(value) ? absent : textForm(value);
}

/** A whole number; absent or null stays absent; anything else fails. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonReadError(`"${key}" is not a whole number`);
  }
  return value;
}

/** A nested object read by its own reader; absent or null stays absent. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  reader: (value: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return reader(asJsonObject(value, `"${key}"`));
}

/** A list of records; absent or null gives an empty list. */
export function readList<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map(reader);
}
