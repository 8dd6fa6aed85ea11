import { Form } from './form';
import { formErrors } from './form_checks';
import { modelToMap, multipartOf } from './form_encoder';
import { prepareFormFields } from './form_preparation';
import type { KycFormModel } from './kyc_form_model';

const photo = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg' };
const scan = { uri: 'file:///cache/scan.pdf', name: 'scan.pdf' };

function fieldOf(type: string | undefined, extra: Record<string, unknown> = {}): KycFormModel {
  const description = { a: { name: 'Field', label: 'L', options: [], type, ...extra } };
  return prepareFormFields(Form.fromJson(description).list)[0];
}

function sent(...fields: KycFormModel[]) {
  return multipartOf(modelToMap(fields));
}

describe('the multipart body of each kind of field', () => {
  type Case = [string, () => KycFormModel, Record<string, string>, Record<string, unknown>];
  const cases: Case[] = [
    ['an empty text field', () => fieldOf('text'), {}, {}],
    [
      'a text field holding 0',
      () => Object.assign(fieldOf('text'), { selectedValue: '0' }),
      { L: '0' },
      {},
    ],
    [
      'a field without a type',
      () => Object.assign(fieldOf(undefined), { selectedValue: 'x' }),
      { L: 'x' },
      {},
    ],
    [
      'a field of an unknown type',
      () => Object.assign(fieldOf('colour'), { selectedValue: 'red' }),
      { L: 'red' },
      {},
    ],
    [
      'a textarea',
      () => Object.assign(fieldOf('textarea'), { selectedValue: 'a\nb' }),
      { L: 'a\nb' },
      {},
    ],
    [
      'a date field',
      () => Object.assign(fieldOf('date'), { selectedValue: '05 Mar 2025' }),
      { L: '05 Mar 2025' },
      {},
    ],
    ['a select left at "Select One"', () => fieldOf('select', { options: ['A', 'B'] }), {}, {}],
    [
      'a select set to B',
      () => {
        const select = fieldOf('select', { options: ['A', 'B'] });
        select.chooseOption(2);
        return select;
      },
      { L: 'B' },
      {},
    ],
    ['a radio with nothing chosen', () => fieldOf('radio', { options: ['A'] }), {}, {}],
    [
      'a radio with a choice',
      () => {
        const radio = fieldOf('radio', { options: ['A', 'B'] });
        radio.chooseOption(0);
        return radio;
      },
      { L: 'A' },
      {},
    ],
    ['check boxes with none ticked', () => fieldOf('checkbox', { options: ['x', 'y'] }), {}, {}],
    [
      'check boxes ticked z then x',
      () => {
        const boxes = fieldOf('checkbox', { options: ['x', 'y', 'z'] });
        boxes.applyCheckBoxReport('2_true');
        boxes.applyCheckBoxReport('0_true');
        return boxes;
      },
      { 'L[0]': 'z', 'L[1]': 'x' },
      {},
    ],
    [
      'check boxes with z unticked and ticked again',
      () => {
        const boxes = fieldOf('checkbox', { options: ['x', 'y', 'z'] });
        for (const report of ['2_true', '0_true', '2_false', '2_true']) {
          boxes.applyCheckBoxReport(report);
        }
        return boxes;
      },
      { 'L[0]': 'x', 'L[1]': 'z' },
      {},
    ],
    ['a file field with no file', () => fieldOf('file'), {}, {}],
    [
      'a file field with a file',
      () => Object.assign(fieldOf('file'), { file: scan, selectedValue: 'scan.pdf' }),
      {},
      { L: scan },
    ],
    [
      'a field without a label',
      () => Object.assign(fieldOf('text', { label: undefined }), { selectedValue: 'v' }),
      { '': 'v' },
      {},
    ],
  ];

  it.each(cases)('%s', (_name, make, fields, files) => {
    const body = sent(make());
    expect(Object.fromEntries(body.fields)).toEqual(fields);
    expect(Object.fromEntries(body.files)).toEqual(files);
  });
});

