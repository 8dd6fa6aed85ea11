import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../src/core/framework/tr';

function Translations({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

/** Renders a component with the app's translations, for components drawn outside a screen. */
export function renderWithI18n(ui: ReactElement) {
  return render(ui, { wrapper: Translations });
}
