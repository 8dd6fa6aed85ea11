import type { ReactTestInstance } from 'react-test-renderer';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithI18n } from '../../../../test/render_with_i18n';
import { LocalizationController } from '../../../core/translations/localization_controller';
import { MenuItems } from '../../screens/menu/menu_items';
import { BackBtn } from '../buttons/back_btn';
import { paddingOf } from '../card/edge_insets';

async function useLanguage(languageCode: string, countryCode: string) {
  await act(async () => {
    await LocalizationController.instance.setLanguage({ languageCode, countryCode }, '');
  });
}

afterEach(() => useLanguage('en', 'US'));

/** Whether something around the picture turns it round. */
function isMirrored(picture: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = picture; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      { scaleX?: number }[] | undefined;
    if (transform?.some((step) => step.scaleX === -1)) return true;
  }
  return false;
}

describe('pictures that point along the line', () => {
  it.each([
    ['the Back pill', <BackBtn key="back" />, 'svg:assets/images/back_arrow.svg'],
    [
      "a menu row's arrow",
      <MenuItems key="row" icon="assets/images/wallet.svg" title="Wallet" onTap={() => {}} />,
      'svg:assets/images/forward_arrow.svg',
    ],
  ])('%s turns round in Arabic and back in English', async (_name, ui, picture) => {
    renderWithI18n(ui);
    expect(isMirrored(screen.getByTestId(picture))).toBe(false);
    await useLanguage('ar', 'SA');
    expect(isMirrored(screen.getByTestId(picture))).toBe(true);
    await useLanguage('en', 'US');
    expect(isMirrored(screen.getByTestId(picture))).toBe(false);
  });
});

describe('card insets', () => {
  it("take left and right as the line's start and end, which swap in Arabic", () => {
    expect(paddingOf({ left: 3, top: 5, right: 6, bottom: 1 })).toEqual({
      paddingStart: 3,
      paddingTop: 5,
      paddingEnd: 6,
      paddingBottom: 1,
    });
  });
});
