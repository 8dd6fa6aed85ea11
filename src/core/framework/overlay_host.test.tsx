/*
 * Checks that broken content cannot take the screen down with it. Each test mounts a home route,
 * pushes something undrawable through the overlay or toast store, then looks at what replaced it
 * and opens a good one to show that the host still works. The console spy set up before each test
 * has to be in place before the crash, since one test reads the logged error from it.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderRoutes } from '../../../test/render_routes';
import { CustomSnackBar } from '../utils/custom_snack_bar';
import { ToastStore } from '../utils/toast_store';
import { Overlays } from './overlay_store';

function Crashing(): never {
  throw new Error('bad row read in render');
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Transitions and the toast reset come before the spy is restored, so errors logged during this
  // clean-up stay out of the test output.
  await finishTransitions();
  act(() => CustomSnackBar.resetForTests());
  logged.mockRestore();
});

const Home = () => <Text>home</Text>;

describe('a crash inside a host', () => {
  it('closes the sheet that crashed, logs it and says so; the screen stays usable', async () => {
    renderRoutes({ '/home': Home }, '/home');
    await act(async () => {});
    let result: Promise<unknown> | undefined;
    act(() => {
      result = Overlays.show(() => <Crashing />, { kind: 'sheet' }).result;
    });
    // A crash counts as a dismissal: the opener's promise resolves with undefined instead of
    // staying pending or rejecting.
    await expect(result).resolves.toBeUndefined();
    expect(Overlays.entries()).toHaveLength(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad row read in render' }),
      expect.anything(),
    );

    // The screen below still answers, and so does the next sheet.
    act(() => void Overlays.show(() => <Text>good sheet</Text>, { kind: 'sheet' }));
    expect(screen.getByText('good sheet')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('shows a short text in place of a toast that crashed, and the next toasts as usual', async () => {
    renderRoutes({ '/home': Home }, '/home');
    await act(async () => {});
    act(() => {
      // A reader's fault: a value that is no text reached a toast.
      ToastStore.show({ kind: 'error', text: {} as string, color: 'red', durationMs: 5000 });
    });
    expect(screen.getByTestId('toast-crashed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Sent while the crashed toast is still up, so one bad toast must not block those after it.
    act(() => CustomSnackBar.error(['Amount is required']));
    expect(screen.getByText('Amount is required')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();

    fireEvent.press(screen.getByTestId('toast-crashed'));
    expect(screen.queryByTestId('toast-crashed')).toBeNull();
  });
});
