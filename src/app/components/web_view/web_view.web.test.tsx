import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../../core/framework/tr';
import { WebView as BrowserStandIn } from './web_view.web';

const handlers = () => ({ onNavigation: jest.fn(), onPageFinished: jest.fn(), onClose: jest.fn() });

describe('WebView in the browser', () => {
  it('explains that the page is not available and closes on request', () => {
    const h = handlers();
    render(
      <I18nextProvider i18n={i18n}>
        <BrowserStandIn url="https://example.test/start" {...h} />
      </I18nextProvider>,
    );
    expect(screen.getByText('Sign in with LinkedIn is not available in the browser.')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.onNavigation).not.toHaveBeenCalled();
  });
});
