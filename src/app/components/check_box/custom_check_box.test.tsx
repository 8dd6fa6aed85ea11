import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { i18n } from '../../../core/framework/tr';
import { CustomCheckBox } from './custom_check_box';

describe('CustomCheckBox', () => {
  it('ticks what the caller selected and reports index and new state', () => {
    const onChanged = jest.fn();
    renderWithI18n(
      <CustomCheckBox options={['Red', 'Blue']} selectedValues={['Blue']} onChanged={onChanged} />,
    );
    const [red, blue] = screen.getAllByRole('checkbox');
    expect(red.props.accessibilityState.checked).toBe(false);
    expect(blue.props.accessibilityState.checked).toBe(true);

    fireEvent.press(red);
    fireEvent.press(blue);
    expect(onChanged.mock.calls).toEqual([['0_true'], ['1_false']]);
    // The caller did not store the change, so the ticks stay as given.
    expect(screen.getByRole('checkbox', { name: 'Red' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('ticks nothing without selectedValues, shows translated options and nothing when empty', () => {
    i18n.addResource('en_US', 'translation', 'Agree', 'Einverstanden');
    const { rerender } = renderWithI18n(
      <CustomCheckBox options={['Agree']} onChanged={jest.fn()} />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Einverstanden' }).props.accessibilityState.checked,
    ).toBe(false);
    rerender(<CustomCheckBox options={[]} onChanged={jest.fn()} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
