import { ScreenScale } from './screen_scale';
import { MyTextStyle, resetTextStylesForTests } from './my_text_style';

function onScreen(width: number, height = 812) {
  ScreenScale.set({
    screenWidth: width,
    screenHeight: height,
    design: { width: 375, height: 812 },
  });
  resetTextStylesForTests();
}

describe('MyTextStyle', () => {
  it('scales text with the screen width but keeps line heights in logical pixels', () => {
    onScreen(375);
    expect(MyTextStyle.medium15W400).toMatchObject({ fontSize: 15, lineHeight: 20 });
    onScreen(412.5);
    expect(MyTextStyle.medium15W400.fontSize).toBeCloseTo(16.5);
    expect(MyTextStyle.medium15W400.lineHeight).toBe(20);
    // The caption's lines grow with its text.
    expect(MyTextStyle.caption2Style.lineHeight).toBeCloseTo(13 * 1.1);
  });

  it('takes the small label line height from size 13', () => {
    onScreen(375);
    expect(MyTextStyle.small12W500.fontSize).toBe(12);
    expect(MyTextStyle.small12W500.lineHeight).toBeCloseTo(16.615, 2);
  });

  it('keeps a style as first built', () => {
    onScreen(375);
    const first = MyTextStyle.large22W600;
    onScreen(750);
    expect(MyTextStyle.large22W600.fontSize).toBe(44);
    ScreenScale.set({ screenWidth: 375, screenHeight: 812, design: { width: 375, height: 812 } });
    expect(MyTextStyle.large22W600.fontSize).toBe(44);
    expect(first.fontSize).toBe(22);
  });

  it('always draws in Inter', () => {
    expect(MyTextStyle.hintStyle.fontFamily).toBe('Inter-500');
    expect(MyTextStyle.small14W500.fontFamily).toBe('Inter-400');
  });
});
