import { render, screen } from '@testing-library/react-native';

import { WebView } from './web_view';

const handlers = () => ({ onNavigation: jest.fn(), onPageFinished: jest.fn(), onClose: jest.fn() });

describe('WebView', () => {
  it('lets the navigation handler decide every navigation and reports finished pages', () => {
    const h = handlers();
    h.onNavigation.mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<WebView url="https://example.test/start" {...h} />);
    const page = screen.getByTestId('web-view');
    expect(page.props.source).toEqual({ uri: 'https://example.test/start' });
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'app://stop' })).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://go' })).toBe(true);
    expect(h.onNavigation.mock.calls).toEqual([['app://stop'], ['https://go']]);
    page.props.onLoadEnd();
    expect(h.onPageFinished).toHaveBeenCalledTimes(1);
  });
});
