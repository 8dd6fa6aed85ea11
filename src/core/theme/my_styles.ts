import type { TextStyle } from 'react-native';

import { sr } from '../utils/screen_scale';
import { fontStyle, type FontFamily } from './fonts';
import { MyFonts } from './my_fonts';
import {
  black,
  borderGrey,
  pageBackground,
  primaryIndigo,
  slate600,
  slate800,
  white,
  withOpacity,
} from './palette';

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextRole, TextStyle>;

export type ButtonState = 'idle' | 'pressed' | 'disabled';

function role(
  size: number,
  weight: number,
  color: string | undefined,
  family: FontFamily | undefined,
): TextStyle {
  const style: TextStyle = { fontSize: size, ...fontStyle(family, weight) };
  if (color) style.color = color;
  return style;
}

/** The parts of the theme, each built afresh so sizes follow the scaling in force. */
export const MyStyles = {
  getTextTheme(): TextTheme {
    const app = MyFonts.appFontFamily();
    return {
      displayLarge: role(MyFonts.displayLargeSize, 600, slate800, app),
      displayMedium: role(MyFonts.displayMediumSize, 600, slate800, app),
      displaySmall: role(MyFonts.displaySmallSize, 400, slate800, app),
      headlineLarge: role(MyFonts.headlineLargeSize, 600, slate800, app),
      headlineMedium: role(MyFonts.headlineMediumSize, 600, slate800, app),
      headlineSmall: role(MyFonts.headlineSmallSize, 600, slate800, app),
      titleLarge: role(MyFonts.appBarTittleSize, 600, slate600, app),
      titleMedium: role(MyFonts.titleMediumSize, 600, slate600, app),
      titleSmall: role(MyFonts.titleSmallSize, 600, slate600, app),
      bodyLarge: role(MyFonts.bodyLargeSize, 400, slate600, app),
      bodyMedium: role(MyFonts.bodyMediumSize, 400, slate600, app),
      bodySmall: role(MyFonts.bodySmallTextSize, 400, slate600, undefined),
      labelLarge: role(MyFonts.bodyLargeSize, 400, undefined, app),
      labelMedium: role(MyFonts.titleSmallSize, 400, slate600, app),
      labelSmall: role(MyFonts.labelSmallSize, 400, slate600, undefined),
    };
  },

  getAppBarTheme() {
    return {
      backgroundColor: pageBackground,
      elevation: 0,
      iconColor: black,
      titleStyle: {
        ...MyStyles.getTextTheme().titleLarge,
        color: slate800,
        fontSize: MyFonts.appBarTittleSize,
      },
    };
  },

  getElevatedButtonTextStyle(disabled = false): TextStyle {
    return {
      ...fontStyle(MyFonts.appFontFamily(), 700),
      fontSize: MyFonts.bodyLargeSize,
      color: disabled ? slate600 : white,
    };
  },

  getElevatedButtonTheme() {
    return {
      borderRadius: sr(6),
      elevation: 0,
      background(state: ButtonState): string {
        if (state === 'pressed') return withOpacity(primaryIndigo, 0.5);
        if (state === 'disabled') return borderGrey;
        return primaryIndigo;
      },
      label: (state: ButtonState) => MyStyles.getElevatedButtonTextStyle(state === 'disabled'),
    };
  },

  getChipTextStyle(): TextStyle {
    return {
      ...fontStyle(MyFonts.appFontFamily(), 400),
      fontSize: MyFonts.chipTextSize,
      color: white,
    };
  },

  getChipTheme() {
    return {
      backgroundColor: primaryIndigo,
      disabledColor: '#4CAF50',
      selectedColor: black,
      secondarySelectedColor: '#9C27B0',
      labelStyle: MyStyles.getChipTextStyle(),
      secondaryLabelStyle: MyStyles.getChipTextStyle(),
    };
  },

  getIconTheme() {
    return { color: black };
  },

  getListTileThemeData() {
    return {
      borderRadius: sr(8),
      iconColor: slate600,
      titleStyle: { fontSize: 13, color: slate600 } as TextStyle,
      subtitleStyle: { fontSize: 12, color: slate600 } as TextStyle,
      tileColor: pageBackground,
    };
  },

  getBottomNavBarThemeData() {
    return { backgroundColor: white, selectedItemColor: primaryIndigo, unselectedItemColor: black };
  },
};
