import type { TextStyle } from 'react-native';

import { PrefKeys } from '../utils/shared_preference_keys';
import { SharedPreferenceService } from '../utils/shared_preference_service';
import { sp } from '../utils/screen_scale';
import type { FontFamily } from './fonts';
import { supportedLanguagesFontsFamilies } from './language_fonts';

let languageCode: string | undefined;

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
   * The stored language, read once at first use and kept: a language switch changes the
   * font family only from the next start.
   */
  get currentAppLanguageCode(): string {
    languageCode ??= SharedPreferenceService.getString(PrefKeys.languageCode, {
      defaultValue: 'en',
    });
    return languageCode;
  },

  /** The family of the stored language, or none (the platform's font) for other languages. */
  appFontFamily(): FontFamily | undefined {
    return supportedLanguagesFontsFamilies[MyFonts.currentAppLanguageCode];
  },

  /** A style carrying only the app family (empty for languages without one). */
  getAppFontType(): Pick<TextStyle, 'fontFamily'> {
    const family = MyFonts.appFontFamily();
    return family ? { fontFamily: family } : {};
  },

  /** Test helper: read the stored language again. */
  resetForTests(): void {
    languageCode = undefined;
  },
};
