import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalizationController } from '../translations/localization_controller';
import { PrefKeys } from '../utils/shared_preference_keys';
import { SharedPreferenceService } from '../utils/shared_preference_service';
import { MyFonts } from './my_fonts';
import { MyStyles } from './my_styles';
import { primaryIndigo, slate600, white } from './palette';

async function withLanguage(code?: string) {
  await AsyncStorage.clear();
  SharedPreferenceService.closeForTests();
  await SharedPreferenceService.init();
  if (code) await SharedPreferenceService.setString(PrefKeys.languageCode, code);
  MyFonts.resetForTests();
}

describe('theme fonts', () => {
  it.each([
    ['ar', 'Cairo-600'],
    ['en', 'AlbertSans-600'],
    [undefined, 'AlbertSans-600'],
  ])(
    'language %p draws titles in %p, small body and labels in the platform font',
    async (code, family) => {
      await withLanguage(code);
      const theme = MyStyles.getTextTheme();
      expect(theme.headlineLarge.fontFamily).toBe(family);
      expect(theme.bodySmall.fontFamily).toBeUndefined();
      expect(theme.labelSmall.fontFamily).toBeUndefined();
    },
  );

  it('uses the platform font for a language without a family', async () => {
    await withLanguage('fr');
    expect(MyStyles.getTextTheme().titleSmall.fontFamily).toBeUndefined();
  });

  it('follows a language switch at once', async () => {
    await withLanguage('en');
    expect(MyFonts.appFontFamily()).toBe('AlbertSans');
    await LocalizationController.instance.setLanguage(
      { languageCode: 'ar', countryCode: 'US' },
      '',
    );
    expect(MyStyles.getTextTheme().headlineLarge.fontFamily).toBe('Cairo-600');
  });
});

describe('elevated buttons', () => {
  it('show their state in background and label', () => {
    const theme = MyStyles.getElevatedButtonTheme();
    expect(theme.background('idle')).toBe(primaryIndigo);
    expect(theme.background('pressed')).toBe('rgba(99, 102, 241, 0.5)');
    expect(theme.label('disabled').color).toBe(slate600);
    expect(theme.label('pressed').color).toBe(white);
  });
});
