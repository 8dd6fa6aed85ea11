import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MaskedView from '@react-native-masked-view/masked-view';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { brandGradient, primaryIndigo, secondaryTeal } from '../../../core/theme/palette';
import { CustomSvgPicture } from './custom_svg_picture';
import { GradientSvg } from './gradient_svg';
import { IconWithGradientBg } from './icon_with_gradient_bg';
import { MyAssetImageWidget } from './my_asset_image_widget';

const svgOf = (path: string) => screen.getByTestId(`svg:${path}`);
const gradients = () => screen.UNSAFE_queryAllByType(LinearGradient).map((g) => g.props.colors);

describe('MyAssetImageWidget', () => {
  it('draws the SVG asset when both isSvg and isFile are set', () => {
    renderWithI18n(
      <MyAssetImageWidget
        imagePath="assets/images/no_data.svg"
        isSvg
        isFile
        height={10}
        width={10}
      />,
    );
    expect(svgOf('assets/images/no_data.svg')).toBeTruthy();
  });

  it('opens a picked file by its path and tints raster pictures', () => {
    renderWithI18n(
      <MyAssetImageWidget
        imagePath="/data/pick.jpg"
        isFile
        color="#112233"
        height={10}
        width={10}
      />,
    );
    const image = screen.UNSAFE_getByProps({ tintColor: '#112233' });
    expect(image.props.source).toEqual({ uri: 'file:///data/pick.jpg' });
  });
});

describe('CustomSvgPicture', () => {
  it('lays the picture out contained when no fit is given', () => {
    renderWithI18n(
      <CustomSvgPicture imagePath="assets/images/submit.svg" width={18} height={18} />,
    );
    expect(svgOf('assets/images/submit.svg').props.preserveAspectRatio).toBe('xMidYMid meet');
  });

  it('paints with the brand gradient and ignores the tint when isGradient is set', () => {
    renderWithI18n(
      <CustomSvgPicture imagePath="assets/images/submit.svg" color="#FF0000" isGradient />,
    );
    expect(gradients()).toEqual([[secondaryTeal, primaryIndigo]]);
    const red = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#FF0000',
    );
    expect(red).toEqual([]);
  });

  it('tints source-in: the picture masks a box of the colour', () => {
    renderWithI18n(<CustomSvgPicture imagePath="assets/images/submit.svg" color="#FF0000" />);
    const mask = screen.UNSAFE_getByType(MaskedView);
    const fills = mask.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#FF0000',
    );
    expect(fills.length).toBeGreaterThan(0);
  });
});

describe('GradientSvg', () => {
  it('paints blue to purple, not in the brand colours', () => {
    renderWithI18n(<GradientSvg imagePath="assets/images/no_data.svg" />);
    expect(gradients()).toEqual([['#2196F3', '#9C27B0']]);
    expect(svgOf('assets/images/no_data.svg').props.style).toEqual({ width: 22, height: 22 });
  });
});

describe('IconWithGradientBg', () => {
  it('shows the network picture when isNetwork and isAsset are both set, on the brand gradient', () => {
    renderWithI18n(
      <IconWithGradientBg imagePath="https://pay.example.com/usd.png" isNetwork isAsset />,
    );
    expect(screen.getByTestId('network-image').props.source).toEqual([
      { uri: 'https://pay.example.com/usd.png' },
    ]);
    expect(gradients()).toEqual([brandGradient.colors]);
  });

  it('fills the circle with bgColor when given', () => {
    renderWithI18n(<IconWithGradientBg imagePath="assets/images/submit.svg" bgColor="#FFFFFF" />);
    expect(gradients()).toEqual([]);
    expect(svgOf('assets/images/submit.svg')).toBeTruthy();
  });
});
