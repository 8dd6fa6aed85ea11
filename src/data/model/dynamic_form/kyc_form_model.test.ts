import { KycFormModel } from './kyc_form_model';

const boxes = () =>
  new KycFormModel('N', 'L', 'required', undefined, undefined, ['x', 'y'], 'checkbox');

describe('check-box reports', () => {
  it.each([
    ['a tick', [], '1_true', ['y'], true],
    ['a second tick of a ticked option', ['y'], '1_true', ['y'], false],
    ['an untick', ['y', 'x'], '1_false', ['x'], true],
    ['an untick of an unticked option', ['x'], '1_false', ['x'], false],
    ['a state that is not exactly "true"', ['x'], '0_TRUE', [], true],
    ['an option past the end', [], '5_true', [], false],
    ['a report without a position', [], '_true', [], false],
  ])('%s', (_name, before, report, after, changed) => {
    const field = boxes();
    if (before.length) field.selectedOptions = [...before];
    expect(field.applyCheckBoxReport(report)).toBe(changed);
    expect(field.selectedOptions ?? []).toEqual(after);
  });
});

describe('choosing an option', () => {
  it('takes the option text, and ignores a position outside the options', () => {
    const radio = new KycFormModel('N', 'L', 'required', undefined, undefined, ['a', 'b'], 'radio');
    expect(radio.chooseOption(1)).toBe(true);
    expect(radio.selectedValue).toBe('b');
    expect(radio.chooseOption(2)).toBe(false);
    expect(radio.selectedValue).toBe('b');
  });
});
