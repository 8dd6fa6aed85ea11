import { createContext, useContext } from 'react';

import { MyStyles } from './my_styles';
import {
  borderGrey,
  pageBackground,
  primaryIndigo,
  secondaryTeal,
  slate600,
  white,
} from './palette';

/** The app's one theme: light. */
export function getThemeData(isLight: boolean) {
  void isLight;
  return {
    brightness: 'light' as const,
    primaryColor: primaryIndigo,
    cardColor: white,
    hintColor: slate600,
    dividerColor: borderGrey,
    scaffoldBackgroundColor: pageBackground,
    progressIndicatorColor: primaryIndigo,
    colorScheme: {
      // The standard scheme keeps the toolkit's blue as its primary.
      primary: '#2196F3',
      secondary: secondaryTeal,
      background: white,
      brightness: 'light' as const,
    },
    textTheme: MyStyles.getTextTheme(),
    appBarTheme: MyStyles.getAppBarTheme(),
    elevatedButtonTheme: MyStyles.getElevatedButtonTheme(),
    chipTheme: MyStyles.getChipTheme(),
    iconTheme: MyStyles.getIconTheme(),
    listTileTheme: MyStyles.getListTileThemeData(),
    bottomNavigationBarTheme: MyStyles.getBottomNavBarThemeData(),
  };
}

export type AppTheme = ReturnType<typeof getThemeData>;

export const MyTheme = { getThemeData };

export const ThemeContext = createContext<AppTheme | null>(null);

/** The theme around the current page (built on demand outside one, as in tests). */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? getThemeData(true);
}
