export type BarIcons = 'light' | 'dark';

// A browser has no system bars.
export function setSystemBarIcons(icons: { status: BarIcons; navigation: BarIcons }): void {
  void icons;
}
