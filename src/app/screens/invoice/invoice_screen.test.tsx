/*
 * Tests the invoice screen's loading, delayed search and empty state against scripted replies.
 * Fake timers stand in for the search delay, so each test decides how much time passes. The
 * recorded request paths are the main evidence: they show how many loads ran, in what order and
 * with which search text.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { InvoiceScreen } from './invoice_screen';

/**
 * Builds the reply for one page of invoices that have just a number. With `next` left null it is
 * also the last page.
 */
function page(ids: string[], next: string | null = null) {
  return okReply({
    status: 'success',
    data: { invoices: { data: ids.map((invoice_id) => ({ invoice_id })), next_page_url: next } },
  });
}

const settle = () => act(async () => {});

describe('InvoiceScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open() {
    const api = fakeApiReplies({
      'GET invoice?page=1': page(['A1', 'A2']),
      'GET invoice?page=1&search=mugs': page(['M1']),
    });
    renderRoutes({ '/home': () => <InvoiceScreen onBack={() => {}} /> }, '/home');
    // Two rounds, since the load starts only after the first frame and its reply comes later
    // still.
    await settle();
    await settle();
    return api;
  }

  it('loads page 1 once, after its first frame', async () => {
    const { sent } = await open();
    expect(screen.getByText('#A1')).toBeTruthy();
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1']);
  });

  it('searches once, 500 ms after the last keystroke, without the "Generate Invoice" card', async () => {
    const { sent } = await open();
    const box = screen.getByPlaceholderText('Search Here');
    // Keystrokes come at 0, 100, 200, 300 and 400 ms and the loop ends at 500. A delay that was
    // not restarted by each key would have fired by now, so the single request checked next proves
    // the restart.
    for (const text of ['m', 'mu', 'mug', 'mugs ', ' mugs']) {
      fireEvent.changeText(box, text);
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Generate Invoice')).toBeNull();
    await act(async () => {
      // Reaches 900 ms, exactly 500 after the last key. The text was " mugs", and the request
      // carries it trimmed.
      jest.advanceTimersByTime(400);
    });
    await settle();
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1', 'invoice?page=1&search=mugs']);
    expect(screen.getByText('#M1')).toBeTruthy();
  });

  it('keeps the card for a search of blanks and reloads at once from the clear icon', async () => {
    const { sent } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search Here'), '   ');
    expect(screen.getByText('Generate Invoice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    // The second load is there although no time has been advanced, so the clear icon does not wait
    // for the delay.
    expect(sent.map((s) => s.path)).toEqual(['invoice?page=1', 'invoice?page=1']);
    await act(async () => {
      // Runs well past the delay to show that the search still pending from the blanks was
      // dropped.
      jest.advanceTimersByTime(1000);
    });
    expect(sent).toHaveLength(2);
  });

  // The two actions differ in the text they load with: a reset forgets "mugs", a pull searches for
  // it at once.
  it.each([
    [
      '"Reset Filter"',
      'invoice?page=1',
      () => fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' })),
    ],
    [
      'a pull',
      'invoice?page=1&search=mugs',
      () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    ],
  ])(
    'after %s within 500 ms of typing, shows its rows and sends no late search',
    async (_, path, cancel) => {
      const { sent } = await open();
      fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'mugs');
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await act(async () => cancel());
      await settle();
      await act(async () => {
        // At 1200 ms after typing, a search timer left running would have added a third request.
        jest.advanceTimersByTime(1000);
      });
      await settle();
      expect(sent.map((s) => s.path)).toEqual(['invoice?page=1', path]);
      expect(screen.getByText(path === 'invoice?page=1' ? '#A1' : '#M1')).toBeTruthy();
    },
  );

  it('shows the empty state for a merchant without invoices', async () => {
    // Set up by hand, because `open` serves a page that has invoices.
    fakeApiReplies({ 'GET invoice?page=1': page([]) });
    renderRoutes({ '/home': () => <InvoiceScreen onBack={() => {}} /> }, '/home');
    await settle();
    await settle();
    expect(screen.getByText('Sorry! there are no data to show')).toBeTruthy();
  });
});
