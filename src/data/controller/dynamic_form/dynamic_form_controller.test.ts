/*
 * Drives a real DynamicFormController over fields built from short descriptions, with the date and
 * document pickers replaced by jest mocks. A test queues the pickers' answers, calls the
 * controller method with a field's index, and then reads the result from formList and from the
 * number of subscriber notifications. Both mocks are shared by all the tests, so they go back
 * before each one to answering undefined, which the controller takes as a cancelled pick. The date
 * tests also hold the clock still, because the controller passes the current time to the picker.
 */
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { i18n } from '../../../core/framework/tr';
import { pickDate } from '../../../core/platform/date_picker';
import { pickDocument } from '../../../core/platform/document_picker';
import { Form } from '../../model/dynamic_form/form';
import { DynamicFormController } from './dynamic_form_controller';

// Jest lifts this call above the imports, so the controller gets the mocked pickDocument when its
// own import runs.
jest.mock('../../../core/platform/document_picker', () => ({
  pickDocument: jest.fn(() => Promise.resolve(undefined)),
}));
const picker = pickDate as jest.Mock;
const documents = pickDocument as jest.Mock;

/**
 * Builds a controller already showing the given fields. The defaults are spread before the test's
 * own values, so { type: 'text', name: 'Note' } becomes k0 with label "f0" and name "Note". An
 * index passed to the controller counts the prepared fields, which can be fewer than the ones
 * described.
 */
function controllerWith(...fields: Record<string, unknown>[]): DynamicFormController {
  const description = Object.fromEntries(
    fields.map((field, i) => [`k${i}`, { name: 'Field', label: `f${i}`, options: [], ...field }]),
  );
  const controller = new DynamicFormController();
  controller.showFormFields(Form.fromJson(description).list);
  return controller;
}

/**
 * Returns a function, not a number, because the count goes on changing after the return. Updates
 * made before the subscription are not counted.
 */
function notifications(controller: DynamicFormController): () => number {
  let count = 0;
  controller.subscribe(() => (count += 1));
  return () => count;
}

beforeEach(() => {
  // mockReset also drops answers queued with mockResolvedValueOnce that a test left unused;
  // otherwise the next test would receive them.
  picker.mockReset().mockResolvedValue(undefined);
  documents.mockReset().mockResolvedValue(undefined);
  CustomSnackBar.resetForTests();
});
afterEach(() => {
  // Ends the fixed clock of the date tests here, so that it is undone after a failed test too.
  jest.useRealTimers();
  CustomSnackBar.resetForTests();
});

describe('showing a form', () => {
  it('prepares the fields and keeps the earlier ones for a form without fields', () => {
    const c = controllerWith({ type: 'select', options: ['A'] }, { type: 'select', options: [] });
    // Preparation drops the select without options and puts "Select One" ahead of the options of
    // the other, so two described fields become one.
    expect(c.formList.map((f) => f.options)).toEqual([['Select One', 'A']]);
    c.showFormFields([]);
    expect(c.formList).toHaveLength(1);
  });
});

describe('inputs', () => {
  it('stores a typed value, a radio choice and check-box ticks, rebuilding each time', () => {
    const c = controllerWith(
      { type: 'text' },
      { type: 'radio', options: ['a', 'b'] },
      { type: 'checkbox', options: ['x', 'y'] },
    );
    const count = notifications(c);
    c.changeSelectedValue('Ada', 0);
    c.changeSelectedRadioBtnValue(1, 1);
    c.changeSelectedCheckBoxValue(2, '1_true');
    // Repeats the same report: the tick is neither doubled nor taken back, and as nothing changes,
    // the four calls give three notifications.
    c.changeSelectedCheckBoxValue(2, '1_true');
    expect(c.formList.map((f) => f.selectedValue)).toEqual(['Ada', 'b', '']);
    expect(c.formList[2].selectedOptions).toEqual(['y']);
    expect(count()).toBe(3);
  });
});

