/*
 * Runs LoginBloc's sign-in and registration flows against a test server, with fake phone services
 * and a recording context in place of the screen. `portal` sets the replies, `start` builds a bloc
 * wired to its fakes, and each flow is then judged by the requests the server saw, the preferences
 * written, the notices and stack changes, and the marks its button received. The clock is fake, so
 * the one-second button reset and the 60-second limit on an unanswered request are reached by
 * advancing it. The Apple flow has a second half, `appleRequest`, which tests await separately
 * because the tap's own promise ends before it.
 */
import { PrefKey, PreferencesHelper, resetPreferenceCache } from '../../../utilities/PreferencesHelper';
import { seedSignedInMember } from '../../../testing/signIn';
import { Utilities } from '../../../utilities/Utilities';
import { clearPreferences } from '../../../testing/transport';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type Reply, type SeenRequest } from '../../../testing/testServer';
import { ServiceUnavailableError } from '../../../platform/ServiceUnavailableError';
import {
  FACEBOOK_NO_EMAIL,
  LoginBloc,
  REGISTER_SUCCESS_DIALOG,
  appleButtonVisible,
  socialPassword,
  splitFullName,
  type SignInServices,
} from '../LoginBloc';
import { APPLE_TOKEN_HEADER, GOOGLE_ID, appleToken, fakeServices, watchButton } from './signInFakes';

/**
 * This is an accessor, so helpers call `server()` inside a running test. Tests index `seen` from 0
 * and therefore count on a request log without entries of earlier tests.
 */
const server = serveDuringTests();

/**
 * The types matter as much as the values: a copy with `point` as the text '5' is used below as an
 * unusable record, and the numeric id 1001 is expected back from storage as the text '1001'.
 */
const MEMBER = {
  member_id: 1001,
  email: 'dewi@contoh.id',
  display_name: 'Dewi Lestari',
  rule_id: 3,
  rule_title: 'Member',
  enabled_cms: 'no',
  account_status: 'active',
  premium_account: 'no',
  point: 0,
  avatar: 'http://127.0.0.1/images/avatar/dewi.svg',
  slug: 'dewi-lestari-1001',
  mobile_session: 'sesi-rahasia-0001',
};

const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });
/**
 * The message in `info` is there to show that a success displays no notice; the bloc reads it for
 * refusals only.
 */
const success = (data: Record<string, unknown> = MEMBER) => json({ status: 'success', data, info: { message: 'Berhasil' } });
/**
 * The bloc decides by `status` and shows `info.message`; `field` and `redirect` only complete the
 * envelope.
 */
const refusal = (message: string, field = 'email') => json({ status: 'error', info: { message, field, redirect: null } });

/**
 * The id has 23 digits, so the password made from it is visibly cut to '10223344556677889900'. It
 * is text because a JavaScript number of that size would lose digits.
 */
const FB_PROFILE = { id: '10223344556677889900112', first_name: 'Budi', last_name: 'Santoso', email: 'budi.fb@contoh.id' };

/** Answers the portal's and the Graph API's paths; `member` answers the sign-in requests. */
function portal(member: Reply, graph: Reply = json(FB_PROFILE)) {
  // `start` gives the bloc a Graph base under "/graph/", so the path alone tells the two services
  // apart. Any other path, registration included, gets the `member` reply.
  server().answer((req: SeenRequest) => (req.url.startsWith('/graph/') ? graph : member));
}

/**
 * A list of pairs keeps order and repeated names, so comparing it also catches a reordered or
 * doubled field, which an object would hide.
 */
const form = (req: SeenRequest) => [...new URLSearchParams(req.body).entries()];

/** The preference writes of a flow, in the order they were started. */
function watchWrites(): [string, string | boolean][] {
  const writes: [string, string | boolean][] = [];
  // The originals are taken before the spies go in; calling `PreferencesHelper.setString` from
  // inside its own mock would recurse without end. Binding keeps `this` for the detached function.
  const setString = PreferencesHelper.setString.bind(PreferencesHelper);
  const setBool = PreferencesHelper.setBool.bind(PreferencesHelper);
  jest.spyOn(PreferencesHelper, 'setString').mockImplementation((key, value) => {
    // Recorded before the write runs, so the list shows the order of starting. The bloc does not
    // wait for its writes, so the order of completion would prove nothing.
    writes.push([key, value]);
    // The real write still happens and its promise is passed on: the bloc attaches a `catch` to
    // it, and later reads in the test need the stored value.
    return setString(key, value);
  });
  jest.spyOn(PreferencesHelper, 'setBool').mockImplementation((key, value) => {
    writes.push([key, value]);
    return setBool(key, value);
  });
  return writes;
}

/**
 * Every call gives a new bloc with its own context and button logs. A test that changes one method
 * of a service spreads the others from `fakeServices()`, so the rest of that service keeps
 * working.
 */
