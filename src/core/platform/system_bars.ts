import { StatusBar } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';

export type BarIcons = 'light' | 'dark';

/**
 * Sets the icon colour of the status and navigation bars. The app draws edge to edge,
 * so the bars' colours are whatever the screen draws behind them.
 */
export function setSystemBarIcons(icons: { status: BarIcons; navigation: BarIcons }): void {
  StatusBar.setStyle(icons.status);
  // The navigation bar is named for its background: a "dark" bar has light icons.
  NavigationBar.setStyle(icons.navigation === 'light' ? 'dark' : 'light');
}
