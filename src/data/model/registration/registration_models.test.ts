import { JsonReadError } from '../global/json_reader';
import { RegistrationResponseModel } from './registration_response_model';
import { SignUpModel } from './sign_up_model';

describe('SignUpModel.toMap', () => {
  it('sends every text as typed, the confirmation as its own, and agree as "true" or ""', () => {
    expect(
      new SignUpModel(' Ann ', 'Lee', 'a.b@shop.test', 'Secret#1', 'Secret#1x', true).toMap(),
    ).toEqual({
      firstname: ' Ann ',
      lastname: 'Lee',
      email: 'a.b@shop.test',
      password: 'Secret#1',
      password_confirmation: 'Secret#1x',
      agree: 'true',
    });
    expect(new SignUpModel('a', 'b', 'c', 'd', 'd', false).toMap().agree).toBe('');
  });
});

describe('RegistrationResponseModel', () => {
  it('reads the merchant, the token and its type', () => {
    const model = RegistrationResponseModel.fromJson({
      remark: 'registration_success',
      status: 'success',
      message: ['Registration successful', 3],
      data: { access_token: 'tok', token_type: 'Bearer', user: { id: 9, ev: 0 } },
    });
    expect(model.remark).toBe('registration_success');
    expect(model.message).toEqual(['Registration successful', '3']);
    expect(model.data?.accessToken).toBe('tok');
    expect(model.data?.tokenType).toBe('Bearer');
    expect(model.data?.user?.id).toBe(9);
    expect(model.data?.user?.ev).toBe('0');
  });

  it('reads absent parts as absent, and writes back only what it has', () => {
    const model = RegistrationResponseModel.fromJson({});
    expect(model.status).toBe('null');
    expect(model.message).toEqual([]);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ remark: null, status: 'null' });
    const body = { remark: 'r', status: 'error', message: ['No'], data: { access_token: 't' } };
    expect(RegistrationResponseModel.fromJson(body).toJson()).toEqual({
      ...body,
      data: { access_token: 't', token_type: null },
    });
  });

  it.each([
    ['a body that is not an object', '<html>'],
    ['a token that is not a text', { data: { access_token: 5 } }],
    ['a message that is not a list', { message: 'ok' }],
  ])('fails on %s', (_name, body) => {
    expect(() => RegistrationResponseModel.fromJson(body)).toThrow(JsonReadError);
  });
});
