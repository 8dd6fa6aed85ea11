import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets the replies already given land and the screen redraw. */
export const settle = () => act(async () => {});

/** Runs the fake clock on by `ms`. */
export const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Pulls the screen's list down. */
export const pull = () =>
  act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** Taps a list's "Reset Filter" chip. */
export const tapReset = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' })));

/**
 * Types `text` into the list's search box and, 200 ms later (before the search goes out),
 * runs `cancel` (a reset or a pull), then lets a second go by.
 */
export async function typeThenWithin500ms(text: string, cancel: () => Promise<unknown>) {
  fireEvent.changeText(screen.getByPlaceholderText('Search Here'), text);
  await wait(200);
  await cancel();
  await settle();
  await wait(1000);
}
