/*
 * Opens the Google account picker and reads the chosen account's tokens. The SDK is configured on
 * the first signIn, and a module flag spares later calls the setup. The SDK holds the signed-in
 * account between calls, so signIn comes before authentication.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { SignInConfigs } from '../resources/SignInConfigs';
import type { GoogleSignInService } from './GoogleSignIn';

export type { GoogleAccount, GoogleSignInService, GoogleTokens } from './GoogleSignIn';
export { GOOGLE_UNAVAILABLE } from './GoogleSignIn';

let configured = false;

function configure(): void {
  if (configured) return;
  // the web client id lets the picker hand out an ID token the identity service accepts
  GoogleSignin.configure({ webClientId: SignInConfigs.googleWebClientId || undefined });
  // Set last: if configure throws, the next signIn tries again.
  configured = true;
}

export const googleSignIn: GoogleSignInService = {
  signIn: async () => {
    configure();
    try {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { id: response.data.user.id } : undefined;
    } catch (e) {
      // Cancelling may also arrive as an error; both forms give undefined, other errors reach the
      // caller.
      if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
      throw e;
    }
  },
  authentication: async () => {
    const tokens = await GoogleSignin.getTokens();
    return { idToken: tokens.idToken, accessToken: tokens.accessToken };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