function start(overrides: Partial<SignInServices> = {}) {
  const services = fakeServices(overrides, `${server().url}graph/`);
  const bloc = new LoginBloc(services);
  const ctx = new FakeBlocContext();
  // Must come before any flow, because the `context` getter throws while none is set.
  bloc.context = ctx;
  // The watchers are attached before a flow starts, so the first mark is in the log too.
  const buttons = {
    email: watchButton(bloc.btnController),
    google: watchButton(bloc.googleBtnController),
    facebook: watchButton(bloc.facebookBtnController),
    apple: watchButton(bloc.appleIdBtnController),
  };
  return { bloc, ctx, services, buttons };
}

/** Every stored key with its value, as a restarted app reads them. */
async function snapshot(): Promise<Record<string, string>> {
  // The cache is dropped first, so two snapshots compare what was stored and not values still held
  // in memory.
  resetPreferenceCache();
  const prefs = await PreferencesHelper.prefs();
  // Every value is read as text, the sign-in flag included; that is enough here because both
  // snapshots are read the same way.
  return Object.fromEntries(prefs.keys().map((key) => [key, prefs.getString(key)]));
}

async function storedKeys(): Promise<string[]> {
  return (await PreferencesHelper.prefs()).keys();
}

// Only timers that the tests step are faked. Node's streams and network code run on these three,
// so with them faked an awaited request could stall.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // Without this the preference spies would outlive their test, and the next `watchWrites` would
  // wrap a wrapper and go on filling the old list.
  jest.restoreAllMocks();
});

describe('rules', () => {
  // The split falls at the last space: 'A B C' gives 'A B' and 'C'. With no space, or with nothing
  // after it, the last name is empty and the whole word is the first name.
  test.each([
    ['Siti Nur Aisyah', 'Siti Nur', 'Aisyah'],
    ['Budi', 'Budi', ''],
    ['Budi ', 'Budi', ''],
    ['A B C', 'A B', 'C'],
    ['Rani Kusuma', 'Rani', 'Kusuma'],
  ])('the full name %j is sent as first %j and last %j', (full, firstName, lastName) => {
    expect(splitFullName(full)).toEqual({ firstName, lastName });
  });

  // The rule is the first 20 characters. An id of exactly 20 is unchanged, and a shorter one such
  // as '1234' is not padded.
  test.each([
    [GOOGLE_ID, GOOGLE_ID.slice(0, 20)],
    ['12345678901234567890', '12345678901234567890'],
    ['1234', '1234'],
  ])('the social password of the id %s is %s', (id, password) => {
    expect(socialPassword(id)).toBe(password);
  });

  // Both conditions count: versions 13.5 and 14.0 show the button on iOS but not on Android or the
  // web, while iOS 12.4 and 15.0 fall outside on either side.
  test.each([
    ['android', '13.5', false],
    ['web', '14.0', false],
    ['ios', '13.5', true],
    ['ios', '14.0', true],
    ['ios', '12.4', false],
    ['ios', '15.0', false],
  ])('on %s %s the Apple button shows: %s', (os, version, shows) => {
    expect(appleButtonVisible(os, version)).toBe(shows);
    const { bloc } = start({ device: { os, systemVersion: () => version } });
    // The subject starts empty, not false, so "not asked yet" can be told from "do not show".
    // `checkSupportApple` supplies the first value.
    expect(bloc.visibility.hasValue).toBe(false);
    bloc.checkSupportApple();
    expect(bloc.visibility.value).toBe(shows);
  });
});