describe('one request from many fields', () => {
  it('keeps the fields in order, the first place and the last value of a repeated name', () => {
    const first = Object.assign(fieldOf('text', { label: 'bank' }), { selectedValue: 'one' });
    const middle = Object.assign(fieldOf('text', { label: 'iban' }), { selectedValue: 'DE00' });
    const again = Object.assign(fieldOf('text', { label: 'bank' }), { selectedValue: 'two' });
    const fileA = Object.assign(fieldOf('file', { label: 'doc' }), { file: photo });
    const fileB = Object.assign(fieldOf('file', { label: 'doc' }), { file: scan });
    const encoded = modelToMap([first, middle, again, fileA, fileB]);
    expect(encoded.fieldList).toEqual([{ bank: 'one' }, { iban: 'DE00' }, { bank: 'two' }]);
    const { fields, files } = multipartOf(encoded);
    expect(fields).toEqual([
      ['bank', 'two'],
      ['iban', 'DE00'],
    ]);
    expect(files).toEqual([['doc', scan]]);
  });

  it("keeps integer-like labels in the server's order", () => {
    const parts = ['name', '12', '3'].map((label) =>
      Object.assign(fieldOf('text', { label }), { selectedValue: `v${label}` }),
    );
    const uploads = ['b', '9'].map((label) =>
      Object.assign(fieldOf('file', { label }), { file: photo }),
    );
    const { fields, files } = sent(...parts, ...uploads);
    expect(fields.map(([name]) => name)).toEqual(['name', '12', '3']);
    expect(files.map(([name]) => name)).toEqual(['b', '9']);
  });

  it('sends a label such as "__proto__" as a part like any other', () => {
    const odd = Object.assign(fieldOf('text', { label: '__proto__' }), { selectedValue: 'v' });
    const upload = Object.assign(fieldOf('file', { label: '__proto__' }), { file: photo });
    const { fields, files } = sent(odd, upload);
    expect(fields).toEqual([['__proto__', 'v']]);
    expect(files).toEqual([['__proto__', photo]]);
  });

  it('sends a newly picked file alone when sent again', () => {
    const upload = Object.assign(fieldOf('file'), { file: photo });
    sent(upload);
    upload.file = scan;
    expect(sent(upload).files).toEqual([['L', scan]]);
  });
});

describe('required-field checks', () => {
  const required = (type: string, extra: Record<string, unknown> = {}) =>
    fieldOf(type, { is_required: 'required', name: `My ${type}`, ...extra });

  it('names each unfilled required field in form order', () => {
    const fields = [
      required('text'),
      required('select', { options: ['A'] }),
      required('checkbox', { options: ['x'] }),
      required('file'),
      required('radio', { options: ['A'] }),
      required('date'),
    ];
    expect(formErrors(fields)).toEqual([
      'My text is required',
      'My select is required',
      'My checkbox is required',
      'My file is required',
      'My radio is required',
      'My date is required',
    ]);
  });

  it('passes filled fields, including check boxes ticked and unticked again', () => {
    const text = Object.assign(required('text'), { selectedValue: 'Ada' });
    const select = required('select', { options: ['A'] });
    select.chooseOption(1);
    const boxes = required('checkbox', { options: ['x', 'y'] });
    boxes.applyCheckBoxReport('1_true');
    const upload = Object.assign(required('file'), { file: photo });
    expect(formErrors([text, select, boxes, upload])).toEqual([]);
    boxes.applyCheckBoxReport('1_false');
    expect(formErrors([text, select, boxes, upload])).toEqual(['My checkbox is required']);
  });

  it.each([['optional'], [undefined], ['Required'], ['yes']])(
    'does not hold back a field marked %p',
    (mark) => {
      expect(formErrors([fieldOf('file', { is_required: mark })])).toEqual([]);
    },
  );
});
