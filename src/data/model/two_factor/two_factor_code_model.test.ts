import { TwoFactorCodeModel, twoFactorCodeModelFromJson } from './two_factor_code_model';

describe('TwoFactorCodeModel', () => {
  it('reads the set-up data and writes the same keys back', () => {
    const text =
      '{"remark":"setup","status":"success","message":["Ready",5],"data":{"qr_code_url":"data:image/png;base64,AA==","secret":"JBSWY3DP"}}';
    const model = twoFactorCodeModelFromJson(text);
    expect(model.message).toEqual(['Ready', '5']);
    expect(model.data).toMatchObject({
      qrCodeUrl: 'data:image/png;base64,AA==',
      secret: 'JBSWY3DP',
    });
    expect(model.toJson()).toEqual({ ...JSON.parse(text), message: ['Ready', '5'] });
  });

  it('leaves absent parts absent', () => {
    const model = TwoFactorCodeModel.fromJson({ status: 'success', data: { qr_code_url: 'q' } });
    expect(model.message).toEqual([]);
    expect(model.data?.secret).toBeUndefined();
    expect(TwoFactorCodeModel.fromJson({}).data).toBeUndefined();
    expect(new TwoFactorCodeModel().toJson()).toEqual({ remark: null, status: null, message: [] });
  });

  it.each([
    ['a list', []],
    ['a numeric secret', { data: { secret: 123 } }],
    ['bad JSON', '{'],
  ])('refuses %s', (_name, value) => {
    const read = () =>
      typeof value === 'string'
        ? twoFactorCodeModelFromJson(value)
        : TwoFactorCodeModel.fromJson(value);
    expect(read).toThrow();
  });
});
