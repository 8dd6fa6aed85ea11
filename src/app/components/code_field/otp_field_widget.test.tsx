import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { lightImpact } from '../../../core/platform/haptics';
import { cleanOtpCode } from './otp_code';
import { OTPFieldWidget } from './otp_field_widget';

describe('cleanOtpCode', () => {
  it.each([
    ['12a3', '123'],
    ['12 34 56 78', '123456'],
    ['98-76-54', '987654'],
    ['١٢٣', ''],
    ['', ''],
  ])('keeps the digits of %j: %j', (text, digits) => {
    expect(cleanOtpCode(text)).toBe(digits);
  });
});

describe('OTPFieldWidget', () => {
  const setup = () => {
    const onChanged = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderWithI18n(<OTPFieldWidget onChanged={onChanged} />);
    const box = screen.getByLabelText('Verification Code');
    return { onChanged, blur, box };
  };

  it('shows only the digits of what is typed, one per cell', () => {
    const { onChanged, box } = setup();
    fireEvent.changeText(box, '1');
    fireEvent.changeText(box, '1x');
    fireEvent.changeText(box, '1x2');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    expect(box.props.value).toBe('12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(lightImpact).toHaveBeenCalledTimes(2);
  });

  it('keeps the first six pasted digits and closes the keyboard once per completion', () => {
    const { onChanged, blur, box } = setup();
    fireEvent.changeText(box, '12 34 56 78');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(box.props.value).toBe('123456');
    expect(blur).toHaveBeenCalledTimes(1);

    fireEvent.changeText(box, '12345');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
    expect(blur).toHaveBeenCalledTimes(1);

    fireEvent.changeText(box, '123459');
    expect(onChanged).toHaveBeenLastCalledWith('123459');
    expect(blur).toHaveBeenCalledTimes(2);
  });

  it('marks the cell that takes the next digit while focused, the last one when full', () => {
    const { box } = setup();
    const width = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`otp-cell-${i}`).props.style).borderWidth;
    fireEvent(box, 'focus');
    fireEvent.changeText(box, '12');
    expect([0, 1, 2, 3].map(width)).toEqual([1, 1, 2, 1]);
    fireEvent.changeText(box, '123456');
    fireEvent(box, 'focus');
    expect(width(5)).toBe(2);
    fireEvent(box, 'blur');
    expect(width(5)).toBe(1);
  });
});
