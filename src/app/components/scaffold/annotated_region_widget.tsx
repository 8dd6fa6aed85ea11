import { useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSystemBarIcons, type BarIcons } from '../../../core/platform/system_bars';

type Props = {
  children: ReactNode;
  statusBarColor?: string;
  navigationBarColor: string;
  /** Status-bar icon colour; dark when absent. */
  statusBarIconBrightness?: BarIcons;
  /** Navigation-bar icon colour; dark when absent. */
  navigationBarIconBrightness?: BarIcons;
};

const isClear = (color: string) => color === 'transparent' || /^#[0-9a-f]{6}00$/i.test(color);

/**
 * Gives the screen under it its system-bar look. The app draws edge to edge, so the
 * bars' colours are painted by the screen itself behind them.
 */
export function AnnotatedRegionWidget({
  children,
  statusBarColor = 'transparent',
  navigationBarColor,
  statusBarIconBrightness = 'dark',
  navigationBarIconBrightness = 'dark',
}: Props) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const apply = () =>
      setSystemBarIcons({
        status: statusBarIconBrightness,
        navigation: navigationBarIconBrightness,
      });
    apply();
    // A screen that comes back to the top takes its bar look back.
    return navigation?.addListener('focus', apply);
  }, [navigation, statusBarIconBrightness, navigationBarIconBrightness]);

  return (
    <View style={{ flex: 1 }}>
      {children}
      {!isClear(statusBarColor) && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: insets.top,
            backgroundColor: statusBarColor,
          }}
        />
      )}
      {!isClear(navigationBarColor) && (
        <View
          pointerEvents="none"
          testID="navigation-bar-backdrop"
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            height: insets.bottom,
            backgroundColor: navigationBarColor,
          }}
        />
      )}
    </View>
  );
}
