import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../../core/framework/tr';
import { errorRed, successGreen } from '../../../core/theme/palette';
import { renderRoutes } from '../../../../test/render_routes';
import { CustomSnackBar } from '../../../core/utils/custom_snack_bar';
import { ToastHost } from './toast_host';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  CustomSnackBar.resetForTests();
});
afterEach(() => {
  act(() => CustomSnackBar.resetForTests());
  jest.useRealTimers();
});

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function call(show: () => void) {
  act(show);
}

const alerts = () => screen.queryAllByRole('alert');
const colourOf = (testId: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testId)[0].props.style).backgroundColor;

describe('the three kinds', () => {
  beforeEach(() => {
    render(
      <I18nextProvider i18n={i18n}>
        <ToastHost />
      </I18nextProvider>,
    );
  });

  it('shows an error in red with every message on its own line, for 5 s', () => {
    call(() => CustomSnackBar.error(['Amount is required', 'Currency is required']));
    expect(screen.getByText('Amount is required\nCurrency is required')).toBeTruthy();
    expect(colourOf('toast-error')).toBe(errorRed);
    wait(4900);
    expect(alerts()).toHaveLength(1);
    wait(100);
    expect(alerts()).toHaveLength(0);
  });

  it('shows a success in green for the seconds asked, 5 by default', () => {
    call(() => CustomSnackBar.success(['Saved']));
    call(() => CustomSnackBar.success(['Sent'], 2));
    expect(colourOf('toast-success')).toBe(successGreen);
    wait(2000);
    expect(screen.queryByText('Sent')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    wait(3000);
    expect(alerts()).toHaveLength(0);
  });

  it('shows a small toast in green, or in the colour given, for 2 s', () => {
    call(() => CustomSnackBar.showToast('Copied'));
    expect(colourOf('toast-toast')).toBe(successGreen);
    wait(2000);
    expect(alerts()).toHaveLength(0);
    call(() => CustomSnackBar.showToast('Link copied', '#123456'));
    expect(colourOf('toast-toast')).toBe('#123456');
  });

  it('falls back to "Something went wrong" for an empty list', () => {
    call(() => CustomSnackBar.error([]));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('closes a top toast at once with its close button', () => {
    call(() => CustomSnackBar.error(['Declined']));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(alerts()).toHaveLength(0);
  });
});

describe('repeats', () => {
  beforeEach(() => {
    render(
      <I18nextProvider i18n={i18n}>
        <ToastHost />
      </I18nextProvider>,
    );
  });

  it('shows the same error once within 3 s of the last time it was shown', () => {
    call(() => CustomSnackBar.error(['Server Error']));
    wait(1000);
    call(() => CustomSnackBar.error(['  server error ']));
    expect(alerts()).toHaveLength(1);
    // Counted from the first, which was shown, not from the skipped one.
    wait(2500);
    call(() => CustomSnackBar.error(['Server Error']));
    expect(alerts()).toHaveLength(2);
  });

  it('tells kinds apart and shows different texts together', () => {
    call(() => {
      CustomSnackBar.error(['Done']);
      CustomSnackBar.success(['Done']);
      CustomSnackBar.showToast('Done');
      CustomSnackBar.error(['Other']);
    });
    expect(alerts()).toHaveLength(4);
  });

  it('never holds back an empty toast', () => {
    call(() => {
      CustomSnackBar.showToast('[""]');
      CustomSnackBar.showToast('[""]');
    });
    expect(alerts()).toHaveLength(2);
  });
});

it('is drawn above the screens of the app', () => {
  function Screen() {
    return <Text>Invoices</Text>;
  }
  renderRoutes({ '/invoice_screen': Screen }, '/invoice_screen');
  call(() => CustomSnackBar.success(['Invoice created']));
  expect(screen.getByRole('alert')).toBeTruthy();
  expect(screen.getByText('Invoice created')).toBeTruthy();
});
