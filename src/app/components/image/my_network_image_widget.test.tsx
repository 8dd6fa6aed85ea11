import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { MyNetworkImageWidget } from './my_network_image_widget';

const image = () => screen.getByTestId('network-image');

describe('MyNetworkImageWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner until the picture arrives, then fades it out', () => {
    renderWithI18n(
      <MyNetworkImageWidget imageUrl="https://pay.example.com/a.png" width={40} height={40} />,
    );
    expect(screen.getByTestId('fading-cube-spinner')).toBeTruthy();
    fireEvent(image(), 'load', { nativeEvent: { source: {} } });
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByTestId('fading-cube-spinner')).toBeNull();
    expect(screen.queryByTestId('image-glyph')).toBeNull();
  });

  it('shows a picture that arrived before at once, and the spinner again once it fails', () => {
    const url = 'https://pay.example.com/seen.png';
    const first = renderWithI18n(<MyNetworkImageWidget imageUrl={url} />);
    fireEvent(image(), 'load', { nativeEvent: { source: {} } });
    first.unmount();

    const again = renderWithI18n(<MyNetworkImageWidget imageUrl={url} />);
    expect(screen.queryByTestId('fading-cube-spinner')).toBeNull();
    expect(image().props.transition).toBeNull();
    fireEvent(image(), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('image-glyph')).toBeTruthy();
    again.unmount();

    renderWithI18n(<MyNetworkImageWidget imageUrl={url} />);
    expect(screen.getByTestId('fading-cube-spinner')).toBeTruthy();
  });

  it('shows the image icon when the picture cannot be loaded', () => {
    renderWithI18n(
      <MyNetworkImageWidget imageUrl="https://pay.example.com/b.png" errorIconSize={30} />,
    );
    fireEvent(image(), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByTestId('image-glyph').props.width).toBe(30);
    expect(screen.queryByTestId('fading-cube-spinner')).toBeNull();
  });
});
