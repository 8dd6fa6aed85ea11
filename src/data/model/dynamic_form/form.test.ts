import { JsonReadError } from '../global/json_reader';
import { ResponseModel } from '../../services/response_model';
import { Form } from './form';
import { prepareFormFields } from './form_preparation';
import { SELECT_ONE } from './kyc_form_model';
import { parseJsonInOrder } from './ordered_json';

const field = (extra: Record<string, unknown> = {}) => ({
  name: 'Full Name',
  label: 'full_name',
  is_required: 'required',
  instruction: null,
  extensions: null,
  options: [],
  type: 'text',
  ...extra,
});

/** A 200 reply as the API client gives it: decoded body and the text it came as. */
function replyOf(text: string): ResponseModel {
  return new ResponseModel(true, 200, text, JSON.parse(text), text);
}

describe('Form.fromJson', () => {
  it('reads every key of a field', () => {
    const [read] = Form.fromJson({
      x: field({ instruction: 'As on the card', extensions: 'pdf', options: ['A'], type: 'file' }),
    }).list;
    expect(read).toMatchObject({
      name: 'Full Name',
      label: 'full_name',
      isRequired: 'required',
      instruction: 'As on the card',
      extensions: 'pdf',
      options: ['A'],
      type: 'file',
      selectedValue: '',
    });
    expect(read.file).toBeUndefined();
    expect(read.selectedOptions).toBeUndefined();
    expect(read.textController.text).toBe('');
  });

  it('takes the fields in the order the description lists them', () => {
    const text = JSON.stringify({
      b: field({ label: 'b' }),
      a: field({ label: 'a' }),
      c: field({ label: 'c' }),
    });
    expect(Form.fromJson(parseJsonInOrder(text)).list.map((f) => f.label)).toEqual(['b', 'a', 'c']);
  });

  it('keeps the order of numeric-looking keys when read from the raw reply', () => {
    const text = `{"status":"success","data":{"form":{
      "name_3":${JSON.stringify(field({ label: 'first' }))},
      "10":${JSON.stringify(field({ label: 'second' }))},
      "2":${JSON.stringify(field({ label: 'third' }))}}}}`;
    const labels = (form?: Form) => form?.list.map((f) => f.label);
    expect(labels(Form.fromReply(replyOf(text)))).toEqual(['first', 'second', 'third']);
    // What the decoded body alone would give.
    expect(labels(Form.fromReply({ responseJson: JSON.parse(text) }))).toEqual([
      'third',
      'second',
      'first',
    ]);
  });

  it('can leave out the extensions, as the withdraw side does', () => {
    const form = Form.fromJson({ a: field({ extensions: 'pdf' }) }, { keepExtensions: false });
    expect(form.list[0].extensions).toBeUndefined();
  });

  it('reads an empty description as a form without fields', () => {
    expect(Form.fromJson({}).list).toEqual([]);
  });

  it.each([
    ['a description that is a list', [field()]],
    ['a description that is a text', 'form'],
    ['a field that is not an object', { a: 'text' }],
    ['a number where a text belongs', { a: field({ label: 5 }) }],
    ['a type that is not a text', { a: field({ type: ['text'] }) }],
    ['missing options', { a: field({ options: undefined }) }],
    ['null options', { a: field({ options: null }) }],
    ['options that are not a list', { a: field({ options: 'A,B' }) }],
    ['an option that is not a text', { a: field({ options: ['A', 2] }) }],
    ['one bad field among good ones', { a: field(), b: field({ name: false }) }],
  ])('fails to read %s', (_name, description) => {
    expect(() => Form.fromJson(description)).toThrow(JsonReadError);
  });
});

describe('Form.fromReply', () => {
  it.each([
    ['no data', '{"status":"success"}'],
    ['no form', '{"status":"success","data":{}}'],
    ['a null form', '{"status":"success","data":{"form":null}}'],
  ])('gives no form for a reply with %s', (_name, text) => {
    expect(Form.fromReply(replyOf(text))).toBeUndefined();
  });

  it.each([
    ['a body that is not an object', '[]'],
    ['data that is not an object', '{"data":[1]}'],
    ['a form that is not an object', '{"data":{"form":[1]}}'],
    ['a broken field', '{"data":{"form":{"a":{"options":[1]}}}}'],
  ])('fails to read %s', (_name, text) => {
    expect(() => Form.fromReply(replyOf(text))).toThrow(JsonReadError);
  });
});

describe('prepareFormFields', () => {
  it('puts "Select One" first in a select and drops a select without options', () => {
    const form = Form.fromJson(
      parseJsonInOrder(
        JSON.stringify({
          a: field({ label: 'name' }),
          b: field({ label: 'bank', type: 'select', options: ['A', 'B'] }),
          c: field({ label: 'empty', type: 'select', options: [] }),
          d: field({ label: 'kind', type: 'radio', options: ['X'] }),
        }),
      ),
    );
    const shown = prepareFormFields(form.list);
    expect(shown.map((f) => f.label)).toEqual(['name', 'bank', 'kind']);
    expect(shown[1].options).toEqual([SELECT_ONE, 'A', 'B']);
    expect(shown[1].selectedValue).toBe(SELECT_ONE);
    expect(shown[2].options).toEqual(['X']);
    expect(shown[2].selectedValue).toBe('');
  });

  it('gives the same fields when run again on what it was given', () => {
    const read = Form.fromJson({ b: field({ type: 'select', options: ['A'] }) }).list;
    prepareFormFields(read);
    expect(prepareFormFields(read)[0].options).toEqual([SELECT_ONE, 'A']);
  });
});
