import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { CircleImageWidget } from './circle_image_widget';

describe('CircleImageWidget', () => {
  it('draws an SVG asset path as the SVG picture', () => {
    renderWithI18n(<CircleImageWidget imagePath="assets/images/no_data.svg" />);
    expect(screen.getByTestId('svg:assets/images/no_data.svg')).toBeTruthy();
  });

  it('loads an address from the network even when "svg" appears in it', () => {
    renderWithI18n(<CircleImageWidget imagePath="https://pay.example.com/svg/me.png" />);
    const image = screen.getByTestId('circle-image-network');
    expect(image.props.source).toEqual([{ uri: 'https://pay.example.com/svg/me.png' }]);
  });

  it('shows the profile placeholder when the picture cannot be loaded, or there is none', () => {
    renderWithI18n(<CircleImageWidget imagePath="https://pay.example.com/me.png" />);
    fireEvent(screen.getByTestId('circle-image-network'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getByTestId('circle-image-placeholder')).toBeTruthy();

    renderWithI18n(<CircleImageWidget imagePath="" />);
    expect(screen.getByTestId('circle-image-placeholder')).toBeTruthy();
  });

  it('is a named button when it can be tapped', () => {
    const onTap = jest.fn();
    renderWithI18n(
      <CircleImageWidget imagePath="assets/images/profile.png" isAsset onTap={onTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
