/*
 * Runs five sign-in flows through a real LoginBloc and checks that nothing secret reaches the log.
 * The values in SECRETS are planted in the form fields, the service fakes, the server's answers
 * and the stored preferences. A log sink collects the lines while the flow and one later e-mail
 * sign-in run, and the joined text is then searched for each value.
 */
import { setLogSink } from '../../../utilities/log';
import { PrefKey, PreferencesHelper } from '../../../utilities/PreferencesHelper';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type SeenRequest } from '../../../testing/testServer';
import { LoginBloc } from '../LoginBloc';
import { GOOGLE_ID, appleToken, fakeServices } from './signInFakes';

const server = serveDuringTests();

/** Every secret the flows handle; none may reach the console. */
const SECRETS = {
  email: 'rahasia.anggota@contoh.id',
  password: 'KataSandiRahasia99',
  session: 'SesiRahasiaDariPortal0001',
  pushToken: 'TokenPushRahasia777',
  facebookToken: 'EAAFacebookAccessToken42',
  facebookId: '10223344556677889900112',
  googleId: GOOGLE_ID,
  googleIdToken: 'GoogleIdTokenRahasia',
  googleAccessToken: 'GoogleAccessTokenRahasia',
  appleToken: appleToken('RAHASIA'),
  appleNonce: 'AppleRawNonceRahasia',
  appleUid: 'AppleUidRahasia0123456789',
};

/**
 * The /graph/ prefix matches the base address given in bloc(), so profile requests get a Facebook
 * profile and other requests get a successful member answer. The e-mail address is repeated inside
 * the welcome message, so logging just that message would fail the test too.
 */
const answerFor = (req: SeenRequest) => {
  if (req.url.startsWith('/graph/'))
    return { body: JSON.stringify({ id: SECRETS.facebookId, first_name: 'Budi', last_name: 'S', email: SECRETS.email }) };
  return {
    body: JSON.stringify({
      status: 'success',
      data: { member_id: 7, email: SECRETS.email, display_name: 'Budi S', mobile_session: SECRETS.session, slug: 'budi' },
      info: { message: `Selamat datang ${SECRETS.email}` },
    }),
  };
};

function bloc(): LoginBloc {
  // Built first so that the google, facebook and identity groups below can keep their default
  // steps, since an override replaces the whole group.
  const base = fakeServices({}, `${server().url}graph/`);
  const services = fakeServices(
    {
      google: {
        ...base.google,
        authentication: async () => ({ idToken: SECRETS.googleIdToken, accessToken: SECRETS.googleAccessToken }),
      },
      facebook: { ...base.facebook, logIn: async () => ({ status: 'loggedIn', accessToken: SECRETS.facebookToken }) },
      apple: { getCredential: async () => ({ identityToken: SECRETS.appleToken, rawNonce: SECRETS.appleNonce }) },
      identity: {
        ...base.identity,
        // Gives the same user for any credential, unlike the default fake, which picks by
        // providerId.
        signInWithCredential: async () => ({
          user: { uid: SECRETS.appleUid, email: SECRETS.email, providerData: [{ uid: GOOGLE_ID, displayName: 'Budi S' }] },
          additionalUserInfo: { profile: { email: SECRETS.email } },
        }),
        // Same uid as in the sign-in result, so appleMember derives the password from
        // SECRETS.appleUid whichever of the two users it reads.
        currentUser: async () => ({ uid: SECRETS.appleUid, email: SECRETS.email, providerData: [] }),
      },
    },
    `${server().url}graph/`,
  );
  const b = new LoginBloc(services);
  b.context = new FakeBlocContext();
  return b;
}

test.each<[string, (b: LoginBloc) => Promise<unknown>]>([
  [
    'e-mail sign-in',
    (b) => {
      b.emailController.setText(SECRETS.email);
      b.passwordController.setText(SECRETS.password);
      return b.loginClickedNew();
    },
  ],
  [
    'registration',
    (b) => {
      b.registerFullNameController.setText('Budi S');
      b.registerEmailController.setText(SECRETS.email);
      b.registerPasswordController.setText(SECRETS.password);
      return b.registerClickedNew();
    },
  ],
  ['Google', (b) => b.googleSignInTapped()],
  ['Facebook', (b) => b.facebookSignInTapped()],
  [
    'Apple',
    async (b) => {
      await b.signInWithApple();
      await b.appleRequest;
    },
  ],
])('%s logs its progress without any secret', async (_name, flow) => {
  server().answer(answerFor);
  await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, SECRETS.pushToken);
  const lines: string[] = [];
  // setLogSink hands back the earlier sink, which the finally block restores even when a flow
  // throws; otherwise later tests would keep writing into this array.
  const previous = setLogSink((line) => lines.push(line));
  try {
    const b = bloc();
    await flow(b);
    // and a later request with the stored session
    await b.loginClickedNew();
  } finally {
    setLogSink(previous);
  }
  // Without this check a flow that logged nothing would pass, as empty text contains no secret.
  expect(lines.length).toBeGreaterThan(3);
  const console = lines.join('\n');
  // Finds whole values only. A shortened id, such as 10223344556677889900 from the 23-digit
  // Facebook id, needs the separate loop that follows.
  for (const [name, secret] of Object.entries(SECRETS)) {
    // Comparing objects that carry the name makes a failure say which secret leaked, for example {
    // name: 'password', found: true }.
    expect({ name, found: console.includes(secret) }).toEqual({ name, found: false });
  }
  // the social passwords are cut from ids: no 20-character piece of them either
  for (const id of [SECRETS.facebookId, SECRETS.googleId, SECRETS.appleUid]) expect(console).not.toContain(id.slice(0, 20));
});
