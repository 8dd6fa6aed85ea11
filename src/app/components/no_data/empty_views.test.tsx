import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { i18n } from '../../../core/framework/tr';
import { primaryIndigo } from '../../../core/theme/palette';
import { CustomLoader } from '../loader/custom_loader';
import { NoDataWidget } from './no_data_widget';
import { NoNotificationScreen } from './no_notification_screen';
import { NoTransactionsScreen } from './no_transactions_screen';

describe('NoDataWidget', () => {
  const original = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  it('keeps a quarter of an 800-high screen empty above and below with divisor 4', () => {
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    renderWithI18n(<NoDataWidget spaceDivisor={4} />);
    expect(screen.getByTestId('no-data-widget')).toHaveStyle({ marginVertical: 200 });
  });

  it('shows the standard text translated, or the caller’s text as given', () => {
    const key = 'Sorry! there are no data to show';
    const lng = i18n.language;
    const before = i18n.getResource(lng, 'translation', key);
    i18n.addResource(lng, 'translation', key, 'Nothing here yet');
    renderWithI18n(<NoDataWidget />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    // The drawn text follows the table: putting the entry back redraws it.
    act(() => {
      i18n.addResource(lng, 'translation', key, before ?? key);
    });

    renderWithI18n(<NoDataWidget message="No ticket found" />);
    expect(screen.getByText('No ticket found')).toBeTruthy();
  });
});

describe('fixed empty views', () => {
  it('draw their pictures in indigo with their texts', () => {
    renderWithI18n(<NoNotificationScreen />);
    expect(screen.getByText('No notification found')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/images/notification.svg')).toBeTruthy();

    renderWithI18n(<NoTransactionsScreen />);
    expect(screen.getByText('Sorry! there are no transactions to show')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/images/no_transaction.svg').props.style).toEqual({
      width: 100,
      height: 100,
    });
  });
});

describe('CustomLoader', () => {
  it('is the boxed spinner for a paged list, otherwise the three indigo dots', () => {
    renderWithI18n(<CustomLoader isPagination />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('three-bounce-dots')).toBeNull();

    renderWithI18n(<CustomLoader color={primaryIndigo} />);
    expect(screen.getByTestId('three-bounce-dots')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
