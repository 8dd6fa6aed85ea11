/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startApiTestServer } from '../../../../test/api_test_server';
import { PrefKeys } from '../../../core/utils/shared_preference_keys';
import { SharedPreferenceService as Prefs } from '../../../core/utils/shared_preference_service';
import { MenuRepo } from './menu_repo';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The API base (where the token goes) is this test's server.
jest.mock(
  '../../../core/utils/url_container',
  () => jest.requireActual('../../../../test/url_container_at_test_server').urlContainer,
);

const server = startApiTestServer((_req, res) => {
  res.writeHead(500, { 'Content-Type': 'application/json' });
  res.end('{"status":"error","message":["Server down"]}');
});

async function signedIn() {
  await AsyncStorage.clear();
  Prefs.closeForTests();
  await Prefs.init();
  await Prefs.setAccessToken('token-7');
  await Prefs.setAccessTokenType('Bearer');
  await Prefs.setBool(PrefKeys.rememberMe, true);
  for (const key of [PrefKeys.userName, PrefKeys.userEmail, PrefKeys.firstName]) {
    await Prefs.setString(key, 'ada');
  }
  await Prefs.setString(PrefKeys.languageCode, 'ar');
  await Prefs.setBool(PrefKeys.firstTimeInstall, true);
}

describe('MenuRepo', () => {
  beforeEach(async () => {
    await signedIn();
  });

  it('logs out with the token, then forgets the login whatever the server answered', async () => {
    const result = await new MenuRepo().logout();
    expect(result.statusCode).toBe(500);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/api/logout' });
    expect(server.received[0].headers.authorization).toBe('Bearer token-7');
    expect(await Prefs.getAccessToken()).toBeUndefined();
    expect(await Prefs.getAccessTokenType()).toBeUndefined();
    expect(Prefs.getBool(PrefKeys.rememberMe)).toBe(false);
    expect(Prefs.getString(PrefKeys.userName)).toBe('');
    expect(Prefs.getString(PrefKeys.userEmail)).toBe('');
    expect(Prefs.getString(PrefKeys.firstName)).toBe('');
    // Device settings stay.
    expect(Prefs.getString(PrefKeys.languageCode)).toBe('ar');
    expect(Prefs.getBool(PrefKeys.firstTimeInstall)).toBe(true);
  });

  it('asks for the deletion with an empty JSON object and keeps the login', async () => {
    await new MenuRepo().removeAccount();
    const sent = server.received[0];
    expect(sent).toMatchObject({ method: 'POST', url: '/api/delete-account' });
    expect(sent.body.toString()).toBe('{}');
    expect(await Prefs.getAccessToken()).toBe('token-7');
  });
});