describe('e-mail sign-in', () => {
  test('posts the form to the account base\'s "/member/login", stores the eight keys in order, then opens the home root', async () => {
    portal(success());
    const writes = watchWrites();
    const { bloc, ctx, buttons } = start();
    bloc.emailController.setText('dewi@contoh.id');
    // The space and the '&' test the form encoding: sent raw, the '&' would end the password at
    // 'sehat 123' and start another field named 'x'.
    bloc.passwordController.setText('sehat 123&x');
    await bloc.loginClickedNew();

    const [req] = server().seen;
    // The double slash is expected: the account base ends in a slash and the path "/member/login"
    // begins with one.
    expect([req.method, req.url]).toEqual(['POST', '/account//member/login']);
    expect(req.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The session header is empty because no member is stored yet; the second request at the end
    // of this test shows it filled.
    expect(req.headers).toMatchObject({ mobilesession: '', pushtoken: 'ERROR', deviceid: '1234567890' });
    expect(form(req)).toEqual([
      ['email', 'dewi@contoh.id'],
      ['password', 'sehat 123&x'],
    ]);
    // E-mail sign-in passes no names to `storeSignIn`, so the full name is the record's display
    // name and no first or last name is written. The slug comes before the account status here,
    // the reverse of the social ways.
    expect(writes).toEqual([
      [PrefKey.LOGIN, true],
      [PrefKey.EMAIL, 'dewi@contoh.id'],
      [PrefKey.FULLNAME, 'Dewi Lestari'],
      [PrefKey.MEMBER_ID, '1001'],
      [PrefKey.MOBILE_SESSION, 'sesi-rahasia-0001'],
      [PrefKey.AVATAR, MEMBER.avatar],
      [PrefKey.SLUG, 'dewi-lestari-1001'],
      [PrefKey.ACCOUNT_STATUS, 'active'],
    ]);
    expect(ctx.stackReplaced).toEqual([{ name: '/home', arg: undefined }]);
    expect(ctx.notices).toEqual([]);
    expect(buttons.email).toEqual(['success']);
    // The reset is due 1000 ms after the flow ends: at 999 the button still shows success, and one
    // more millisecond brings the reset.
    await jest.advanceTimersByTimeAsync(999);
    expect(buttons.email).toEqual(['success']);
    await jest.advanceTimersByTimeAsync(1);
    expect(buttons.email).toEqual(['success', 'reset']);

    // the next request carries the session
    await bloc.loginClickedNew();
    expect(server().seen[1].headers.mobilesession).toBe('sesi-rahasia-0001');
  });

  test('the test helper that seeds a member stores what this sign-in stores', async () => {
    portal(success());
    const { bloc } = start();
    await bloc.loginClickedNew();
    const signedIn = await snapshot();
    // Storage is emptied between the snapshots; otherwise a key the helper forgets would still be
    // there from the sign-in and the comparison would pass.
    await clearPreferences();
    await seedSignedInMember(MEMBER);
    expect(await snapshot()).toEqual(signedIn);
  });

  test('"member_id" sent as text is stored as it came', async () => {
    // The leading zeros reveal a detour through a number, which would store '123'.
    portal(success({ ...MEMBER, member_id: '000123' }));
    const { bloc } = start();
    await bloc.loginClickedNew();
    expect(await PreferencesHelper.getString(PrefKey.MEMBER_ID)).toBe('000123');
  });

  test('a refusal shows the message for 3 seconds, stores nothing, and never logs out, even naming the session', async () => {
    // The refusal names the session and a redirect to the login, which must count as no more than
    // a refusal while someone is signing in.
    portal(json({ status: 'error', info: { message: 'Email atau kata sandi salah', field: 'session', redirect: 'login' } }));
    const forcedLogout = jest.spyOn(Utilities, 'forceLogOut');
    // A key stored beforehand makes the later check two-sided: the refusal adds nothing and also
    // wipes nothing.
    await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 'push-1');
    const { bloc, ctx, buttons } = start();
    await bloc.loginClickedNew();
    expect(forcedLogout).not.toHaveBeenCalled();
    expect(ctx.notices).toEqual([{ message: 'Email atau kata sandi salah', seconds: 3 }]);
    expect(ctx.stackReplaced).toEqual([]);
    expect(await storedKeys()).toEqual([PrefKey.PUSH_TOKEN]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.email).toEqual(['error', 'reset']);
  });

  // These replies end in the bloc's `failed` step, which shows a notice only for a
  // ServiceUnavailableError; hence the error mark with no message. A "success" with null data gets
  // there through the check for a missing record in `conclude`.
  test.each<[string, Reply]>([
    ['a cut connection', { destroy: true }],
    ['an HTML error page', { status: 500, body: '<html>Server error</html>', headers: { 'Content-Type': 'text/html' } }],
    ['a list instead of an envelope', { body: '[]' }],
    ['a wrongly typed record', { body: JSON.stringify({ status: 'success', data: { ...MEMBER, point: '5' } }) }],
    ['"success" without a member', { body: '{"status":"success","data":null}' }],
    ['a redirect elsewhere', { status: 307, headers: { Location: '/elsewhere' } }],
  ])('%s: the button shows the error and is idle again after 1 second; nothing is stored or shown', async (_n, reply) => {
    portal(reply);
    const { bloc, ctx, buttons } = start();
    await bloc.loginClickedNew();
    // A 307 asks the client to repeat the same method and body at the new address, so a second
    // entry here would mean the form had been sent on.
    expect(server().seen.map((r) => r.url)).toEqual(['/account//member/login']); // the password goes nowhere else
    expect(ctx.notices).toEqual([]);
    expect(ctx.stackReplaced).toEqual([]);
    expect(await storedKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.email).toEqual(['error', 'reset']);
  });

  test('a "success" without "member_id" stores an empty member id, never the text "undefined"', async () => {
    const { member_id: _omitted, ...withoutId } = MEMBER;
    portal(success(withoutId));
    const { bloc } = start();
    await bloc.loginClickedNew();
    // Turning a missing id into text directly would store the word 'undefined', which later code
    // would take for a real id.
    expect(await PreferencesHelper.getString(PrefKey.MEMBER_ID)).toBe('');
    expect(await PreferencesHelper.getBool(PrefKey.LOGIN)).toBe(true);
  });

  // All three leave no usable message. The fallback is chosen with `||`, so an empty text counts
  // as missing just like an absent or null `info`.
  test.each<[string, unknown]>([
    ['without "info"', { status: 'error' }],
    ['with a null "info"', { status: 'error', info: null }],
    ['with an empty message', { status: 'error', info: { message: '' } }],
  ])('a refusal %s still says it was refused', async (_n, body) => {
    portal(json(body));
    const { bloc, ctx, buttons } = start();
    await bloc.loginClickedNew();
    expect(ctx.notices).toEqual([{ message: 'Permintaan Anda belum dapat diproses. Silakan coba lagi.', seconds: 3 }]);
    expect(await storedKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.email).toEqual(['error', 'reset']);
  });

  test('dispose stops the timers of the flows: no button is reset on a page that has gone', async () => {
    portal(refusal('Email atau kata sandi salah'));
    const { bloc, buttons } = start();
    await bloc.loginClickedNew();
    await bloc.facebookSignInTapped();
    // Both flows have ended by now and each has left a reset pending; dispose cancels them, so
    // advancing well past one second adds no mark.
    bloc.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    expect([buttons.email, buttons.facebook]).toEqual([['error'], ['error']]);
  });

  test('a status 500 with a JSON envelope is read like any answer', async () => {
    // The status code does not decide: this 500 holds a readable envelope, so its message is
    // shown, while the 500 with an HTML page above gives only the error mark.
    portal({ status: 500, body: JSON.stringify({ status: 'error', info: { message: 'Layanan sedang sibuk' } }) });
    const { bloc, ctx } = start();
    await bloc.loginClickedNew();
    expect(ctx.notices).toEqual([{ message: 'Layanan sedang sibuk', seconds: 3 }]);
  });
});

