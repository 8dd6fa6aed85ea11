import { Text, View, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { ScreenScale } from '../../../core/utils/screen_scale';
import { CustomAppCard, type CustomAppCardProps } from './custom_app_card';

function renderCard(props: Omit<CustomAppCardProps, 'children'>) {
  renderWithI18n(
    <CustomAppCard {...props}>
      <Text>Inside</Text>
    </CustomAppCard>,
  );
  // The box that holds the child directly.
  const box = screen.getByText('Inside').parent!.parent!;
  return {
    box: StyleSheet.flatten(box.props.style),
    gradients: screen.UNSAFE_queryAllByType(LinearGradient),
  };
}

describe('CustomAppCard', () => {
  afterEach(() =>
    ScreenScale.set({ screenWidth: 375, screenHeight: 812, design: { width: 375, height: 812 } }),
  );

  it('pads 16 scaled width units without an inset, none with an inset of zero', () => {
    ScreenScale.set({ screenWidth: 750, screenHeight: 812, design: { width: 375, height: 812 } });
    expect(renderCard({}).box.padding).toBe(32);
    expect(renderCard({ inset: 0 }).box.padding).toBe(0);
  });

  it('draws a gradient ring of borderWidth instead of the outline when both border flags are set', () => {
    const { box, gradients } = renderCard({
      showBorder: true,
      isGradientBorder: true,
      borderWidth: 3,
      borderColor: '#FF0000',
    });
    expect(box.borderWidth).toBeUndefined();
    expect(gradients).toHaveLength(1);
    expect(StyleSheet.flatten(gradients[0].props.style).padding).toBe(3);
  });

  it('draws no outline at all for isGradientBorder without showBorder', () => {
    const { box, gradients } = renderCard({ isGradientBorder: true, borderColor: '#FF0000' });
    expect(box.borderWidth).toBeUndefined();
    expect(gradients).toHaveLength(0);
  });

  it('outlines in borderColor with showBorder alone', () => {
    const { box } = renderCard({ showBorder: true, borderWidth: 1, borderColor: '#FF0000' });
    expect(box).toMatchObject({ borderWidth: 1, borderColor: '#FF0000' });
  });

  it('shows the gradient fill over an opaque bgColor', () => {
    const { box, gradients } = renderCard({
      isGradient: true,
      bgColor: '#FFFFFF',
      gradientStart: '#000001',
      gradientEnd: '#000002',
    });
    expect(box.backgroundColor).toBe('#FFFFFF');
    expect(gradients.map((g) => g.props.colors)).toEqual([['#000001', '#000002']]);
  });

  it('is a button only when it has a tap', () => {
    renderWithI18n(
      <CustomAppCard>
        <View />
      </CustomAppCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
