import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { CurrencyDatum } from '../../../data/model/global/currency/currency_response_model';
import { StatusModel } from '../../../data/model/global/status/status_model';
import {
  currencySheetHeight,
  pickerSheetHeight,
} from '../../components/bottom_sheet/picker_sheet_height';
import { CurrencyBottomSheet } from './currency_bottom_sheet';
import { StatusBottomSheet, statusSheetHeight } from './status_bottom_sheet';

const usd = new CurrencyDatum({ id: '1', name: 'US Dollar', code: 'USD', type: '0' });
const btc = new CurrencyDatum({ id: '2', name: 'Bitcoin', code: 'BTC', type: '1' });
const nameless = new CurrencyDatum({ id: '3', code: 'XMR', type: '1' });

async function home() {
  renderRoutes({ '/home': () => <Text>Home</Text> }, '/home');
  await act(async () => {});
}

function open<T>(show: () => Promise<T>) {
  const outcome = { settled: false, value: undefined as T | undefined };
  act(() => {
    void show().then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  return outcome;
}

const settle = () => act(async () => {});
const row = (name: string) => screen.getByRole('button', { name });

describe('sheet heights', () => {
  it.each([
    ['status, 600 high portrait', statusSheetHeight, 360, 600, 0, 276],
    ['status, 300 high portrait (lower bound)', statusSheetHeight, 200, 300, 0, 220],
    ['status, tall portrait (upper bound)', statusSheetHeight, 500, 2000, 0, 420],
    ['status, keyboard open', statusSheetHeight, 411, 860, 300, 0.46 * 560],
    ['status, landscape', statusSheetHeight, 860, 411, 0, 0.82 * 411],
    ['currency, portrait', currencySheetHeight, 411, 860, 0, 0.72 * 860],
    ['currency, keyboard open never below 320', currencySheetHeight, 411, 600, 400, 320],
    ['currency, landscape never below 260', currencySheetHeight, 860, 300, 100, 260],
  ])('%s', (_, rule, width, height, keyboard, expected) => {
    expect(pickerSheetHeight(rule, { width, height }, keyboard)).toBeCloseTo(expected);
  });
});

describe('StatusBottomSheet', () => {
  const options = [new StatusModel('', 'All Status'), new StatusModel('1', 'Paid')];

  it('shows its header and the options in order and resolves with the one tapped', async () => {
    await home();
    const outcome = open(() => StatusBottomSheet.statusBottomSheet(options, { header: 'Type' }));
    expect(screen.getByText('Type')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => l === 'All Status' || l === 'Paid')).toEqual([
      'All Status',
      'Paid',
    ]);
    fireEvent.press(row('Paid'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: options[1] });
    expect(screen.queryByTestId('status-sheet')).toBeNull();
  });

  it('stays open on a tap beside it and resolves with nothing from its close icon', async () => {
    await home();
    const outcome = open(() => StatusBottomSheet.statusBottomSheet(options));
    expect(screen.getByText('Status')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await settle();
    expect(outcome.settled).toBe(false);
    fireEvent.press(row('Close'));
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

describe('CurrencyBottomSheet', () => {
  it('offers "All Currency" first, which resolves with a record of an empty code only', async () => {
    await home();
    const outcome = open(() => CurrencyBottomSheet.currencyBottomSheet([usd, btc]));
    expect(row('US Dollar  - USD')).toBeTruthy();
    fireEvent.press(row('All Currency'));
    await settle();
    expect(outcome.value).toEqual(new CurrencyDatum({ code: '' }));
    expect(outcome.value?.id).toBeUndefined();
  });

  it('searches names and codes ignoring case and blanks, and empties to every currency', async () => {
    await home();
    const outcome = open(() => CurrencyBottomSheet.currencyBottomSheet([usd, btc, nameless]));
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, '  xmr ');
    expect(screen.queryByRole('button', { name: 'US Dollar  - USD' })).toBeNull();
    fireEvent.changeText(box, 'zzz');
    expect(screen.getByText('No currency found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All Currency' })).toBeNull();
    fireEvent.changeText(box, '');
    expect(row('Bitcoin  - BTC')).toBeTruthy();
    fireEvent.changeText(box, 'XM');
    fireEvent.press(row('- XMR'));
    await settle();
    expect(outcome.value).toBe(nameless);
  });

  it('leaves "All Currency" out for a form that needs one real currency', async () => {
    await home();
    const outcome = open(() =>
      CurrencyBottomSheet.currencyBottomSheet([usd, btc], { withAllCurrency: false }),
    );
    expect(screen.queryByRole('button', { name: 'All Currency' })).toBeNull();
    fireEvent.press(row('Bitcoin  - BTC'));
    await settle();
    expect(outcome.value).toBe(btc);
  });

  it('shows only its header and "No currency found" for an empty list', async () => {
    await home();
    open(() => CurrencyBottomSheet.currencyBottomSheet([]));
    expect(screen.getByText('No currency found')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByRole('button', { name: 'All Currency' })).toBeNull();
  });
});