describe('registration', () => {
  test('sends the split name with newsletter, provider and level; success closes the sheet and shows the dialog, storing nothing', async () => {
    portal(success({ ...MEMBER, mobile_session: null }));
    const writes = watchWrites();
    const { bloc, ctx, buttons } = start();
    bloc.openRegisterSheet();
    // The second call returns early because the handle of the first sheet is still open.
    bloc.openRegisterSheet(); // a double tap opens one sheet
    bloc.registerFullNameController.setText('Siti Nur Aisyah');
    bloc.registerEmailController.setText('siti@contoh.id');
    bloc.registerPasswordController.setText('rahasia1');
    await bloc.registerClickedNew();

    const [req] = server().seen;
    expect(req.url).toBe('/account//member/register');
    // The bloc hands over only the names, the e-mail and the password; the last three fields are
    // added by the repository.
    expect(form(req)).toEqual([
      ['email', 'siti@contoh.id'],
      ['password', 'rahasia1'],
      ['first_name', 'Siti Nur'],
      ['last_name', 'Aisyah'],
      ['newsletter', 'unsubscribe'],
      ['provider', 'register'],
      ['level', 'member'],
    ]);
    // The fake context keeps closed overlays in its list, so the sheet is still the first entry
    // and its handle tells that the flow closed it.
    const [sheet, dialog] = ctx.overlays;
    expect(ctx.overlays).toHaveLength(2);
    expect([sheet.name, sheet.handle.isOpen]).toEqual(['registerSheet', false]);
    expect([dialog.kind, dialog.name, dialog.arg]).toEqual(['dialog', 'customDialog', REGISTER_SUCCESS_DIALOG]);
    // The answer contains a member record, yet registration signs nobody in: nothing is stored and
    // the stack stays as it was.
    expect(writes).toEqual([]);
    expect(ctx.stackReplaced).toEqual([]);
    expect(buttons.email).toEqual(['success']);
  });

  test('a refusal keeps the sheet open and shows the message', async () => {
    portal(refusal('Email sudah terdaftar, silakan masuk'));
    const { bloc, ctx, buttons } = start();
    bloc.openRegisterSheet();
    await bloc.registerClickedNew();
    // Only a success closes the sheet, so after a refusal the member can correct the form and send
    // it again.
    expect(ctx.overlays.map((o) => [o.name, o.handle.isOpen])).toEqual([['registerSheet', true]]);
    expect(ctx.notices).toEqual([{ message: 'Email sudah terdaftar, silakan masuk', seconds: 3 }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.email).toEqual(['error', 'reset']);
  });

  test('a sheet closed while the request runs stays closed; the dialog still says the member is registered', async () => {
    portal(success());
    const { bloc, ctx } = start();
    bloc.openRegisterSheet();
    // The flow later calls `close` on this handle as well, which does nothing on a closed overlay,
    // so the dialog is the only entry that follows.
    ctx.overlays[0].handle.close();
    await bloc.registerClickedNew();
    expect(ctx.overlays.map((o) => o.name)).toEqual(['registerSheet', 'customDialog']);
  });
});

describe('Google', () => {
  test("sends the first 20 digits of the id, the split display name and the facebook provider; stores the service's member id", async () => {
    portal(success({ ...MEMBER, member_id: 2002, email: 'rani.google@contoh.id' }));
    const writes = watchWrites();
    const { bloc, ctx, services, buttons } = start();
    const user = await bloc.googleSignInTapped();

    expect(user?.email).toBe('rani.google@contoh.id');
    expect(services.identity.googleCredential).toHaveBeenCalledWith('google-id-token-abc', 'google-access-token-def');
    expect(services.google.signOut).toHaveBeenCalled();
    // A Google sign-in is sent with the provider 'facebook'; the password is cut from the Google
    // id in the same way as from a Facebook id.
    expect(form(server().seen[0])).toEqual([
      ['email', 'rani.google@contoh.id'],
      ['password', GOOGLE_ID.slice(0, 20)],
      ['first_name', 'Rani Dewi'],
      ['last_name', 'Kusuma'],
      ['newsletter', 'unsubscribe'],
      ['provider', 'facebook'],
      ['level', 'member'],
    ]);
    // The social ways pass on the names they sent, so the full name is built from those and not
    // from the record's display name, and the first and last name get keys of their own: ten
    // writes against eight for e-mail.
    expect(writes).toEqual([
      [PrefKey.LOGIN, true],
      [PrefKey.EMAIL, 'rani.google@contoh.id'],
      [PrefKey.FULLNAME, 'Rani Dewi Kusuma'],
      [PrefKey.FIRSTNAME, 'Rani Dewi'],
      [PrefKey.LASTNAME, 'Kusuma'],
      [PrefKey.MEMBER_ID, '2002'],
      [PrefKey.MOBILE_SESSION, 'sesi-rahasia-0001'],
      [PrefKey.AVATAR, MEMBER.avatar],
      [PrefKey.ACCOUNT_STATUS, 'active'],
      [PrefKey.SLUG, 'dewi-lestari-1001'],
    ]);
    expect(ctx.stackReplaced).toEqual([{ name: '/home', arg: undefined }]);
    // A successful Google sign-in schedules no reset, unlike Facebook, so 'success' is its last
    // mark.
    expect(buttons.google).toEqual(['success']);
  });

  // For Google a cancelled choice ends like a failure, with the error mark; Facebook and Apple
  // only return to idle when cancelled.
  test.each<[string, Partial<SignInServices['google']>]>([
    ['a cancelled account choice', { signIn: async () => undefined }],
    ['a failing account picker', { authentication: async () => Promise.reject(new Error('DEVELOPER_ERROR')) }],
  ])('%s: the error mark and idle after 1 second, no request, no notice', async (_n, google) => {
    const { bloc, ctx, buttons } = start({ google: { ...fakeServices().google, ...google } });
    // Undefined comes from the flow's catch branch alone; a refusal by the service still returns
    // the identity user.
    expect(await bloc.googleSignInTapped()).toBeUndefined();
    expect(server().seen).toEqual([]);
    expect(ctx.notices).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.google).toEqual(['error', 'reset']);
  });

  test('a refusal shows the message and the error mark, not a success', async () => {
    portal(refusal('Email ini sudah terdaftar dengan cara masuk lain.'));
    const { bloc, ctx, buttons } = start();
    await bloc.googleSignInTapped();
    expect(ctx.notices).toEqual([{ message: 'Email ini sudah terdaftar dengan cara masuk lain.', seconds: 3 }]);
    expect(await storedKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.google).toEqual(['error', 'reset']);
  });
});

