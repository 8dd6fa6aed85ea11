import { createElement, useEffect, useState, type ComponentType } from 'react';

import { PageErrorBoundary } from '../../app/components/error_view/page_error_boundary';
import { ScreenScope } from '../framework/screen_scope';
import { useTranslationVersion } from '../framework/tr';
import { MyTheme, ThemeContext } from '../theme/my_theme';
import { SharedPreferenceService } from '../utils/shared_preference_service';
import type { AppPage } from './page';

const built = new Map<string, ComponentType>();

/**
 * Wraps a route's screen in what every page shares: the screen's scope and route
 * argument (kept until the page unmounts), the app's theme, and an error view in place
 * of a screen that crashes. (Text is pinned
 * at the size asked for by the kit's text components; the no-internet dialog is
 * shown by one watcher at the root.)
 */
export function withPageBuilder(Screen: ComponentType): ComponentType {
  function Page() {
    // Screens sit behind the navigator's static containers: the page itself redraws its
    // screen when the language changes.
    useTranslationVersion();
    const theme = MyTheme.getThemeData(SharedPreferenceService.getThemeIsLight());
    return (
      <ScreenScope>
        <ThemeContext.Provider value={theme}>
          <PageErrorBoundary>
            <Screen />
          </PageErrorBoundary>
        </ThemeContext.Provider>
      </ScreenScope>
    );
  }
  Page.displayName = `Page(${Screen.displayName ?? Screen.name})`;
  return Page;
}

const loaded = new Map<string, ComponentType>();
const loading = new Map<string, Promise<ComponentType>>();

function isPromise(value: unknown): value is Promise<ComponentType> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * A route's screen, its code loaded the first time it is asked for (once, however often
 * asked). A load that failed stays failed: its page shows the error view.
 */
export function loadScreen(page: AppPage): Promise<ComponentType> {
  const ready = loaded.get(page.name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(page.name);
  if (!pending) {
    const screen = page.getComponent();
    if (!isPromise(screen)) {
      loaded.set(page.name, screen);
      return Promise.resolve(screen);
    }
    pending = screen.then((Screen) => {
      loaded.set(page.name, Screen);
      return Screen;
    });
    loading.set(page.name, pending);
  }
  return pending;
}

/**
 * The route's screen: at once when its code is there, else once it has loaded. The loaded
 * screen arrives as a plain state update rather than a suspended render's retry: a retry
 * has the lowest priority and never expires, so the animations still running in the
 * screens beneath (each frame a new draw) could hold the new page empty for ever.
 */
function RouteScreen({ page }: { page: AppPage }) {
  const [state, setState] = useState<{ screen?: ComponentType; error?: unknown }>(() => ({
    screen: loaded.get(page.name),
  }));
  useEffect(() => {
    if (state.screen) return;
    let live = true;
    loadScreen(page).then(
      (screen) => live && setState({ screen }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [page, state.screen]);
  // A load that failed: the page's error view shows in its place.
  if (state.error !== undefined) throw state.error;
  // One component per route, kept once loaded: the screen is never re-created.
  return state.screen ? createElement(state.screen) : null;
}

/** The wrapped screen of a route, made once so the screen is never re-created by a redraw. */
export function pageComponent(page: AppPage): ComponentType {
  let component = built.get(page.name);
  if (!component) {
    // While a screen's code loads its page stays empty; a load that fails shows the
    // page's error view.
    const Screen = () => <RouteScreen page={page} />;
    Screen.displayName = page.name;
    component = withPageBuilder(Screen);
    built.set(page.name, component);
  }
  return component;
}
