import type { ComponentType } from 'react';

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

/** The wrapped screen of a route, made once so the screen is never re-created by a redraw. */
export function pageComponent(page: AppPage): ComponentType {
  let component = built.get(page.name);
  if (!component) {
    component = withPageBuilder(page.getComponent());
    built.set(page.name, component);
  }
  return component;
}
