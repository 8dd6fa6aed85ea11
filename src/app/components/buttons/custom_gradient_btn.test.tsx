import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { CustomGradientBtn } from './custom_gradient_btn';
import { repeatTapWindowMs } from './use_single_flight_tap';

const button = () => screen.getByRole('button', { name: 'Login' });
const arrow = 'svg:assets/images/onboard/right_arrow.svg';
const submit = 'svg:assets/images/submit.svg';

describe('CustomGradientBtn', () => {
  it('shows only the spinner while loading, whatever else it is given, and ignores taps', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithI18n(
      <CustomGradientBtn
        text="Login"
        onTap={onTap}
        isLoading
        showArrow
        iconPath="assets/images/submit.svg"
      />,
    );
    expect(screen.getByTestId('circular-spinner')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByTestId(arrow)).toBeNull();
    expect(screen.queryByTestId(submit)).toBeNull();
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onTap).not.toHaveBeenCalled();

    rerender(<CustomGradientBtn text="Login" onTap={onTap} />);
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs its action once for a double tap', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    renderWithI18n(<CustomGradientBtn text="Login" onTap={onTap} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(repeatTapWindowMs));
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('takes no tap until the action it started has finished', async () => {
    let finish!: () => void;
    const onTap = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithI18n(<CustomGradientBtn text="Login" onTap={onTap} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(button());
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the label then the arrow, and no leading icon, when given both', () => {
    renderWithI18n(
      <CustomGradientBtn text="Login" showArrow iconPath="assets/images/submit.svg" />,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.queryByTestId(submit)).toBeNull();
  });

  it.each([
    [true, 50],
    [false, 12],
  ])('rounded %s: a 59-high body with corner radius %i', (isRounded, radius) => {
    renderWithI18n(<CustomGradientBtn text="Login" isRounded={isRounded} />);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({
      height: 59,
      borderRadius: radius,
    });
  });

  it('draws without an action and ignores taps', () => {
    renderWithI18n(<CustomGradientBtn text="Login" iconPath="assets/images/submit.svg" />);
    expect(screen.getByTestId(submit)).toBeTruthy();
    expect(button()).toBeDisabled();
  });
});
