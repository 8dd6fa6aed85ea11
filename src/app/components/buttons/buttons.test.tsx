import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { CircleIconButton } from './circle_icon_button';
import { SocialLoginButton } from './social_login_button';

describe('SocialLoginButton', () => {
  it('shows the spinner instead of the logo while loading and ignores taps', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithI18n(
      <SocialLoginButton imagePath="assets/images/social/google.png" onTap={onTap} isLoading />,
    );
    const button = screen.getByRole('button', { name: 'google' });
    expect(screen.getByTestId('circular-spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();

    rerender(
      <SocialLoginButton
        imagePath="assets/images/social/google.png"
        onTap={onTap}
        label="Google"
      />,
    );
    expect(screen.queryByTestId('circular-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CircleIconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scale = () => {
    const style = screen.getByTestId('circle-icon-button').props.style;
    return style.transform[0].scale;
  };

  it('shrinks to 0.9 while held and grows back when released; a tap runs onTap', () => {
    const onTap = jest.fn();
    renderWithI18n(<CircleIconButton icon={<Text>x</Text>} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Remove' });
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBeCloseTo(0.9);
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBeCloseTo(0.9);
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(scale()).toBeCloseTo(1);
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
