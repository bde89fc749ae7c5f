/*
 * Checks the nonce handling of Apple sign-in against scripted answers from the Apple library. Each
 * test sets the answer with `appleAnswers` before it calls `getCredential`. The options captured
 * on the way are then compared with the credential that comes back, the hash being recomputed here
 * from the raw nonce.
 */
import { createHash } from 'node:crypto';
import * as AppleAuthentication from 'expo-apple-authentication';
import { appleSignIn } from '../AppleSignIn';
import { identityService } from '../IdentityService';

const signInAsync = AppleAuthentication.signInAsync as jest.MockedFunction<typeof AppleAuthentication.signInAsync>;
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** Apple's answer to one request, and the options the request carried. */
function appleAnswers(identityToken: string | null): Parameters<typeof AppleAuthentication.signInAsync>[0][] {
  // Returned empty and filled by later requests, so read it only after `getCredential` has
  // settled.
  const asked: Parameters<typeof AppleAuthentication.signInAsync>[0][] = [];
  signInAsync.mockImplementation(async (options) => {
    asked.push(options);
    return {
      identityToken,
      authorizationCode: 'apple-authorization-code',
      user: 'u',
      email: null,
      fullName: null,
      realUserStatus: 1,
      state: null,
    };
  });
  return asked;
}

describe('Sign in with Apple on a phone', () => {
  test('asks with the SHA-256 of a fresh random nonce and hands the raw nonce, not the authorization code, to the credential', async () => {
    const asked = appleAnswers('apple-identity-token');
    const first = await appleSignIn.getCredential();
    const second = await appleSignIn.getCredential();
    expect(first?.identityToken).toBe('apple-identity-token');
    // 64 hex digits are 32 bytes, but a SHA-256 digest looks the same: only the next check tells
    // the raw nonce from its hash.
    expect(first?.rawNonce).toMatch(/^[0-9a-f]{64}$/);
    expect(asked[0]).toMatchObject({ nonce: sha256(first!.rawNonce) });
    expect(asked[0]?.requestedScopes).toEqual([
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ]);
    // A fixed nonce would pass the checks above; only a second request shows that it changes.
    expect(second?.rawNonce).not.toBe(first?.rawNonce);
    expect(asked[1]).toMatchObject({ nonce: sha256(second!.rawNonce) });
    expect(identityService.appleCredential(first!.identityToken, first!.rawNonce)).toEqual({
      providerId: 'apple.com',
      idToken: 'apple-identity-token',
      rawNonce: first!.rawNonce,
    });
  });

  test('an answer without an identity token fails; a cancelled request gives nothing', async () => {
    appleAnswers(null);
    await expect(appleSignIn.getCredential()).rejects.toThrow('Apple gave no identity token');
    // The one-time rejection goes ahead of the null-token answer, which is still set and would
    // otherwise make this call reject.
    signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleSignIn.getCredential()).resolves.toBeUndefined();
  });
});
