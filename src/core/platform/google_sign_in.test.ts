import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './google_sign_in_types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signOut: jest.fn(async () => null),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getCurrentUser: jest.fn(),
    getTokens: jest.fn(),
  },
}));

const lib = jest.mocked(GoogleSignin);
// The setup file replaces the adapter with the browser stand-in; this tests the device one.
const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignIn }>('./google_sign_in');

describe('device Google sign-in', () => {
  it('configures without client ids before signing out', async () => {
    await googleSignIn.signOut();
    expect(lib.configure).toHaveBeenCalledWith({});
    expect(lib.configure.mock.invocationCallOrder[0]).toBeLessThan(
      lib.signOut.mock.invocationCallOrder[0],
    );
  });

  it('gives the chosen account, and fails when the choice is cancelled', async () => {
    lib.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { id: 'g1', email: 'm@gmail.test', name: null } },
    } as never);
    await expect(googleSignIn.authenticate()).resolves.toEqual({
      id: 'g1',
      email: 'm@gmail.test',
      displayName: undefined,
    });
    lib.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.authenticate()).rejects.toThrow('Google sign-in was cancelled');
  });

  it('gives the access token of the signed-in account, none without one', async () => {
    lib.getCurrentUser.mockReturnValueOnce(null);
    await expect(googleSignIn.authorizationForScopes(['email'])).resolves.toBeUndefined();
    lib.getCurrentUser.mockReturnValueOnce({} as never);
    lib.getTokens.mockResolvedValueOnce({ idToken: '', accessToken: 'ya29.x' });
    await expect(googleSignIn.authorizationForScopes(['email'])).resolves.toBe('ya29.x');
  });
});
