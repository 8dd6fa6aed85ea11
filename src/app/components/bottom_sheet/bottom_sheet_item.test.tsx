import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { BottomSheetItem } from './bottom_sheet_item';

describe('BottomSheetItem', () => {
  it.each([
    ['', 'USD '],
    ['US Dollar', 'USD  - US Dollar'],
  ])('with suffix %j shows %j', (suffix, shown) => {
    renderWithI18n(<BottomSheetItem text="USD" suffix={suffix} onTap={jest.fn()} />);
    expect(screen.getByText(shown, { normalizer: (t) => t })).toBeTruthy();
  });

  it('runs onTap from anywhere on the row, and shows the icon only when asked', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithI18n(
      <BottomSheetItem text="USD" imagePath="assets/images/arrow_down.svg" onTap={onTap} />,
    );
    expect(screen.queryByTestId('svg:assets/images/arrow_down.svg')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheetItem
        text="USD"
        imagePath="assets/images/arrow_down.svg"
        showIcon
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('svg:assets/images/arrow_down.svg')).toBeTruthy();
  });
});
