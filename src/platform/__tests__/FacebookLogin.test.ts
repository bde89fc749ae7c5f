/*
 * Drives facebookLogin.logIn against mocked SDK calls and checks the result built from what the
 * SDK holds afterwards: an access token, only a profile, or neither. On iOS it also checks that
 * the answer to the tracking question decides which kind of log in is requested.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { facebookLogin } from '../FacebookLogin';

const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;
const currentProfile = Profile.getCurrentProfile as jest.Mock;
const consent = requestTrackingPermissionsAsync as jest.Mock;

const PROFILE = { userID: '1022334455', firstName: 'Budi', lastName: 'Santoso', email: 'budi.fb@contoh.id' };

// The default is a log in that went through but left neither token nor profile. Each test adds
// what it needs, and the last one relies on these defaults as they stand.
beforeEach(() => {
  logIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
  currentToken.mockResolvedValue(null);
  currentProfile.mockResolvedValue(null);
});

describe('Facebook log in on a phone', () => {
  test('with an access token: the token, whatever the consent', async () => {
    currentToken.mockResolvedValue({ accessToken: 'EAA-token' });
    await expect(facebookLogin.logIn(['email'])).resolves.toEqual({ status: 'loggedIn', accessToken: 'EAA-token' });
  });

  // The consent cases count only where the tests run as iOS; on another platform they are reported
  // as skipped.
  const onIos = Platform.OS === 'ios' ? describe : describe.skip;
  onIos('on iOS', () => {
    test.each([
      [true, 'enabled'],
      [false, 'limited'],
    ])('tracking consent %s asks for the %s log in', async (granted, tracking) => {
      consent.mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied' });
      currentToken.mockResolvedValue({ accessToken: 'EAA-token' });
      await facebookLogin.logIn(['email']);
      expect(logIn).toHaveBeenLastCalledWith(['email'], tracking);
    });

    test("a limited log in (no access token) signs in with the log in's own profile", async () => {
      // The token is still null from beforeEach, so the result has to come from the profile, with
      // userID, firstName and lastName renamed to id, first_name and last_name.
      currentProfile.mockResolvedValue(PROFILE);
      await expect(facebookLogin.logIn(['email'])).resolves.toEqual({
        status: 'loggedIn',
        profile: { id: '1022334455', first_name: 'Budi', last_name: 'Santoso', email: 'budi.fb@contoh.id' },
      });
    });
  });

  test('neither a token nor a profile is an error', async () => {
    await expect(facebookLogin.logIn(['email'])).resolves.toEqual({
      status: 'error',
      errorMessage: 'Facebook gave no access token',
    });
  });
});
