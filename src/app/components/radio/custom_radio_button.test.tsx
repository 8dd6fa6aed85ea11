import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { CustomRadioButton } from './custom_radio_button';

describe('CustomRadioButton', () => {
  it('marks the row of selectedIndex and reports the tapped index', () => {
    const onChanged = jest.fn();
    renderWithI18n(
      <CustomRadioButton
        title="Gender"
        selectedIndex={1}
        options={['A', 'B']}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(rows[0]);
    expect(onChanged).toHaveBeenCalledWith(0);
  });

  it('chooses no row for an index outside the options', () => {
    renderWithI18n(
      <CustomRadioButton selectedIndex={-1} options={['A', 'B']} onChanged={jest.fn()} />,
    );
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState.checked)).toBe(
      false,
    );
  });

  it('shows nothing at all, not even the title, without options', () => {
    renderWithI18n(
      <CustomRadioButton title="Gender" selectedIndex={0} options={[]} onChanged={jest.fn()} />,
    );
    expect(screen.queryByText('Gender')).toBeNull();
  });
});
