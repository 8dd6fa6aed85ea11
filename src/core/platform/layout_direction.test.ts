import { I18nManager } from 'react-native';

import { applyLayoutDirection, rootDirectionStyle } from './layout_direction';

describe('layout direction on Android', () => {
  it.each([
    ['rtl', true],
    ['ltr', false],
  ] as const)(
    '%p turns the root at once and tells the native side for the next start',
    (direction, rtl) => {
      const allow = jest.spyOn(I18nManager, 'allowRTL');
      const force = jest.spyOn(I18nManager, 'forceRTL');
      const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
      applyLayoutDirection(direction, 'xx');
      expect(rootDirectionStyle(direction)).toEqual({ direction });
      expect(allow).toHaveBeenLastCalledWith(rtl);
      expect(force).toHaveBeenLastCalledWith(rtl);
      expect(swap).toHaveBeenLastCalledWith(false);
    },
  );
});
