import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../framework/tr';

import type { AppPage } from './page';
import { loadScreen, pageComponent } from './page_builder';

let serial = 0;
function pageOf(getComponent: AppPage['getComponent']): AppPage {
  serial += 1;
  return { name: `/page-${serial}`, getComponent, transition: 'fadeIn', transitionDuration: 400 };
}

const Hello = () => <Text>hello</Text>;
const Translations = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

describe('a route whose screen loads when first opened', () => {
  it('loads its code once however often it is asked for, at the same time or later', async () => {
    const load = jest.fn(() => Promise.resolve<ComponentType>(Hello));
    const page = pageOf(load);
    const [first, second] = await Promise.all([loadScreen(page), loadScreen(page)]);
    expect(await loadScreen(page)).toBe(Hello);
    expect([first, second]).toEqual([Hello, Hello]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws an empty page while the code loads, then the screen', async () => {
    let arrive!: (screen: ComponentType) => void;
    const Page = pageComponent(pageOf(() => new Promise((resolve) => (arrive = resolve))));
    await renderAsync(<Page />, { wrapper: Translations });
    expect(screen.queryByText('hello')).toBeNull();
    await act(async () => arrive(Hello));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('draws a screen given at once in the first frame', async () => {
    const Page = pageComponent(pageOf(() => Hello));
    await renderAsync(<Page />, { wrapper: Translations });
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('shows the page’s error view when the code cannot be loaded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Page = pageComponent(pageOf(() => Promise.reject(new Error('chunk failed'))));
    await renderAsync(<Page />, { wrapper: Translations });
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.getByTestId('page-error-view')).toBeTruthy();
  });
});
