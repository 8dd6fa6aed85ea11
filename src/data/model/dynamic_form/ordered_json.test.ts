import fc from 'fast-check';

import { JsonReadError } from '../global/json_reader';
import { OrderedJsonObject, orderedMemberAt, parseJsonInOrder, toPlainJson } from './ordered_json';

function keysOf(value: unknown): string[] {
  return (value as OrderedJsonObject).entries.map(([key]) => key);
}

describe('parseJsonInOrder', () => {
  it('keeps integer-like keys where the text puts them', () => {
    const text = '{"b":1,"10":2,"a":3,"2":4,"-1":5,"01":6}';
    expect(Object.keys(JSON.parse(text))).toEqual(['2', '10', 'b', 'a', '-1', '01']);
    expect(keysOf(parseJsonInOrder(text))).toEqual(['b', '10', 'a', '2', '-1', '01']);
  });

  it('keeps the first place and the last value of a repeated key, as JSON.parse does', () => {
    const parsed = parseJsonInOrder('{"x":1,"y":2,"x":3}') as OrderedJsonObject;
    expect(parsed.entries).toEqual([
      ['x', 3],
      ['y', 2],
    ]);
  });

  it('keeps a member named "__proto__" as a member, as JSON.parse does', () => {
    const text = '{"__proto__": null, "a": {"__proto__": {"x": 1}}}';
    const plain = toPlainJson(parseJsonInOrder(text)) as Record<string, unknown>;
    expect(plain).toEqual(JSON.parse(text));
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.keys(plain)).toEqual(['__proto__', 'a']);
  });

  it('decodes every value as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, pretty) => {
        const text = JSON.stringify(value, null, pretty ? 2 : undefined);
        expect(toPlainJson(parseJsonInOrder(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('reads escapes, surrogate pairs and numbers', () => {
    const text =
      '["a\\"b\\\\\\/\\b\\f\\n\\r\\t", "\\ud83d\\ude00 \\u00e9", -0.5e2, 0, 1E3, true, null]';
    expect(parseJsonInOrder(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['nothing', ''],
    ['an open object', '{'],
    ['a trailing comma', '{"a":1,}'],
    ['a trailing comma in a list', '[1,]'],
    ['single quotes', "{'a':1}"],
    ['a missing colon', '{"a" 1}'],
    ['a leading zero', '01'],
    ['a bare decimal point', '1.'],
    ['a plus sign', '+1'],
    ['an unknown escape', '"\\x"'],
    ['a short \\u escape', '"\\u12"'],
    ['a raw tab in a text', '"tab\there"'],
    ['a cut word', 'nul'],
    ['text after the value', '{"a":1} x'],
    ['600 nested lists', '['.repeat(600) + ']'.repeat(600)],
  ])('fails with a read error on %s', (_name, text) => {
    expect(() => parseJsonInOrder(text)).toThrow(JsonReadError);
  });

  it('fails exactly where JSON.parse fails', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        let expected = true;
        try {
          JSON.parse(text);
        } catch {
          expected = false;
        }
        let actual = true;
        try {
          parseJsonInOrder(text);
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
          actual = false;
        }
        expect(actual).toBe(expected);
      }),
    );
  });
});

describe('orderedMemberAt', () => {
  const text = '{"data":{"form":{"3":{"a":1},"1":{"a":2}}},"none":null}';

  it('finds a nested object in source order', () => {
    expect(keysOf(orderedMemberAt(text, ['data', 'form']))).toEqual(['3', '1']);
  });

  it.each([[['missing', 'form']], [['none', 'form']], [['data', 'missing']]])(
    'gives undefined when a step of %p is absent or null',
    (path) => {
      expect(orderedMemberAt(text, path)).toBeUndefined();
    },
  );

  it('fails on a step through something that is not an object', () => {
    expect(() => orderedMemberAt('{"data":[1]}', ['data', 'form'])).toThrow(JsonReadError);
  });
});
