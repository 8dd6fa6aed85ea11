import fullReply from '../../../../e2e/fake_gateway/fixtures/general_setting.json';
import { GeneralSettingResponseModel } from './general_setting_response_model';

const settingOf = (model: GeneralSettingResponseModel) => model.data!.generalSetting!;

describe('GeneralSettingResponseModel', () => {
  it('reads a full reply, numbers as their text', () => {
    const model = GeneralSettingResponseModel.fromJson(fullReply);
    expect(model).toMatchObject({ remark: 'general_setting', status: 'success', message: [] });
    const setting = settingOf(model);
    expect(setting).toMatchObject({
      id: 1,
      curSym: '$',
      agree: '1',
      securePassword: '1',
      multiLanguage: '1',
      allowPrecision: '2',
      sn: '0',
      createdAt: 'null',
    });
    expect(setting.socialiteCredentials?.linkedin).toEqual({
      clientId: 'fake-linkedin-client-id',
      clientSecret: 'fake-linkedin-client-secret',
      status: '1',
    });
    expect(setting.globalShortcodes?.currencySymbol).toBe('Symbol of currency');
    expect(model.data?.socialLoginRedirect).toBe(
      'http://127.0.0.1:4010/user/social-login/callback',
    );
    expect(model.precision).toBe('2');
    // Written back and read again, nothing changes, and the keys keep the server's order.
    const json = model.toJson();
    expect(GeneralSettingResponseModel.fromJson(json)).toEqual(model);
    const settingKeys = Object.keys((json.data as { general_setting: object }).general_setting);
    expect(settingKeys).toHaveLength(37);
    expect(settingKeys.slice(0, 4)).toEqual(['id', 'site_name', 'cur_text', 'cur_sym']);
    expect(settingKeys.at(-1)).toBe('updated_at');
  });

  it('reads every missing setting as the text "null" and keeps it through the cache', () => {
    const model = GeneralSettingResponseModel.fromJson({
      status: 'success',
      data: { general_setting: { allow_precision: 3, socialite_credentials: { google: {} } } },
    });
    const setting = settingOf(model);
    // Not "0", so the menu offers the language choice.
    expect(setting.multiLanguage).toBe('null');
    expect(setting.curSym).toBe('null');
    expect(setting.id).toBeUndefined();
    expect(setting.smsTemplate).toBeUndefined();
    expect(setting.firebaseConfig).toBeUndefined();
    expect(model.precision).toBe('3');
    expect(setting.socialiteCredentials).toEqual({
      google: { clientId: 'null', clientSecret: 'null', status: 'null' },
      facebook: undefined,
      linkedin: undefined,
    });
    const again = GeneralSettingResponseModel.fromJson(model.toJson());
    expect(settingOf(again).multiLanguage).toBe('null');
    expect(again).toEqual(model);
  });

  it('reads an envelope without settings', () => {
    const model = GeneralSettingResponseModel.fromJson({ status: 'success' });
    expect(model.toJson()).toEqual({ remark: null, status: 'success', message: [], data: null });
    expect(GeneralSettingResponseModel.fromJson(model.toJson())).toEqual(model);
    expect(model.precision).toBe('2');
    expect(GeneralSettingResponseModel.fromJson({ data: {} }).precision).toBe('2');
  });

  it.each([
    ['a number as remark', { remark: 5 }],
    ['a text as message', { message: 'ok' }],
    ['a list as data', { data: [] }],
    ['a text as id', { data: { general_setting: { id: '1' } } }],
    ['a number as sms template', { data: { general_setting: { sms_template: 7 } } }],
    ['a text as credentials', { data: { general_setting: { socialite_credentials: 'x' } } }],
  ])('fails on %s', (_name, body) => {
    expect(() => GeneralSettingResponseModel.fromJson(body)).toThrow(TypeError);
  });

  it('leaves the client secrets and the push server key out of its storable copy', () => {
    const model = GeneralSettingResponseModel.fromJson(fullReply);
    const stored = JSON.stringify(model.withoutSecrets().toJson());
    expect(stored).not.toMatch(/client-secret|server-key/);
    const copy = settingOf(model.withoutSecrets());
    expect(copy.socialiteCredentials?.google?.clientId).toBe('fake-google-client-id');
    expect(copy.socialiteCredentials?.linkedin?.status).toBe('1');
    expect(copy.firebaseConfig?.projectId).toBe('gateway-test');
    // The model itself is untouched.
    expect(settingOf(model).socialiteCredentials?.linkedin?.clientSecret).toBe(
      'fake-linkedin-client-secret',
    );
  });
});
