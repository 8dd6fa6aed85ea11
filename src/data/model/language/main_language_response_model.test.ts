import languageReply from '../../../../e2e/fake_gateway/fixtures/language_en.json';
import {
  MainLanguageResponseModel,
  translationTableOf,
  translationTableOfReply,
} from './main_language_response_model';

describe('language replies', () => {
  it('reads the languages, the table and the flag folder', () => {
    const model = MainLanguageResponseModel.fromJson(languageReply);
    expect(model.data?.languages.map((l) => [l.name, l.code, l.isDefault, l.image])).toEqual([
      ['English', 'en', '1', 'en.png'],
      ['Arabic', 'ar', '0', 'ar.png'],
    ]);
    expect(model.data?.imagePath).toBe('assets/images/language');
    expect(MainLanguageResponseModel.fromJson(model.toJson())).toEqual(model);
  });

  it('reads a language without fields as "null" texts and a reply without data', () => {
    const model = MainLanguageResponseModel.fromJson({ data: { languages: [{}] } });
    expect(model.data?.languages[0].toJson()).toEqual({
      id: 'null',
      name: 'null',
      code: 'null',
      is_default: 'null',
      image: 'null',
      created_at: 'null',
      updated_at: 'null',
    });
    expect(MainLanguageResponseModel.fromJson({}).toJson()).toEqual({
      remark: null,
      status: null,
      message: [],
      data: null,
    });
  });

  it.each([
    ['the text "[]"', '[]', {}],
    ['an empty list', [], {}],
    [
      'an object',
      { Login: 'Connexion', Count: 3, None: null },
      { Login: 'Connexion', Count: '3', None: 'null' },
    ],
  ])('makes a table of %s', (_name, file, table) => {
    expect(translationTableOf(file)).toEqual(table);
  });

  it.each([
    ['a number as file', { data: { file: 5 } }],
    ['a list of texts as file', { data: { file: ['a'] } }],
    ['no file', { data: {} }],
    ['no data', { status: 'success' }],
    ['a text body', '<html>'],
  ])('finds no table in a reply with %s', (_name, body) => {
    expect(() => translationTableOfReply(body)).toThrow(TypeError);
  });
});
