import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { TabSelector } from '../../../core/framework/tab_selector';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { TabPages } from './tab_pages';

const pages = [<Text key="a">First page</Text>, <Text key="b">Second page</Text>];

function draw(selector: TabSelector) {
  renderWithI18n(<TabPages selector={selector} pages={pages} testID="pages" />);
  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
  return (x: number) =>
    fireEvent.scroll(screen.getByTestId('tab-pages-scroller'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
}

afterEach(async () => {
  await act(async () => {
    await LocalizationController.instance.setLanguage(
      { languageCode: 'en', countryCode: 'US' },
      '',
    );
  });
});

describe('TabPages', () => {
  it('reads out only the page in view, and follows a swipe to the other', () => {
    const selector = new TabSelector(2);
    const restAt = draw(selector);
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByText('Second page')).toBeNull();
    restAt(400);
    expect(selector.index).toBe(1);
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(screen.queryByText('First page')).toBeNull();
  });

  it('puts the first page at the right end in a right-to-left language', async () => {
    await act(async () => {
      await LocalizationController.instance.setLanguage(
        { languageCode: 'ar', countryCode: 'SA' },
        '',
      );
    });
    const selector = new TabSelector(2);
    const restAt = draw(selector);
    restAt(400);
    expect(selector.index).toBe(0);
    restAt(0);
    expect(selector.index).toBe(1);
  });
});
