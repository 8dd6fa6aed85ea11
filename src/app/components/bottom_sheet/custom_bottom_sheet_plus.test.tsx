import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { renderRoutes } from '../../../../test/render_routes';
import { useOverlayClose } from '../../../core/framework/overlay_host';
import { CustomBottomSheetPlus, type BottomSheetDescription } from './custom_bottom_sheet_plus';

function Picker() {
  const close = useOverlayClose();
  return (
    <Pressable accessibilityRole="button" onPress={() => close('USD')}>
      <Text>USD</Text>
    </Pressable>
  );
}

async function openSheet(options: Partial<BottomSheetDescription> = {}) {
  renderRoutes({ '/home': () => <Text>Home</Text> }, '/home');
  await act(async () => {});
  const outcome = { settled: false, value: undefined as string | undefined };
  act(() => {
    void CustomBottomSheetPlus.show<string>({ child: <Picker />, ...options }).then((value) => {
      outcome.settled = true;
      outcome.value = value;
    });
  });
  expect(screen.getByText('USD')).toBeTruthy();
  return outcome;
}

const settle = () => act(async () => {});

describe('CustomBottomSheetPlus.show', () => {
  it('resolves with what the content closed it with', async () => {
    const outcome = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'USD' }));
    await settle();
    expect(outcome).toEqual({ settled: true, value: 'USD' });
    expect(screen.queryByText('USD')).toBeNull();
  });

  it.each([
    [
      'a drag down',
      () =>
        fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 200 },
          { state: State.END, translationY: 600, velocityY: 900 },
        ]),
    ],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
  ])('resolves with nothing after %s', async (_how, close) => {
    const outcome = await openSheet();
    act(() => close());
    await settle();
    expect(outcome).toEqual({ settled: true, value: undefined });
    expect(screen.queryByText('USD')).toBeNull();
  });

  it('stays open on a tap beside it when not dismissible, and on a short drag', async () => {
    const outcome = await openSheet({ isDismissible: false });
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    act(() =>
      fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 20 },
        { state: State.END, translationY: 20, velocityY: 10 },
      ]),
    );
    await settle();
    expect(outcome.settled).toBe(false);
    expect(screen.getByText('USD')).toBeTruthy();
  });

  it('lays the barrier colour it is given over the screen behind it', async () => {
    await openSheet({ barrierColor: 'rgba(128, 128, 128, 0.1)' });
    expect(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: 'rgba(128, 128, 128, 0.1)',
    });
  });
});