describe('Facebook', () => {
  test("reads the Graph profile with the token, signs in with the id as password and stores the service's member id", async () => {
    portal(success({ ...MEMBER, member_id: 3003 }));
    const writes = watchWrites();
    const { bloc, ctx, services, buttons } = start();
    await bloc.facebookSignInTapped();

    expect(services.facebook.setLoginBehaviorNativeWithFallback).toHaveBeenCalled();
    expect(services.facebook.logIn).toHaveBeenCalledWith(['email']);
    // The order is part of the check: the Graph profile supplies the e-mail, names and id that the
    // sign-in request is made of.
    const [graph, signIn] = server().seen;
    // The space before "picture" belongs to the field list and travels as %20.
    expect(graph.url).toBe('/graph/v2.12/me?fields=name,first_name,last_name,email,%20picture&access_token=fb-access-token-xyz');
    // The Graph API is another host's service, so the portal's session header must not reach it.
    // Node lowercases header names, hence the lowercase keys.
    expect(graph.headers).not.toHaveProperty('authorization');
    expect(graph.headers).not.toHaveProperty('mobilesession');
    expect(form(signIn)).toEqual([
      ['email', 'budi.fb@contoh.id'],
      ['password', FB_PROFILE.id.slice(0, 20)],
      ['first_name', 'Budi'],
      ['last_name', 'Santoso'],
      ['newsletter', 'unsubscribe'],
      ['provider', 'facebook'],
      ['level', 'member'],
    ]);
    // Two sources meet here: the names come from the Facebook profile, while the e-mail, the
    // member id and the rest come from the service's record, so the stored address differs from
    // the one sent.
    expect(writes).toEqual([
      [PrefKey.LOGIN, true],
      [PrefKey.EMAIL, MEMBER.email],
      [PrefKey.FULLNAME, 'Budi Santoso'],
      [PrefKey.FIRSTNAME, 'Budi'],
      [PrefKey.LASTNAME, 'Santoso'],
      [PrefKey.MEMBER_ID, '3003'],
      [PrefKey.MOBILE_SESSION, 'sesi-rahasia-0001'],
      [PrefKey.AVATAR, MEMBER.avatar],
      [PrefKey.ACCOUNT_STATUS, 'active'],
      [PrefKey.SLUG, 'dewi-lestari-1001'],
    ]);
    expect(ctx.stackReplaced).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.facebook).toEqual(['success', 'reset']);
  });

  test('a limited log in (no token, its own profile) signs in the same way without asking the Graph API', async () => {
    portal(success({ ...MEMBER, member_id: 3003 }));
    // The log in answers with a profile and no access token, so there is nothing to ask the Graph
    // API with and the profile is used directly.
    const { bloc, ctx, buttons } = start({
      facebook: { ...fakeServices().facebook, logIn: async () => ({ status: 'loggedIn', profile: FB_PROFILE }) },
    });
    await bloc.facebookSignInTapped();
    const [signIn, ...more] = server().seen;
    expect(more).toEqual([]);
    expect(signIn.url).not.toContain('/graph/');
    expect(form(signIn)).toEqual(
      expect.arrayContaining([
        ['email', 'budi.fb@contoh.id'],
        ['password', FB_PROFILE.id.slice(0, 20)],
      ]),
    );
    expect(ctx.stackReplaced).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.facebook).toEqual(['success', 'reset']);
  });

  test('a log in cancelled by the member: idle after 1 second, nothing shown or asked', async () => {
    const { bloc, ctx, buttons } = start({
      facebook: { ...fakeServices().facebook, logIn: async () => ({ status: 'cancelledByUser' }) },
    });
    await bloc.facebookSignInTapped();
    await jest.advanceTimersByTimeAsync(1000);
    // Cancelling is no failure: the button is only reset and never shows the error mark.
    expect(buttons.facebook).toEqual(['reset']);
    expect(ctx.notices).toEqual([]);
    expect(server().seen).toEqual([]);
  });

  // The id is valid in both rows, so the missing e-mail alone stops the flow. The service would
  // answer success, so a request that slipped through would be noticed.
  test.each([
    ['without "email"', { id: '42', first_name: 'Budi' }],
    ['with a null "email"', { id: '42', email: null }],
  ])('a profile %s: the notice, the error mark, and nothing sent to the service', async (_n, profile) => {
    portal(success(), json(profile));
    const { bloc, ctx, buttons } = start();
    await bloc.facebookSignInTapped();
    expect(ctx.notices).toEqual([{ message: FACEBOOK_NO_EMAIL, seconds: 3 }]);
    expect(server().seen.map((r) => r.url.split('?')[0])).toEqual(['/graph/v2.12/me']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.facebook).toEqual(['error', 'reset']);
  });

  // Turned into text, these ids would become 'undefined', 'null' or '[object Object]', giving
  // different members the same password.
  test.each<[string, Record<string, unknown>]>([
    ['without "id"', { email: 'budi.fb@contoh.id', first_name: 'Budi' }],
    ['with a null "id"', { id: null, email: 'budi.fb@contoh.id' }],
    ['with an "id" of another type', { id: { value: 7 }, email: 'budi.fb@contoh.id' }],
  ])('a profile %s: never sent to the service (no password "undefined"), the error mark', async (_n, profile) => {
    portal(success(), json(profile));
    const { bloc, ctx, buttons } = start();
    await bloc.facebookSignInTapped();
    expect(server().seen.map((r) => r.url.split('?')[0])).toEqual(['/graph/v2.12/me']);
    expect(ctx.stackReplaced).toEqual([]);
    expect(await storedKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.facebook).toEqual(['error', 'reset']);
  });

  test('a failed Facebook log in asks neither the Graph API nor the service', async () => {
    portal(success());
    const { bloc, ctx, buttons } = start({
      facebook: { ...fakeServices().facebook, logIn: async () => ({ status: 'error', errorMessage: 'net::ERR' }) },
    });
    await bloc.facebookSignInTapped();
    expect(server().seen).toEqual([]);
    expect(ctx.stackReplaced).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.facebook).toEqual(['error', 'reset']);
  });

  // The second column is the service's reply and the third the Graph API's. In the first row the
  // service would accept, so going on after a refused token would open the home root and fail the
  // test.
  test.each<[string, Reply, Reply]>([
    ['a refused token at the Graph API', success(), { status: 400, body: '{"error":{"message":"Invalid OAuth"}}' }],
    ['a cut connection to the service', { destroy: true }, json(FB_PROFILE)],
    ['a refusal by the service', refusal('Akun diblokir'), json(FB_PROFILE)],
  ])('%s: the error mark, idle after 1 second, nothing stored', async (_n, member, graph) => {
    portal(member, graph);
    const { bloc, ctx, buttons } = start();
    await bloc.facebookSignInTapped();
    expect(ctx.stackReplaced).toEqual([]);
    expect(await storedKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.facebook).toEqual(['error', 'reset']);
  });
});

