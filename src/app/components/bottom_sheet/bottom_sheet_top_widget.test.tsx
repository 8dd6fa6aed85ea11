import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { BottomSheetTopWidget } from './bottom_sheet_top_widget';
import { CustomBottomSheetPlus } from './custom_bottom_sheet_plus';

describe('BottomSheetTopWidget', () => {
  it('shows title and subtitle, and its close icon closes the sheet with nothing', async () => {
    renderRoutes({ '/home': () => <Text>Home</Text> }, '/home');
    await act(async () => {});
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = CustomBottomSheetPlus.show<string>({
        child: <BottomSheetTopWidget title="Select Currency" subtitle="Pick one" />,
      });
    });
    expect(screen.getByText('Select Currency')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('Select Currency')).toBeNull();
  });
});
