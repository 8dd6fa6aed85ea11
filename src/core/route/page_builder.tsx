import type { ComponentType } from 'react';

import { MyTheme, ThemeContext } from '../theme/my_theme';
import { SharedPreferenceService } from '../utils/shared_preference_service';
import type { AppPage } from './page';

const built = new Map<string, ComponentType>();

/**
 * Wraps a route's screen in what every page shares: the app's theme. (Text is pinned
 * at the size asked for by the kit's text components; the no-internet dialog is
 * shown by one watcher at the root.)
 */
export function withPageBuilder(Screen: ComponentType): ComponentType {
  function Page() {
    const theme = MyTheme.getThemeData(SharedPreferenceService.getThemeIsLight());
    return (
      <ThemeContext.Provider value={theme}>
        <Screen />
      </ThemeContext.Provider>
    );
  }
  Page.displayName = `Page(${Screen.displayName ?? Screen.name})`;
  return Page;
}

/** The wrapped screen of a route, made once so the screen is never re-created by a redraw. */
export function pageComponent(page: AppPage): ComponentType {
  let component = built.get(page.name);
  if (!component) {
    component = withPageBuilder(page.getComponent());
    built.set(page.name, component);
  }
  return component;
}
