import { JsonReadError } from '../global/json_reader';
import { LoginResponseModel } from './login_response_model';

describe('LoginResponseModel', () => {
  it('reads the merchant, the token and its type', () => {
    const model = LoginResponseModel.fromJson({
      status: 'success',
      message: ['Login Successful', 7],
      data: { user: { id: 7, username: 'shop', ev: 1 }, access_token: 'tok', token_type: 'Bearer' },
    });
    expect(model.status).toBe('success');
    expect(model.message).toEqual(['Login Successful', '7']);
    expect(model.data?.user?.username).toBe('shop');
    expect(model.data?.user?.ev).toBe('1');
    expect(model.data?.accessToken).toBe('tok');
    expect(model.data?.tokenType).toBe('Bearer');
  });

  it('keeps what is absent absent', () => {
    const model = LoginResponseModel.fromJson({ data: { access_token: null } });
    expect(model.status).toBe('null');
    expect(model.message).toEqual([]);
    expect(model.data?.user).toBeUndefined();
    expect(model.data?.accessToken).toBeUndefined();
    expect(LoginResponseModel.fromJson({ status: 1, data: null }).data).toBeUndefined();
    expect(LoginResponseModel.fromJson({ status: 1 }).status).toBe('1');
  });

  it.each([
    ['a token that is not a text', { data: { access_token: 5 } }],
    ['a token type that is not a text', { data: { token_type: true } }],
    ['a message that is not a list', { message: 'no' }],
    ['a body that is not an object', '<html>'],
  ])('fails on %s', (_name, body) => {
    expect(() => LoginResponseModel.fromJson(body)).toThrow(JsonReadError);
  });

  it('writes back what it read', () => {
    const body = {
      status: 'success',
      message: ['ok'],
      data: { access_token: 'tok', token_type: 'Bearer' },
    };
    expect(LoginResponseModel.fromJson(body).toJson()).toEqual(body);
    const withUser = LoginResponseModel.fromJson({ data: { user: { id: 1 } } }).toJson();
    expect((withUser.data as { user: { id: number } }).user.id).toBe(1);
  });
});
