/*
 * Checks the controller's contract with React and with its owner, using a minimal subclass:
 * updates reach mounted views, and disposal happens once.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Controller, useController } from './controller';

class Counter extends Controller {
  count = 0;
  increment() {
    this.count += 1;
    // Changing the field alone redraws nothing; this call raises the version that the bound views
    // compare.
    this.update();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  const { count } = useController(counter);
  return <Text>count {count}</Text>;
}

describe('Controller', () => {
  it('redraws the views bound to it on update and stops after unmount', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterView counter={counter} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    // Unmounting removed the listener, so this update has no view to notify and must pass quietly.
    expect(() => counter.increment()).not.toThrow();
  });

  it('runs onClose once however often it is disposed, and aborts its requests', () => {
    const counter = new Counter();
    const onClose = jest.spyOn(counter, 'onClose');
    expect(counter.abortSignal.aborted).toBe(false);
    counter.dispose();
    // The second call returns early on the closed flag, so `onClose` is not repeated.
    counter.dispose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(counter.abortSignal.aborted).toBe(true);
  });
});
