import { useState } from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderRoutes } from '../../../test/render_routes';
import { Nav } from '../framework/navigator';
import { tr, useTr } from '../framework/tr';
import { LocalizationController } from '../translations/localization_controller';
import { Messages } from '../translations/messages';
import { SharedPreferenceService } from '../utils/shared_preference_service';
import { withPageBuilder } from './page_builder';

// A screen that translates in its own render, the way screens often do.
function LowerScreen() {
  return <Text>{tr('Dashboard')}</Text>;
}

function KeptTab() {
  const tr = useTr();
  return <Text>{tr('Invoice')}</Text>;
}

// Like the shell: its tabs are made once and kept, so a redraw of the page skips them.
function ShellScreen() {
  const [tabs] = useState(() => [<KeptTab key="invoice" />]);
  return <View>{tabs}</View>;
}

const routes = {
  '/lower': withPageBuilder(LowerScreen),
  '/shell': withPageBuilder(ShellScreen),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferenceService.closeForTests();
  await SharedPreferenceService.init();
  LocalizationController.resetForTests();
  Messages.replaceAllTables('en_US', {});
  LocalizationController.instance.loadCurrentLanguage();
});

it('redraws a screen behind the navigator and a kept tab after a language switch', async () => {
  renderRoutes(routes, '/lower');
  act(() => void Nav.toNamed('/shell'));
  expect(await screen.findByText('Invoice')).toBeTruthy();

  await act(async () => {
    Messages.replaceAllTables('ar_US', { Dashboard: 'لوحة', Invoice: 'فاتورة' });
    await LocalizationController.instance.setLanguage(
      { languageCode: 'ar', countryCode: 'US' },
      '',
    );
  });

  expect(screen.getByText('فاتورة')).toBeTruthy();
  expect(screen.getByText('لوحة', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Dashboard', { includeHiddenElements: true })).toBeNull();
});
