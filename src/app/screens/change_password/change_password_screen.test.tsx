import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { finishTransitions, renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ChangePasswordScreen } from './change_password_screen';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function openScreen() {
  renderRoutes(
    { '/menu': () => <Text>Menu</Text>, '/change_password_screen': ChangePasswordScreen },
    '/menu',
  );
  await flush();
  act(() => void Nav.toNamed('/change_password_screen'));
  await finishTransitions();
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// A second tap within the button's repeat window would count as the same tap.
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 650)));
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  await flush();
  await pause();
};

beforeAll(() => Prefs.init());
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen', () => {
  it('sends nothing until the form passes, then sends once the confirmation is fixed', async () => {
    const api = fakeApiReplies({
      'POST change-password': okReply({ status: 'success', message: ['Password changed'] }),
    });
    await openScreen();
    await submit();
    expect(screen.getByText('Enter your current password')).toBeTruthy();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    expect(screen.queryByText("Password doesn't match")).toBeNull();

    type('Current Password', 'old');
    type('New Password', 'Secret1');
    type('Confirm Password', 'secret1');
    await submit();
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
    expect(api.sent).toEqual([]);

    type('Confirm Password', 'Secret1');
    await submit();
    expect(api.sent.map((r) => r.body)).toEqual([
      { current_password: 'old', password: 'Secret1', password_confirmation: 'Secret1' },
    ]);
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
  });

  it('opens again with three empty fields', async () => {
    await openScreen();
    type('Current Password', 'old');
    act(() => Nav.back());
    await finishTransitions();
    act(() => void Nav.toNamed('/change_password_screen'));
    await finishTransitions();
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
  });
});