describe('Apple', () => {
  /** Starts an Apple sign-in whose current user the test delivers when it wants. */
  function startHeld() {
    const base = fakeServices();
    // Does nothing until the bloc asks for the current user; only then is there a promise to
    // resolve.
    let deliver: () => void = () => undefined;
    const started = start({
      identity: {
        ...base.identity,
        // The identity user arrives only when the test says so, which separates the end of the tap
        // from the request that follows it.
        currentUser: () =>
          new Promise((resolve) => {
            deliver = () => resolve({ uid: 'apple-uid-3f9a8c7d6e5b4a39281706', email: null, providerData: [] });
          }),
      },
    });
    // The wrapper looks the variable up when called. Returning `deliver` itself would hand out the
    // initial function that does nothing.
    return { ...started, deliver: () => deliver() };
  }

  test('the password is the identity service\'s user id, never the token\'s header; "No Name" is stored', async () => {
    portal(success({ ...MEMBER, member_id: '4004' }));
    const writes = watchWrites();
    const { bloc, ctx, services, buttons, deliver } = startHeld();
    await bloc.signInWithApple();
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.apple).toEqual(['reset']); // the identity service has signed in; the request follows
    deliver();
    await bloc.appleRequest;

    expect(services.identity.appleCredential).toHaveBeenCalledWith(appleToken('A1'), 'apple-raw-nonce-123');
    const fields = Object.fromEntries(form(server().seen[0]));
    // The password is the first 20 characters of the user id: 'apple-uid-' and then '3f9a8c7d6e'.
    // The identity user has no e-mail here, so the address sent comes from Apple's own sign-in
    // result.
    expect(fields).toEqual({
      email: 'ayu.apple@contoh.id',
      password: 'apple-uid-3f9a8c7d6e',
      first_name: 'No',
      last_name: 'Name',
      newsletter: 'unsubscribe',
      provider: 'apple',
      level: 'member',
    });
    // Tokens of different members begin with the same header, so a password cut from the token
    // would be the same for all of them.
    expect(fields.password).not.toBe(APPLE_TOKEN_HEADER.slice(0, 20));
    // Apple sends a first and last name but stores only the full name, so there are eight writes,
    // with the slug last as in the other social ways.
    expect(writes).toEqual([
      [PrefKey.LOGIN, true],
      [PrefKey.EMAIL, MEMBER.email],
      [PrefKey.FULLNAME, 'No Name'],
      [PrefKey.MEMBER_ID, '4004'],
      [PrefKey.MOBILE_SESSION, 'sesi-rahasia-0001'],
      [PrefKey.AVATAR, MEMBER.avatar],
      [PrefKey.ACCOUNT_STATUS, 'active'],
      [PrefKey.SLUG, 'dewi-lestari-1001'],
    ]);
    expect(ctx.stackReplaced).toEqual([{ name: '/home', arg: undefined }]);
    await jest.advanceTimersByTimeAsync(1000);
    // The first reset belongs to the tap, which ended before the request; the success and the
    // second reset belong to `appleRequest`.
    expect(buttons.apple).toEqual(['reset', 'success', 'reset']);
  });

  test('two members, whose tokens begin alike, send different passwords', async () => {
    portal(success());
    const passwords: string[] = [];
    for (const uid of ['uid-member-one-aaaaaaaaaa', 'uid-member-two-bbbbbbbbbb']) {
      const base = fakeServices();
      const { bloc } = start({
        identity: { ...base.identity, currentUser: async () => ({ uid, email: null, providerData: [] }) },
      });
      await bloc.signInWithApple();
      await bloc.appleRequest;
    }
    for (const req of server().seen) passwords.push(new URLSearchParams(req.body).get('password') ?? '');
    // Each id is cut after 20 characters: the first 15 hold the part that differs, followed by
    // five letters of the tail.
    expect(passwords).toEqual(['uid-member-one-aaaaa', 'uid-member-two-bbbbb']);
  });

  test('a refusal after the identity service signed in: the message and the error mark, nothing stored', async () => {
    portal(refusal('Akun Apple tidak dapat digunakan'));
    const { bloc, ctx, buttons, deliver } = startHeld();
    await bloc.signInWithApple();
    await jest.advanceTimersByTimeAsync(1000);
    deliver();
    await bloc.appleRequest;
    expect(ctx.notices).toEqual([{ message: 'Akun Apple tidak dapat digunakan', seconds: 3 }]);
    expect(await storedKeys()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.apple).toEqual(['reset', 'error', 'reset']);
  });

  test('a cancelled Apple sheet: idle after 1 second, nothing asked', async () => {
    const { bloc, ctx, buttons } = start({ apple: { getCredential: async () => undefined } });
    await bloc.signInWithApple();
    await jest.advanceTimersByTimeAsync(1000);
    expect(buttons.apple).toEqual(['reset']);
    // With no credential the flow never asks for the current user, so no follow-up request is set.
    expect(bloc.appleRequest).toBeUndefined();
    expect([ctx.notices, server().seen]).toEqual([[], []]);
  });
});

