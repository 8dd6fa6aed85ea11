import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { Messages } from '../../../core/translations/messages';
import { PaymentStatus } from './payment_status';
import { TransactionItem } from './transaction_item';

const row = { title: 'TRX-1', date: '', amount: '12.00' };

function badgeStyle() {
  const style = screen.getByTestId('payment-status').props.style;
  return { fill: style.backgroundColor, border: style.borderColor };
}

describe('PaymentStatus', () => {
  it.each([
    ['0', 'Initiated', 'rgba(99, 102, 241, 0.1568627450980392)'],
    ['1', 'Successful', 'rgba(34, 197, 94, 0.1568627450980392)'],
    ['2', 'Pending', 'rgba(245, 158, 11, 0.1568627450980392)'],
    ['3', 'Rejected', 'rgba(239, 68, 68, 0.1568627450980392)'],
    ['9', 'Refunded', 'rgba(14, 165, 164, 0.1568627450980392)'],
  ])('shows code %s as "%s" on its colour', (status, text, fill) => {
    renderWithI18n(<PaymentStatus status={status} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(badgeStyle().fill).toBe(fill);
  });

  it.each(['', '4', ' 1', '1 ', 'constructor'])(
    'draws code %j as an invisible pill that keeps its padding',
    (status) => {
      renderWithI18n(<PaymentStatus status={status} />);
      expect(badgeStyle()).toEqual({ fill: 'transparent', border: 'transparent' });
      expect(screen.getByTestId('payment-status')).toHaveStyle({ paddingVertical: 4 });
      expect(screen.getByTestId('payment-status')).toHaveTextContent('');
    },
  );
});

describe('TransactionItem', () => {
  it('shows the subtitle instead of the badge whatever the status', () => {
    renderWithI18n(<TransactionItem {...row} status="1" subtitle="BTC" />);
    expect(screen.getByText('BTC')).toBeTruthy();
    expect(screen.queryByTestId('payment-status')).toBeNull();
    expect(screen.queryByText('Successful')).toBeNull();
  });

  it("shows the server's title and subtitle as received, even when they equal a key", () => {
    Messages.addTable('en_US', { Refunded: 'Money back', BTC: 'Bitcoin' });
    try {
      renderWithI18n(<TransactionItem {...row} title="Refunded" subtitle="BTC" />);
      expect(screen.getByText('Refunded')).toBeTruthy();
      expect(screen.getByText('BTC')).toBeTruthy();
      expect(screen.queryByText('Money back')).toBeNull();
      expect(screen.queryByText('Bitcoin')).toBeNull();
    } finally {
      act(() => Messages.replaceAllTables('en_US', {}));
    }
  });

  it('shows the badge when there is no subtitle', () => {
    renderWithI18n(<TransactionItem {...row} status="2" />);
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('keeps the title on one line and never cuts the amount', () => {
    const title = 'TRX-'.repeat(40);
    const amount = '+ 123456789012345.00 USDT';
    renderWithI18n(
      <TransactionItem {...row} title={title} amount={amount} amountColor="#123456" />,
    );
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
    const shown = screen.getByText(amount);
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(shown).toHaveStyle({ color: '#123456' });
  });

  it('shows the date relative to today in local time', () => {
    const now = new Date();
    now.setHours(15, 4, 0, 0);
    renderWithI18n(<TransactionItem {...row} date={now.toISOString()} />);
    expect(screen.getByText('Today • 03:04 PM')).toBeTruthy();
  });

  it('draws the picture when there is an address, else the tinted asset, else nothing', () => {
    let { unmount } = renderWithI18n(
      <TransactionItem
        {...row}
        imageUrl="https://x/btc.png"
        iconAsset="assets/images/dashboard.svg"
      />,
    );
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: 'https://x/btc.png' },
    ]);
    expect(screen.queryByTestId('svg:assets/images/dashboard.svg')).toBeNull();
    unmount();

    ({ unmount } = renderWithI18n(
      <TransactionItem {...row} iconAsset="assets/images/dashboard.svg" />,
    ));
    expect(screen.getByTestId('svg:assets/images/dashboard.svg')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
    unmount();

    renderWithI18n(<TransactionItem {...row} />);
    expect(screen.queryByTestId(/^svg:/)).toBeNull();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('runs its tap from anywhere on the card, and is no button without one', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithI18n(<TransactionItem {...row} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('transaction-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<TransactionItem {...row} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
