import AsyncStorage from '@react-native-async-storage/async-storage';
import { StoredSettings } from '../../../data/services/stored_settings';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderRoutes } from '../../../../test/render_routes';
import { Nav } from '../../../core/framework/navigator';
import { pickGalleryImage } from '../../../core/platform/image_picker';
import { CountryModel } from '../../../data/model/country/country_model';
import type { ProfileCompletePostModel } from '../../../data/model/profile_complete/profile_complete_post_model';
import { ProfileRepo } from '../../../data/repo/profile/profile_repo';
import { ResponseModel } from '../../../data/services/response_model';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { ProfileCompleteScreen } from './profile_complete_screen';

jest.mock('../../../core/platform/image_picker', () => ({ pickGalleryImage: jest.fn() }));

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const nextUser = { id: 9, username: 'merchant1', email: 'm@shop.test', profile_complete: '1' };
const routes = {
  '/login_screen': () => <Text>login</Text>,
  '/profile_complete_screen': ProfileCompleteScreen,
  '/verify_email_screen': () => <Text>verify e-mail</Text>,
};
const flush = () => act(async () => {});

let complete: jest.SpyInstance;

async function open() {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  await StoredSettings.setCountryJsonDataData(
    CountryModel.fromJson({
      status: 'success',
      data: {
        countries: [
          { country: 'United States', dial_code: '1', country_code: 'US' },
          { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
        ],
      },
    }),
  );
  complete = jest.spyOn(ProfileRepo.prototype, 'completeProfile');
  complete.mockResolvedValue(ok({ status: 'success', data: { user: nextUser } }));
  renderRoutes(routes, '/login_screen');
  await flush();
  act(() => void Nav.toNamed('/profile_complete_screen'));
  await flush();
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const submitButton = () => screen.getByRole('button', { name: 'Profile Complete' });
const sentForm = () => (complete.mock.calls[0][0] as ProfileCompletePostModel).toMap();

afterEach(() => jest.restoreAllMocks());

describe('ProfileCompleteScreen', () => {
  it('completes the profile with the picked country and goes on to the next step', async () => {
    await open();
    expect(screen.getByText('Complete Your Profile')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dial-code-selector'));
    fireEvent.changeText(screen.getByLabelText('Search Country'), 'kingdom');
    fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    await flush();
    expect(screen.getByText('+44')).toBeTruthy();

    type('Username', 'merchant1');
    type('123-4567', '7700900');
    type('Address', '1 High Street');
    type('Zip Code', 'E1 6AN');
    fireEvent.press(submitButton());
    await flush();

    expect(sentForm()).toEqual({
      username: 'merchant1',
      country: 'United Kingdom',
      country_code: 'GB',
      mobile: '7700900',
      mobile_code: '44',
      address: '1 High Street',
      state: '',
      zip: 'E1 6AN',
      city: '',
    });
    // Complete now, not yet e-mail verified: the chain goes on with verification.
    expect(Nav.routeNames).toEqual(['/login_screen', '/verify_email_screen']);
  });

  it.each([
    ['', '', ['Username is required.', 'Phone Number is required.']],
    ['merch', '   ', ['Username must be 6 character', 'Phone Number is required.']],
  ])(
    'shows the messages under the fields for %j / %j and sends nothing',
    async (name, mobile, messages) => {
      await open();
      type('Username', name);
      type('123-4567', mobile);
      fireEvent.press(submitButton());
      await flush();
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(complete).not.toHaveBeenCalled();
    },
  );

  it('takes no second tap while the request runs', async () => {
    await open();
    let answer: (r: ResponseModel) => void = () => {};
    complete.mockReturnValue(new Promise<ResponseModel>((resolve) => (answer = resolve)));
    type('Username', 'merchant1');
    type('123-4567', '5550100');
    fireEvent.press(submitButton());
    await flush();
    expect(submitButton().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(submitButton());
    await flush();
    expect(complete).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok({ status: 'error', message: ['Username taken'] })));
    expect(screen.getByText('Username taken')).toBeTruthy();
    expect(submitButton().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('stops the spinner and says so when the reply cannot be read', async () => {
    await open();
    complete.mockResolvedValue(ok({ status: 'success', message: { text: 'odd' } }));
    type('Username', 'merchant1');
    type('123-4567', '5550100');
    fireEvent.press(submitButton());
    await flush();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(submitButton().props.accessibilityState).toMatchObject({ busy: false });
    expect(Nav.currentRoute).toBe('/profile_complete_screen');
  });

  it('shows the picked picture and sends it', async () => {
    await open();
    const picture = { uri: 'file:///cache/ImagePicker/face.jpg' };
    (pickGalleryImage as jest.Mock).mockResolvedValue(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Upload picture' }));
    await flush();
    const shown = screen.UNSAFE_root.findAll(
      (n) => (n.props as { source?: { uri?: string } }).source?.uri === picture.uri,
    );
    expect(shown.length).toBeGreaterThan(0);
    type('Username', 'merchant1');
    type('123-4567', '5550100');
    fireEvent.press(submitButton());
    await flush();
    expect(complete.mock.calls[0][1]).toBe(picture);
  });

  it('puts the login screen in place of every screen from the Back pill', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(Nav.routeNames).toEqual(['/login_screen']);
  });

  it('closes the country picker first on the back key, then opens the login screen in its place', async () => {
    await open();
    const pressBack = async () => {
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    fireEvent.press(screen.getByTestId('dial-code-selector'));
    expect(screen.getByTestId('country-sheet')).toBeTruthy();
    await pressBack();
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(Nav.currentRoute).toBe('/profile_complete_screen');
    await pressBack();
    await flush();
    expect(Nav.routeNames).toEqual(['/login_screen', '/login_screen']);
  });
});
