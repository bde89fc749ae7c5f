import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import type { FacebookLoginService } from './FacebookLogin';
import { log } from '../utilities/log';

export type { FacebookLoginResult, FacebookLoginService } from './FacebookLogin';
export { FACEBOOK_UNAVAILABLE } from './FacebookLogin';

/**
 * iOS asks for tracking consent before a log in that may track; without it Facebook gives a
 * limited log in. Android has no such consent.
 */
async function loginTracking(): Promise<'enabled' | 'limited'> {
  if (Platform.OS !== 'ios') return 'enabled';
  try {
    return (await requestTrackingPermissionsAsync()).granted ? 'enabled' : 'limited';
  } catch (e) {
    log('tracking consent failed ', e);
    return 'limited';
  }
}

export const facebookLogin: FacebookLoginService = {
  setLoginBehaviorNativeWithFallback: () => {
    // iOS knows only the browser behaviour, which falls back by itself
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
  },
  logOut: async () => {
    LoginManager.logOut();
  },
  logIn: async (permissions) => {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions], await loginTracking());
      if (result.isCancelled) return { status: 'cancelledByUser' };
      const token = await AccessToken.getCurrentAccessToken();
      if (token?.accessToken) return { status: 'loggedIn', accessToken: token.accessToken };
      // a limited log in: no access token, the profile comes with the log in
      const profile = Platform.OS === 'ios' ? await Profile.getCurrentProfile() : null;
      if (!profile?.userID) return { status: 'error', errorMessage: 'Facebook gave no access token' };
      return {
        status: 'loggedIn',
        profile: { id: profile.userID, first_name: profile.firstName, last_name: profile.lastName, email: profile.email },
      };
    } catch (e) {
      return { status: 'error', errorMessage: e instanceof Error ? e.message : String(e) };
    }
  },
};
