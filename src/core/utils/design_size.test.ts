import { designSizeFor } from './design_size';

describe('designSizeFor', () => {
  it.each([
    [411, false, { width: 375, height: 812 }],
    [430, false, { width: 375, height: 812 }],
    [431, false, { width: 450, height: 1000 }],
    [600, false, { width: 450, height: 1000 }],
    [601, false, { width: 800, height: 1200 }],
    [900, true, { width: 1200, height: 800 }],
    [901, true, { width: 1400, height: 900 }],
    [430, true, { width: 812, height: 375 }],
  ])('width %p (landscape %p) designs for %p', (width, landscape, expected) => {
    expect(designSizeFor(width, landscape)).toEqual(expected);
  });
});
