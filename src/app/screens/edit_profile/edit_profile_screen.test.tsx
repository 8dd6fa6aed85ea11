import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApiReplies, okReply } from '../../../../test/fakes/api_replies';
import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { Locator } from '../../../core/framework/locator';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { GeneralController } from '../../../data/controller/general/general_controller';
import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { EditProfileScreen } from './edit_profile_screen';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const user = {
  firstname: 'Ada',
  lastname: 'Shop',
  email: 'mail@shop.test',
  mobile: '5550100',
  country_name: 'United States',
  image_src: 'assets/me.png',
};

async function openEditor() {
  fakeApiReplies({ 'GET user-info': okReply({ status: 'success', data: { user } }) });
  renderRoutes(
    { '/menu': () => <Text>Menu</Text>, '/edit_profile_screen': EditProfileScreen },
    '/menu',
  );
  await flush();
  act(() => void Nav.toNamed('/edit_profile_screen'));
  await flush();
}

beforeAll(() => Prefs.init());
afterEach(() => jest.restoreAllMocks());

describe('EditProfileScreen', () => {
  it('fills the form; e-mail, mobile and country cannot be changed', async () => {
    await openEditor();
    expect(screen.getByText('Ada Shop')).toBeTruthy();
    for (const [label, editable, value] of [
      ['First Name', true, 'Ada'],
      ['Email', false, 'mail@shop.test'],
      ['Mobile', false, '5550100'],
      ['Country', false, 'United States'],
    ] as const) {
      const field = screen.getByLabelText(label);
      expect([label, field.props.editable, field.props.value]).toEqual([label, editable, value]);
    }
  });

  it('shows the placeholder for a picture address without "http", and keeps it after a cancelled pick', async () => {
    const pick = jest
      .spyOn(GeneralController.prototype, 'openGallery')
      .mockResolvedValue(undefined);
    await openEditor();
    expect(screen.queryByTestId('circle-image-network')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload picture' }));
    await flush();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(Locator.find(ProfileController).imageFile).toBeUndefined();
  });
});
