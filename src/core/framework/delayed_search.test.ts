/*
 * Checks when a delayed search is sent and how long it counts as searching, across waiting,
 * running, cancelled, overlapping and disposed searches. The tests move a fake clock to send a
 * search and settle its promise by hand to let the reply land.
 */
import { DelayedSearch } from './delayed_search';

function setUp({ flagWhileWaiting = false } = {}) {
  // Holds one resolver per sent search, in sending order, so a test can choose which reply lands
  // and when.
  const answers: (() => void)[] = [];
  const search = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  const onChange = jest.fn();
  const delayed = new DelayedSearch({ search, onChange, delayMs: 500, flagWhileWaiting });
  const answer = async (index: number) => {
    answers[index]();
    // Settling a promise only queues its follow-up work, so two microtask turns let that work
    // finish before the test looks at the flag.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { delayed, search, onChange, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DelayedSearch', () => {
  it('sends one search 500 ms after the last keystroke and is searching until it lands', async () => {
    const { delayed, search, answer } = setUp();
    delayed.schedule();
    jest.advanceTimersByTime(300);
    delayed.schedule();
    jest.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    // Without `flagWhileWaiting`, the wait itself does not count as searching; the flag rises when
    // the request is sent.
    expect(delayed.isSearching).toBe(false);
    jest.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(delayed.isSearching).toBe(true);
    await answer(0);
    expect(delayed.isSearching).toBe(false);
  });

  it('with the flag while waiting, searches from the keystroke on', () => {
    const { delayed } = setUp({ flagWhileWaiting: true });
    delayed.schedule();
    expect(delayed.isSearching).toBe(true);
  });

  it.each([
    ['waiting', false],
    ['running', true],
  ])('drops a %s search with its flag when cancelled, and says so', async (_, running) => {
    const { delayed, search, onChange, answer } = setUp({ flagWhileWaiting: true });
    delayed.schedule();
    if (running) jest.advanceTimersByTime(500);
    // Forgets the notifications made so far, so the count below covers the cancel alone.
    onChange.mockClear();
    delayed.cancel();
    expect(delayed.isSearching).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    // A running search has already been sent and stays counted; a waiting one is never sent.
    expect(search).toHaveBeenCalledTimes(running ? 1 : 0);
    // The reply of a cancelled search may still land, and it must not raise the flag again.
    if (running) await answer(0);
    expect(delayed.isSearching).toBe(false);
  });

  it('keeps searching while a newer search runs after an older one lands', async () => {
    const { delayed, answer } = setUp();
    void delayed.now();
    void delayed.now();
    // The older reply lands first. The flag has to stay up because it follows the newest search,
    // which is still unanswered.
    await answer(0);
    expect(delayed.isSearching).toBe(true);
    await answer(1);
    expect(delayed.isSearching).toBe(false);
  });

  it('schedules nothing once disposed', () => {
    const { delayed, search } = setUp();
    delayed.schedule();
    delayed.dispose();
    // Covers both halves of disposal: the search already waiting is dropped, and this new one is
    // refused.
    delayed.schedule();
    jest.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });
});
