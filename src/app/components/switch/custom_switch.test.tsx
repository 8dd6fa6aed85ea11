import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { CustomSwitch } from './custom_switch';

describe('CustomSwitch', () => {
  it('reports the opposite of its value and stays as given until the caller changes it', () => {
    const onChanged = jest.fn();
    const { rerender } = renderWithI18n(
      <CustomSwitch value label="Email notification" onChanged={onChanged} />,
    );
    const knob = () => StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
    fireEvent.press(screen.getByRole('switch', { name: 'Email notification' }));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
    expect(knob().right).toBe(4);

    rerender(<CustomSwitch value={false} label="Email notification" onChanged={onChanged} />);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(false);
    expect(knob().left).toBe(4);
  });
});