describe('date and time pickers', () => {
  // Months count from 0, so this is 5 March 2025, 09:15:40 local time. With the clock held, the
  // `value` given to the picker can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 15, 40) }));

  it('offers dates from 1900, far enough back for a date of birth', async () => {
    const c = controllerWith({ type: 'date' });
    picker.mockResolvedValueOnce(new Date(1961, 6, 4));
    await c.changeSelectedDateOnlyValue(0);
    expect(picker).toHaveBeenCalledWith({
      mode: 'date',
      value: new Date(2025, 2, 5, 9, 15, 40),
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(2101, 0, 1),
    });
    expect(c.formList[0].selectedValue).toBe('04 Jul 1961');
    expect(c.formList[0].textController.text).toBe('04 Jul 1961');
  });

  it('shows half past two in the afternoon as today at 02:30:00 PM', async () => {
    const c = controllerWith({ type: 'time' });
    // Only the hour and minute are taken from the answer, so the 59 seconds are dropped and
    // 14:30:59 becomes 02:30:00 PM.
    picker.mockResolvedValueOnce(new Date(2025, 2, 5, 14, 30, 59));
    await c.changeSelectedTimeOnlyValue(0);
    expect(picker).toHaveBeenCalledWith({ mode: 'time', value: expect.any(Date) });
    expect(c.formList[0].selectedValue).toBe('02:30:00 PM');
  });

  it('joins a picked date and time', async () => {
    const c = controllerWith({ type: 'datetime' });
    // The answers are used in call order: the first goes to the date picker, the second to the
    // time picker. The second one's own date, 5 March 2025, is ignored, and its 00:05 reads as
    // 12:05 AM.
    picker
      .mockResolvedValueOnce(new Date(2024, 11, 31))
      .mockResolvedValueOnce(new Date(2025, 2, 5, 0, 5));
    await c.changeSelectedDateTimeValue(0);
    expect(c.formList[0].textController.text).toBe('31 Dec 2024 - 12:05:00 AM');
  });

  it('shows a picked date in the app’s language and sends it in English', async () => {
    const c = controllerWith({ type: 'date' });
    picker.mockResolvedValueOnce(new Date(2025, 2, 5));
    // The language is shared by the whole test file, so it is put back in `finally`; a failing
    // pick would otherwise leave the later tests in Arabic.
    const shown = i18n.language;
    await i18n.changeLanguage('ar_SA');
    try {
      await c.changeSelectedDateOnlyValue(0);
    } finally {
      await i18n.changeLanguage(shown);
    }
    expect(c.formList[0].selectedValue).toBe('05 Mar 2025');
    // The expected text is computed, not written out, because the digits and month names depend on
    // the locale data of the runtime.
    expect(c.formList[0].textController.text).toBe(
      new Intl.DateTimeFormat('ar', { day: '2-digit', month: 'short', year: 'numeric' }).format(
        new Date(2025, 2, 5),
      ),
    );
  });

  it.each([
    ['the date picker', [undefined]],
    ['the time picker after a date', [new Date(2024, 0, 1), undefined]],
  ])('changes nothing when %s is cancelled', async (_name, answers) => {
    const c = controllerWith({ type: 'datetime' });
    // With a first answer of undefined the time picker is not opened. In the second case the date
    // is already picked, but it is thrown away with the cancelled time, so no half-filled value
    // reaches the field.
    for (const answer of answers) picker.mockResolvedValueOnce(answer);
    const count = notifications(c);
    await c.changeSelectedDateTimeValue(0);
    expect(c.formList[0].selectedValue).toBe('');
    expect(count()).toBe(0);
  });

  it('stores nothing when the screen has gone by the time the picker answers', async () => {
    const c = controllerWith({ type: 'date' });
    let answer: (date: Date) => void = () => {};
    // The promise runs its callback at once, so `answer` already holds the real resolve function
    // when it is called below.
    picker.mockReturnValueOnce(new Promise<Date>((resolve) => (answer = resolve)));
    const picking = c.changeSelectedDateOnlyValue(0);
    // Disposing has to fall between opening the picker and its answer, since the controller looks
    // at isClosed only once the pick has returned.
    c.dispose();
    answer(new Date(2024, 0, 1));
    await picking;
    expect(c.formList[0].selectedValue).toBe('');
  });
});

describe('file picking', () => {
  const picked = (name: string) => ({ uri: `file:///cache/${name}`, name });

  it('limits the picker to the field’s extensions, trimmed and without letter case', async () => {
    const c = controllerWith({ type: 'file', extensions: 'PDF, jpg' });
    documents.mockResolvedValueOnce(picked('ID.JPG'));
    await c.pickFile(0);
    expect(documents).toHaveBeenCalledWith(['application/pdf', 'image/jpeg']);
    expect(c.formList[0].file).toEqual(picked('ID.JPG'));
    expect(c.formList[0].selectedValue).toBe('ID.JPG');
  });

  it('offers the default kinds without extensions, and a second pick replaces the first', async () => {
    const c = controllerWith({ type: 'file' });
    documents.mockResolvedValueOnce(picked('a.pdf')).mockResolvedValueOnce(picked('b.xlsx'));
    await c.pickFile(0);
    await c.pickFile(0);
    expect(documents.mock.calls[0][0]).toHaveLength(9); // jpg and jpeg share a type
    expect(c.formList[0].selectedValue).toBe('b.xlsx');
  });

  it('refuses a file of another kind and keeps the earlier one', async () => {
    const error = jest.spyOn(CustomSnackBar, 'error');
    const c = controllerWith({ type: 'file', extensions: 'pdf,dwg' });
    documents.mockResolvedValueOnce(picked('plan.pdf')).mockResolvedValueOnce(picked('x.txt'));
    await c.pickFile(0);
    await c.pickFile(0);
    // One extension without a known type, here dwg, opens the picker to every file. The check of
    // the name after the pick is then what turns x.txt away.
    expect(documents).toHaveBeenLastCalledWith(['*/*']);
    expect(error).toHaveBeenCalledWith(['Supported File Type: pdf, dwg']);
    expect(c.formList[0].selectedValue).toBe('plan.pdf');
  });

  it('changes nothing when the pick is cancelled', async () => {
    const c = controllerWith({ type: 'file' });
    // No answer is queued, so the pick gets the undefined set before each test.
    const count = notifications(c);
    await c.pickFile(0);
    expect(c.formList[0].file).toBeUndefined();
    expect(count()).toBe(0);
  });
});

describe('required-field checks', () => {
  it('lists the unfilled required fields of the form shown', () => {
    const c = controllerWith(
      { type: 'select', options: ['A'], is_required: 'required', name: 'Bank' },
      { type: 'text', is_required: 'optional', name: 'Note' },
    );
    // The message uses the field's name, not its label "f0", and the empty optional field is left
    // out.
    expect(c.hasError()).toEqual(['Bank is required']);
    c.changeSelectedValue('A', 0);
    expect(c.hasError()).toEqual([]);
  });
});
