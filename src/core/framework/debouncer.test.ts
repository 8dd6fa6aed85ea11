/*
 * Checks the timing and the cancelling of delayed calls on a fake clock.
 */
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last call of a burst, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const calls: string[] = [];
    debouncer.run(() => calls.push('a'));
    jest.advanceTimersByTime(400);
    debouncer.run(() => calls.push('ab'));
    // The second call at 400 ms replaced the first and is due at 900 ms. The clock now stands at
    // 899, past the first call's time of 500, and nothing has run.
    jest.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    expect(debouncer.isPending).toBe(true);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['ab']);
    expect(debouncer.isPending).toBe(false);
  });

  it('drops the scheduled call on cancel and every call after dispose', () => {
    const fn = jest.fn();
    const debouncer = new Debouncer(200);
    debouncer.run(fn);
    debouncer.cancel();
    jest.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();

    debouncer.run(fn);
    debouncer.dispose();
    // Unlike `cancel`, `dispose` is final: this later call is ignored.
    debouncer.run(fn);
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
