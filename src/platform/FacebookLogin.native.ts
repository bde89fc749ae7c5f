/*
 * Runs the Facebook SDK's log in and turns its outcome into one of three result statuses. The SDK
 * keeps the token itself, so a log in that was not cancelled is followed by a second call that
 * reads it.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLoginService } from './FacebookLogin';

export type { FacebookLoginResult, FacebookLoginService } from './FacebookLogin';
export { FACEBOOK_UNAVAILABLE } from './FacebookLogin';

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
      // The spread makes a mutable copy of the readonly list.
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelledByUser' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) return { status: 'error', errorMessage: 'Facebook gave no access token' };
      return { status: 'loggedIn', accessToken: token.accessToken };
    } catch (e) {
      // SDK failures become a result too, so callers check the status instead of catching.
      return { status: 'error', errorMessage: e instanceof Error ? e.message : String(e) };
    }
  },
};
