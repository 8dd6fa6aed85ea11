// The program entry. It holds only what the first frame draws (the splash's brand on its
// gradient), so that frame is up before the rest of the app has loaded: in the browser
// build the rest is a file of its own, fetched meanwhile (see babel.config.js).
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';

import { ScreenBackgroundWidget } from './app/components/background/screen_background_widget';
import { AnimatedSplashBrand } from './app/screens/splash/animated_splash_brand';

/** The splash as it looks before its screen's code has run. */
function SplashFrame() {
  return (
    <View style={styles.fill}>
      <ScreenBackgroundWidget>
        <AnimatedSplashBrand />
      </ScreenBackgroundWidget>
    </View>
  );
}

/**
 * Loads the app's code and runs start-up, in order; resolves with the root to draw. A
 * start-up step that fails still lets the app show (every read then gives its default),
 * never a blank window.
 */
export async function startApp(): Promise<ComponentType> {
  const { TolvanApp, startUp } = await import('./tolvan_app');
  await startUp().catch(() => {});
  return function App() {
    return <TolvanApp translations={{}} />;
  };
}

/** Draws the splash's first frame until the app is ready, then the app. */
export function Boot({ ready }: { ready: Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void ready.then((root) => live && setApp(() => root));
    return () => {
      live = false;
    };
  }, [ready]);
  return App ? <App /> : <SplashFrame />;
}

/** The program entry: the root draws the splash at once and the app when it is ready. */
export function main(): void {
  let ready: Promise<ComponentType> | undefined;
  // Registering loads the platform's runtime (modules run when first used), and with it the
  // loader that the import() of startApp() needs: so it comes first, and start-up begins
  // right after it, or at the first draw if that comes sooner.
  registerRootComponent(() => <Boot ready={(ready ??= startApp())} />);
  ready ??= startApp();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
