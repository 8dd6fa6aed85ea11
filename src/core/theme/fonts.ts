import { Platform, type TextStyle } from 'react-native';
import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import {
  AlbertSans_400Regular,
  AlbertSans_500Medium,
  AlbertSans_600SemiBold,
  AlbertSans_700Bold,
} from '@expo-google-fonts/albert-sans';
import {
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
} from '@expo-google-fonts/cairo';
import * as Font from 'expo-font';

export type FontFamily = 'Inter' | 'AlbertSans' | 'Cairo';
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * Android picks a custom font by its registered name, not by family plus weight, so
 * each weight of each family is registered under a name of its own.
 */
const files: Record<FontFamily, Record<FontWeight, number>> = {
  Inter: {
    400: Inter_400Regular,
    500: Inter_500Medium,
    600: Inter_600SemiBold,
    700: Inter_700Bold,
  },
  AlbertSans: {
    400: AlbertSans_400Regular,
    500: AlbertSans_500Medium,
    600: AlbertSans_600SemiBold,
    700: AlbertSans_700Bold,
  },
  Cairo: {
    400: Cairo_400Regular,
    500: Cairo_500Medium,
    600: Cairo_600SemiBold,
    700: Cairo_700Bold,
  },
};

function registeredName(family: FontFamily, weight: FontWeight): string {
  return `${family}-${weight}`;
}

/** The nearest weight we ship: 300 and below read as 400, 800 and above as 700. */
function nearestWeight(weight: number): FontWeight {
  if (weight <= 450) return 400;
  if (weight <= 550) return 500;
  if (weight <= 650) return 600;
  return 700;
}

/** The style that draws `family` at `weight`; without a family, the platform's own font. */
export function fontStyle(family: FontFamily | undefined, weight: number): TextStyle {
  if (!family) return { fontWeight: String(weight) as TextStyle['fontWeight'] };
  const style: TextStyle = { fontFamily: registeredName(family, nearestWeight(weight)) };
  // Browsers also synthesise nothing when the weight matches the face.
  if (Platform.OS === 'web')
    style.fontWeight = String(nearestWeight(weight)) as TextStyle['fontWeight'];
  return style;
}

let fontsLoading: Promise<void> = Promise.resolve();

/**
 * Starts loading the faces without waiting: the splash draws no text, so its first frame
 * need not wait for them; the screens after it do (`whenFontsReady`).
 */
export function startLoadingFonts(): void {
  fontsLoading = loadAppFonts().catch(() => {
    // A face that cannot be loaded falls back to the platform's font.
  });
}

/** Resolves once the faces started by `startLoadingFonts` can be used. */
export function whenFontsReady(): Promise<void> {
  return fontsLoading;
}

/** Loads every face the app draws with; resolves when they can be used. */
export async function loadAppFonts(): Promise<void> {
  const map: Record<string, number> = {};
  for (const family of Object.keys(files) as FontFamily[]) {
    for (const weight of [400, 500, 600, 700] as FontWeight[]) {
      map[registeredName(family, weight)] = files[family][weight];
    }
  }
  await Font.loadAsync(map);
}