describe('a service that never answers', () => {
  // Taken from what `start` returns, so a button renamed there fails to compile here.
  type Button = keyof ReturnType<typeof start>['buttons'];
  // The last column lists the marks expected. Apple's begins with an extra 'reset', because its
  // tap ends, and its button goes idle, while the request is still waiting.
  test.each<[string, (bloc: LoginBloc) => Promise<unknown>, Button, string[]]>([
    ['e-mail sign-in', (b) => b.loginClickedNew(), 'email', ['error', 'reset']],
    [
      'registration',
      (b) => {
        b.openRegisterSheet();
        return b.registerClickedNew();
      },
      'email',
      ['error', 'reset'],
    ],
    ['Google', (b) => b.googleSignInTapped(), 'google', ['error', 'reset']],
    ['Facebook', (b) => b.facebookSignInTapped(), 'facebook', ['error', 'reset']],
    [
      'Apple',
      async (b) => {
        await b.signInWithApple();
        // The tap alone would settle early; the promise that has to give up is the one of the
        // follow-up request.
        await b.appleRequest;
      },
      'apple',
      ['reset', 'error', 'reset'],
    ],
  ])(
    '%s: gives up after 60 seconds like any failure: the error mark, idle 1 second later, nothing stored',
    async (name, tap, button, marks) => {
      // Replies are held from before the tap, so even the first request of a flow waits until the
      // test releases it.
      server().hold();
      const { bloc, ctx, buttons } = start();
      const flow = tap(bloc);
      if (name === 'Facebook') (await server().nextHeld()).release(json(FB_PROFILE)); // the Graph profile answers
      // The clock moves only once the request has reached the server, so the 60 seconds are
      // counted against the sign-in request itself.
      const signIn = await server().nextHeld(); // the sign-in request is never answered
      expect(signIn.request.url).toMatch(/^\/account\/\/member\/(login|register)$/);
      await jest.advanceTimersByTimeAsync(59_999);
      // Asks only that no error has come yet, since Apple's first reset already falls within this
      // stretch.
      expect(buttons[button]).not.toContain('error');
      let ended = false;
      // A flag is used because awaiting a flow that never gives up would hang the test; this way
      // it fails on a plain check.
      void flow.finally(() => (ended = true));
      await jest.advanceTimersByTimeAsync(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(ended).toBe(true);
      expect(buttons[button]).toEqual(marks);
      expect(ctx.stackReplaced).toEqual([]);
      expect(await storedKeys()).toEqual([]);
    },
  );
});

describe('a service this build lacks (the browser)', () => {
  // The rejection is created at the call; a promise rejected while the table is built would have
  // no handler yet.
  const unavailable = (what: string) => () => Promise.reject(new ServiceUnavailableError(`${what} belum tersedia di browser.`));

  test.each<[string, (bloc: LoginBloc) => Promise<unknown>, Partial<SignInServices>, keyof ReturnType<typeof start>['buttons']]>([
    ['Google', (b) => b.googleSignInTapped(), { google: { ...fakeServices().google, signIn: unavailable('Google') } }, 'google'],
    [
      'Facebook',
      (b) => b.facebookSignInTapped(),
      { facebook: { ...fakeServices().facebook, logIn: unavailable('Facebook') } },
      'facebook',
    ],
    ['Apple', (b) => b.signInWithApple(), { apple: { getCredential: unavailable('Apple') } }, 'apple'],
  ])('%s says so, shows the error mark and is idle again after 1 second', async (what, tap, services, button) => {
    const { bloc, ctx, buttons } = start(services);
    await tap(bloc);
    // This is the one kind of failure whose own message is shown to the member; other errors leave
    // just the mark on the button.
    expect(ctx.notices).toEqual([{ message: `${what} belum tersedia di browser.`, seconds: 3 }]);
    await jest.advanceTimersByTimeAsync(1000);
    // Apple has a single reset here, because the failure comes before any follow-up request
    // exists.
    expect(buttons[button]).toEqual(['error', 'reset']);
    expect(server().seen).toEqual([]);
  });
});

test('the sheets: one sign-in sheet at a time, emptied on opening; "Lupa kata sandi?" replaces it with the forgot-password page', () => {
  const { bloc, ctx } = start();
  bloc.emailController.setText('lama@contoh.id');
  bloc.passwordController.setText('lama123');
  bloc.openLoginSheet();
  bloc.openLoginSheet();
  expect(ctx.overlays.map((o) => [o.kind, o.name, o.options])).toEqual([
    ['sheet', 'loginSheet', { barrierDismissible: true, standardFrame: true }],
  ]);
  // Opening the sheet does not touch the fields; emptying them is this separate call.
  bloc.clearLoginWidget();
  expect([bloc.emailController.text, bloc.passwordController.text]).toEqual(['', '']);
  // A second context stands for the sheet's own: the replacement has to be recorded there, since
  // asking the bloc's context would replace the page beneath.
  const sheet = new FakeBlocContext();
  bloc.forgotPasswordBtn(sheet);
  expect(sheet.replaced).toEqual([{ name: '/forgotPassword', arg: undefined }]);
  expect(ctx.replaced).toEqual([]);
});
