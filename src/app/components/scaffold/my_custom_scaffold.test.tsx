import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { setSystemBarIcons } from '../../../core/platform/system_bars';
import { MyCustomScaffold } from './my_custom_scaffold';

let onBack: (() => void) | undefined;

function Home() {
  return <Text>Home</Text>;
}
function Framed() {
  return <MyCustomScaffold body={<Text>Body</Text>} onBack={onBack} action={<Text>Action</Text>} />;
}

async function openFramed() {
  renderRoutes({ '/home': Home, '/framed': Framed }, '/home');
  await act(async () => {
    void Nav.toNamed('/framed');
  });
  await waitFor(() => expect(screen.getByText('Body')).toBeTruthy());
}

describe('MyCustomScaffold', () => {
  beforeEach(() => {
    onBack = undefined;
  });

  it('closes the screen from its back pill, with light status-bar icons', async () => {
    await openFramed();
    expect(screen.getByText('Action')).toBeTruthy();
    expect(setSystemBarIcons).toHaveBeenCalledWith({ status: 'light', navigation: 'dark' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(Nav.currentRoute).toBe('/home'));
  });

  it('runs onBack in place of closing when given', async () => {
    onBack = jest.fn();
    await openFramed();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/framed');
  });
});
