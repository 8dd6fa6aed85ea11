import { JsonReadError, type JsonObject } from './json_reader';
import { readReplyEnvelope, writeReplyEnvelope, type EnvelopeRules } from './reply_envelope';

class Payload {
  constructor(readonly json: JsonObject) {}
  static fromJson(json: JsonObject): Payload {
    return new Payload(json);
  }
  toJson(): JsonObject {
    return this.json;
  }
}

describe('reply envelope rules', () => {
  it.each<[string, Omit<EnvelopeRules<Payload>, 'data'>, unknown, object]>([
    ['strict status', {}, { status: 'ok' }, { remark: undefined, status: 'ok', message: [] }],
    ['status in text form', { statusWhenAbsent: 'null' }, { status: 1 }, { status: '1' }],
    ['absent status stand-in', { statusWhenAbsent: 'null' }, {}, { status: 'null' }],
    ['remark ignored', { remark: false }, { remark: 5 }, { remark: undefined }],
    ['message items as text', {}, { message: [1, 'a'] }, { message: ['1', 'a'] }],
    ['message texts', { message: 'texts' }, { message: ['a'] }, { message: ['a'] }],
  ])('reads with %s', (_name, rules, body, expected) => {
    expect(readReplyEnvelope(body, { data: Payload.fromJson, ...rules })).toMatchObject(expected);
  });

  it.each<[string, Omit<EnvelopeRules<Payload>, 'data'>, unknown]>([
    ['a status that is not a text', {}, { status: 1 }],
    ['a remark that is not a text', {}, { remark: 1 }],
    ['message items that are not texts', { message: 'texts' }, { message: [1] }],
    ['a payload that is not an object', {}, { data: 'x' }],
  ])('refuses %s', (_name, rules, body) => {
    expect(() => readReplyEnvelope(body, { data: Payload.fromJson, ...rules })).toThrow(
      JsonReadError,
    );
  });

  it.each<[string, Omit<EnvelopeRules<Payload>, 'data'>, object]>([
    ['by default', {}, { remark: null, status: null, message: [] }],
    ['without remark', { remark: false }, { status: null, message: [] }],
    ['with an empty message left out', { emptyMessage: 'omitted' }, { remark: null, status: null }],
    [
      'with a null payload',
      { absentData: 'null' },
      { remark: null, status: null, message: [], data: null },
    ],
  ])('writes an empty reply %s', (_name, rules, expected) => {
    const json = writeReplyEnvelope({ message: [] }, { data: Payload.fromJson, ...rules });
    expect(json).toStrictEqual(expected);
  });

  it('writes members in the reply order with a copy of the messages', () => {
    const message = ['done'];
    const json = writeReplyEnvelope(
      { remark: 'r', status: 's', message, data: new Payload({ k: 1 }) },
      { data: Payload.fromJson },
    );
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    expect(json).toEqual({ remark: 'r', status: 's', message: ['done'], data: { k: 1 } });
    expect(json.message).not.toBe(message);
  });
});
