import fc from 'fast-check';

import { AuthorizationResponseModel } from './authorization_response_model';
import { JsonMessageToStringList, readMessageTexts } from './json_message_to_string_list';
import { JsonReadError, textForm } from './json_reader';
import { User } from './user';

describe('reply envelope', () => {
  it('reads a bare status with no messages and no payload', () => {
    const model = AuthorizationResponseModel.fromJson({ status: 'success' });
    expect(model.message).toEqual([]);
    expect(model.data).toBeUndefined();
    expect(model.remark).toBeUndefined();
  });

  it('turns message items into text in one form and refuses non-texts in the other', () => {
    expect(AuthorizationResponseModel.fromJson({ message: [5, 'ok', null] }).message).toEqual([
      '5',
      'ok',
      'null',
    ]);
    expect(() => readMessageTexts({ message: [5, 'ok'] })).toThrow(JsonReadError);
    expect(readMessageTexts({ message: null })).toEqual([]);
  });

  it('reads the action reply with its payload', () => {
    const model = AuthorizationResponseModel.fromJson({
      status: 'error',
      message: ['Invalid code'],
      data: { action_id: 12 },
    });
    expect(model.status).toBe('error');
    expect(model.message).toEqual(['Invalid code']);
    expect(model.data?.actionId).toBe('12');
    expect(model.data?.user).toBeUndefined();
  });

  it.each([
    ['a message that is not a list', { message: 'oops' }],
    ['a status that is not a text', { status: 1 }],
    ['a payload that is not an object', { data: [1] }],
    ['a user id that is not a whole number', { data: { user: { id: '7' } } }],
    ['a body that is not an object', 'text'],
  ])('fails as a whole on %s', (_name, body) => {
    expect(() => AuthorizationResponseModel.fromJson(body)).toThrow(JsonReadError);
  });

  it('gives an empty list for a message value that is not a list', () => {
    expect(JsonMessageToStringList.toStringList('text')).toEqual([]);
    expect(JsonMessageToStringList.toStringList(undefined)).toEqual([]);
  });

  it('reads arbitrary JSON into a record or fails with a read error, never otherwise', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (outer, inner) => {
        const bodies = [outer, { data: inner }, { data: { user: inner } }, { message: inner }];
        for (const body of bodies) {
          try {
            AuthorizationResponseModel.fromJson(body);
            User.fromJson(body);
          } catch (error) {
            if (!(error instanceof JsonReadError)) throw error;
          }
        }
      }),
    );
  });
});

describe('User', () => {
  it('reads flags as text and absent values as empty text', () => {
    const user = User.fromJson({ id: 7, ev: 1, sv: null, ts: true });
    expect(user.id).toBe(7);
    expect(user.ev).toBe('1');
    expect(user.sv).toBe('');
    expect(user.ts).toBe('true');
    expect(user.email).toBe('');
  });

  it('writes all 34 keys in order, id null when absent', () => {
    const json = User.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(34);
    expect(keys.slice(0, 3)).toEqual(['id', 'firstname', 'lastname']);
    expect(keys[33]).toBe('image_src');
    expect(json.id).toBeNull();
    expect(
      Object.values(json)
        .slice(1)
        .every((v) => v === ''),
    ).toBe(true);
  });

  it('survives a round trip', () => {
    const user = User.fromJson({ id: 3, username: 'ada', profile_complete: 0 });
    expect(User.fromJson(user.toJson())).toEqual(user);
  });
});

describe('textForm', () => {
  it.each([
    [5, '5'],
    [1.5, '1.5'],
    [true, 'true'],
    [null, 'null'],
    ['x', 'x'],
    [[1, 'a'], '[1, a]'],
    [{ k: 1, l: [true] }, '{k: 1, l: [true]}'],
    [1e21, '1000000000000000000000'],
  ])('%p gives %p', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
