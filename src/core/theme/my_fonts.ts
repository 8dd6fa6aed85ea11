import type { TextStyle } from 'react-native';

import { LocalizationController } from '../translations/localization_controller';
import { sp } from '../utils/screen_scale';
import type { FontFamily } from './fonts';
import { supportedLanguagesFontsFamilies } from './language_fonts';

/** Text sizes of the theme's roles (scaled when read) and the font family by language. */
export const MyFonts = {
  get displayLargeSize() {
    return sp(57);
  },
  get displayMediumSize() {
    return sp(45);
  },
  get displaySmallSize() {
    return sp(36);
  },
  get headlineLargeSize() {
    return sp(24);
  },
  get headlineMediumSize() {
    return sp(20);
  },
  get headlineSmallSize() {
    return sp(17);
  },
  get appBarTittleSize() {
    return sp(22);
  },
  get titleMediumSize() {
    return sp(18);
  },
  get titleSmallSize() {
    return sp(14);
  },
  get bodyLargeSize() {
    return sp(16);
  },
  get bodyMediumSize() {
    return sp(13);
  },
  get bodySmallTextSize() {
    return sp(11);
  },
  get labelSmallSize() {
    return sp(12);
  },
  get chipTextSize() {
    return sp(10);
  },

  /**
   * The language in use: a switch changes the family at once, and the pages redraw in
   * it (each page builds its theme when it draws).
   */
  get currentAppLanguageCode(): string {
    return LocalizationController.instance.locale.languageCode;
  },

  /** The family of the language in use, or none (the platform's font) for other languages. */
  appFontFamily(): FontFamily | undefined {
    return supportedLanguagesFontsFamilies[MyFonts.currentAppLanguageCode];
  },

  /** A style carrying only the app family (empty for languages without one). */
  getAppFontType(): Pick<TextStyle, 'fontFamily'> {
    const family = MyFonts.appFontFamily();
    return family ? { fontFamily: family } : {};
  },

  /** Test helper: take the language from storage again. */
  resetForTests(): void {
    LocalizationController.resetForTests();
  },
};
