import { JsonReadError, isJsonObject, type JsonObject } from '../global/json_reader';

/**
 * A JSON object with its members in the order the text lists them. A decoded object
 * cannot be used for that: JavaScript puts integer-like keys ("2", "10") first.
 * A repeated key keeps its first place and its last value, as `JSON.parse` does.
 */
export class OrderedJsonObject {
  readonly #members = new Map<string, unknown>();

  /** The members in source order. */
  get entries(): [string, unknown][] {
    return [...this.#members];
  }

  get(key: string): unknown {
    return this.#members.get(key);
  }

  /** Used by the parser only. */
  set(key: string, value: unknown): void {
    this.#members.set(key, value);
  }

  /** The same object decoded as usual, for readers that do not depend on key order. */
  toPlain(): JsonObject {
    const plain: JsonObject = {};
    // Defined, not assigned: a member named "__proto__" stays a member, as JSON.parse keeps it.
    for (const [key, value] of this.#members) {
      Object.defineProperty(plain, key, {
        value: toPlainJson(value),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return plain;
  }
}

/** Turns ordered objects (at any depth) back into plain decoded values. */
export function toPlainJson(value: unknown): unknown {
  if (value instanceof OrderedJsonObject) return value.toPlain();
  if (Array.isArray(value)) return value.map(toPlainJson);
  return value;
}

/** The members of an object, ordered or plain; a plain one gives JavaScript's order. */
export function objectEntries(value: OrderedJsonObject | JsonObject): [string, unknown][] {
  return value instanceof OrderedJsonObject ? value.entries : Object.entries(value);
}

export function isAnyJsonObject(value: unknown): value is OrderedJsonObject | JsonObject {
  return value instanceof OrderedJsonObject || isJsonObject(value);
}

// Deeper nesting than any reply of the server; it keeps the parser off the stack's end.
const MAX_DEPTH = 512;

const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    const value = this.value(0);
    this.skipSpace();
    if (this.at !== this.text.length) this.fail('text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new JsonReadError(`not JSON: ${what} at ${this.at}`);
  }

  private skipSpace(): void {
    while (this.at < this.text.length) {
      const c = this.text[this.at];
      if (c !== ' ' && c !== '\t' && c !== '\n' && c !== '\r') return;
      this.at += 1;
    }
  }

  private value(depth: number): unknown {
    if (depth > MAX_DEPTH) this.fail('nesting too deep');
    this.skipSpace();
    const c = this.text[this.at];
    if (c === '{') return this.object(depth);
    if (c === '[') return this.array(depth);
    if (c === '"') return this.string();
    if (c === '-' || (c >= '0' && c <= '9')) return this.number();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.fail('unexpected character');
  }

  private object(depth: number): OrderedJsonObject {
    const result = new OrderedJsonObject();
    this.at += 1;
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] !== '"') this.fail('expected a key');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.at] !== ':') this.fail('expected ":"');
      this.at += 1;
      result.set(key, this.value(depth + 1));
      this.skipSpace();
      const next = this.text[this.at];
      this.at += 1;
      if (next === '}') return result;
      if (next !== ',') this.fail('expected "," or "}"');
    }
  }

  private array(depth: number): unknown[] {
    const result: unknown[] = [];
    this.at += 1;
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return result;
    }
    for (;;) {
      result.push(this.value(depth + 1));
      this.skipSpace();
      const next = this.text[this.at];
      this.at += 1;
      if (next === ']') return result;
      if (next !== ',') this.fail('expected "," or "]"');
    }
  }

  private string(): string {
    this.at += 1;
    let result = '';
    let start = this.at;
    for (;;) {
      if (this.at >= this.text.length) this.fail('unterminated text');
      const c = this.text[this.at];
      if (c === '"') {
        result += this.text.slice(start, this.at);
        this.at += 1;
        return result;
      }
      if (c < ' ') this.fail('control character in text');
      if (c !== '\\') {
        this.at += 1;
        continue;
      }
      result += this.text.slice(start, this.at);
      const kind = this.text[this.at + 1];
      if (kind === 'u') {
        const hex = this.text.slice(this.at + 2, this.at + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
        // Surrogate halves join into one character when both are there, as in JSON.parse.
        result += String.fromCharCode(parseInt(hex, 16));
        this.at += 6;
      } else if (kind !== undefined && kind in escapes) {
        result += escapes[kind];
        this.at += 2;
      } else {
        this.fail('bad escape');
      }
      start = this.at;
    }
  }

  private number(): number {
    numberPattern.lastIndex = this.at;
    const match = numberPattern.exec(this.text);
    if (!match) this.fail('bad number');
    this.at += match[0].length;
    return Number(match[0]);
  }
}

/**
 * Reads JSON text like `JSON.parse`, but every object becomes an `OrderedJsonObject`
 * that keeps its members in source order. Text that is not JSON fails with `JsonReadError`.
 */
export function parseJsonInOrder(text: string): unknown {
  return new Parser(text).parseDocument();
}

/**
 * The member found by following `path` from the top of the JSON `text`, in source order;
 * undefined when a step is absent or null. A step through something that is not an
 * object fails, as it would for a strict reader of the decoded body.
 */
export function orderedMemberAt(text: string, path: readonly string[]): unknown {
  let current = parseJsonInOrder(text);
  for (const key of path) {
    if (current === undefined || current === null) return undefined;
    if (!(current instanceof OrderedJsonObject)) throw new JsonReadError(`"${key}" has no object`);
    current = current.get(key);
  }
  return current ?? undefined;
}
