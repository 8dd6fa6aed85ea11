import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { connectivity } from '../../../core/platform/connectivity';
import { errorRed, slate600 } from '../../../core/theme/palette';
import { NoDataOrInternetScreen } from './no_data_or_internet_screen';

jest.mock('../../../core/platform/connectivity', () => ({
  connectivity: { hasNoConnection: jest.fn() },
}));
const hasNoConnection = jest.mocked(connectivity.hasNoConnection);

describe('NoDataOrInternetScreen', () => {
  it('offline: the animation, the red title, no subtitle and the Retry chip', () => {
    renderWithI18n(<NoDataOrInternetScreen isNoInternet />);
    expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toHaveStyle({ color: errorRed });
    expect(screen.queryByText('Sorry! there are no data to show')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('no data: the grey picture, the title, the subtitle and no chip', () => {
    renderWithI18n(<NoDataOrInternetScreen />);
    expect(screen.getByTestId('svg:assets/images/no_data.svg')).toBeTruthy();
    expect(screen.getByText('No data found')).toHaveStyle({ color: slate600 });
    expect(screen.getByText('Sorry! there are no data to show')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('no-internet-animation')).toBeNull();
  });

  it.each([
    ['connected', false, [[true]]],
    ['still offline', true, []],
  ])('a retry while %s', async (_, offline, calls) => {
    hasNoConnection.mockResolvedValue(offline);
    const onRetry = jest.fn();
    renderWithI18n(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(onRetry.mock.calls).toEqual(calls);
  });

  it('shows the chip without onRetry, and a tap does nothing', async () => {
    hasNoConnection.mockResolvedValue(false);
    renderWithI18n(<NoDataOrInternetScreen isNoInternet />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});
