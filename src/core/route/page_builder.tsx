import type { ComponentType } from 'react';

import type { AppPage } from './page';

const built = new Map<string, ComponentType>();

/** Wraps a route's screen in what every page shares. */
export function withPageBuilder(Screen: ComponentType): ComponentType {
  function Page() {
    return <Screen />;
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
