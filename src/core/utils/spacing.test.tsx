import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenScale } from './screen_scale';
import { spaceDown, spaceSide } from './spacing';

function sizeOf(element: React.ReactElement) {
  const drawn = render(element).toJSON() as unknown as { props: { style: object } };
  return StyleSheet.flatten(drawn.props.style);
}

describe('gaps', () => {
  it('never shrink below the height of a 700-pixel screen', () => {
    ScreenScale.set({ screenWidth: 375, screenHeight: 600, design: { width: 375, height: 812 } });
    expect(sizeOf(spaceDown(812))).toEqual({ width: 0, height: 700 });
    expect(sizeOf(spaceSide(10))).toEqual({ width: 10, height: 0 });
  });

  it('take no room at zero', () => {
    expect(sizeOf(spaceDown(0))).toEqual({ width: 0, height: 0 });
    expect(sizeOf(spaceSide(0))).toEqual({ width: 0, height: 0 });
  });
});
