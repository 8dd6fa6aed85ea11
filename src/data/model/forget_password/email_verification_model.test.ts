import { JsonReadError } from '../global/json_reader';
import { EmailVerificationModel } from './email_verification_model';

describe('EmailVerificationModel', () => {
  it('reads a full reply', () => {
    const model = EmailVerificationModel.fromJson({
      code: 200,
      colorRedirect_url: 'https://x.test',
      status: 'success',
      message: ['Sent', 3],
      data: { email: 'm@shop.test', code: 123456 },
    });
    expect(model.code).toBe(200);
    expect(model.colorRedirectUrl).toBe('https://x.test');
    expect(model.message).toEqual(['Sent', '3']);
    expect(model.data?.email).toBe('m@shop.test');
    expect(model.toJson()).toEqual({
      status: 'success',
      message: ['Sent', '3'],
      colorRedirect_url: 'https://x.test',
    });
  });

  it('fills in what is absent, and ignores a code that is not a whole number', () => {
    const model = EmailVerificationModel.fromJson({ code: '7', message: 'not a list' });
    expect(model.code).toBe(0);
    expect(model.status).toBe('null status');
    expect(model.colorRedirectUrl).toBe('');
    expect(model.message).toEqual([]);
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ status: 'null status', message: [] });
  });

  it.each([
    ['a body that is not an object', 'oops'],
    ['an address that is not a text', { data: { email: 5 } }],
  ])('fails on %s', (_name, body) => {
    expect(() => EmailVerificationModel.fromJson(body)).toThrow(JsonReadError);
  });
});
