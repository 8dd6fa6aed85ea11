import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { PreviewImage } from './preview_image';

function Home() {
  return <Text>Home</Text>;
}

async function openPreview(argument: unknown) {
  renderRoutes({ '/home': Home, '/preview-image-screen': PreviewImage }, '/home');
  await act(async () => {
    void Nav.toNamed('/preview-image-screen', argument);
  });
  await waitFor(() => expect(Nav.currentRoute).toBe('/preview-image-screen'));
}

const scaleOf = () =>
  screen.getByTestId('zoom-content').props.style.transform.find((part: object) => 'scale' in part)
    .scale;

describe('PreviewImage', () => {
  it('loads the address it was opened with and closes with its back button', async () => {
    await openPreview('https://pay.example.com/ticket/1.png');
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: 'https://pay.example.com/ticket/1.png' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/home'));
  });

  it('shows the failure icon when opened without a text address', async () => {
    await openPreview({ url: 'https://pay.example.com/1.png' });
    expect(screen.getByTestId('image-glyph')).toBeTruthy();
  });

  it('zooms between 0.8 and 2.5 times', async () => {
    await openPreview('https://pay.example.com/1.png');
    const pinch = (scale: number) =>
      fireGestureHandler(getByGestureTestId('zoom-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]);
    act(() => pinch(5));
    expect(scaleOf()).toBe(2.5);
    act(() => pinch(0.01));
    expect(scaleOf()).toBe(0.8);
  });
});
