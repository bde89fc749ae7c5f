/*
 * Drives ApiProvider, and Repository where its own step matters, through real loopback servers and
 * substituted fetches, checking three things: what goes out on the wire, what the caller gets
 * back, and what reaches the log. A test sets the server's answer, makes the call, then reads the
 * requests the server recorded and the lines the log sink collected. Failures are mostly compared
 * as the text `failureText` makes of them, since that is what a reader sees. The transport's
 * target, the log sink, the stored preferences and the global FormData are shared by the blocks,
 * so the order of set-up and restoration matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { serveDuringTests, startTestServer } from '../../testing/testServer';
import { clearPreferences, pointTransportAt, withTransportFetch } from '../../testing/transport';
import { failureText } from '../../utilities/AppExceptions';
import { setLogSink } from '../../utilities/log';
import { PrefKey, PreferencesHelper } from '../../utilities/PreferencesHelper';
import { ApiProvider, formBody, mapToParamString, setRequestTimeout, TimeoutException, type FetchLike } from '../ApiProvider';
import { Configs } from '../Configs';
import { Repository } from '../Repository';
import { sessionEnded } from '../sessionEnded';

// Each kept pair ends with "&", so a query keeps a trailing "&", and one whose pairs are all
// dropped is still "?". Null, undefined and empty values are dropped, and so is a zero under `id`
// or `open_today`; under `page` and `week` a zero is meaningful and stays, or the first page could
// not be asked for. The Alzheimer row covers the characters ' ( ) ! * that encodeURIComponent
// leaves as they are.
describe('mapToParamString', () => {
  test.each([
    [{ page: '0', week: '0', id: '0', q: '' }, '?page=0&week=0&'],
    [{ id: '0', q: '', x: null }, '?'],
    [{ keyword: 'sakit kepala & demam', n: 5 }, '?keyword=sakit%20kepala%20%26%20demam&n=5&'],
    [{ page: 0, bpjs: '1', open_today: '0' }, '?page=0&bpjs=1&'],
    [{ keyword: "Alzheimer's (pikun)!*" }, '?keyword=Alzheimer%27s%20%28pikun%29%21%2A&'],
    [{ city: undefined, q: 'demam' }, '?q=demam&'],
  ])('%j gives %s', (params, expected) => {
    expect(mapToParamString(params)).toBe(expected);
  });
});

// Unlike the query string, the body has no trailing "&": `b`, `c` and `e` are joined by it. A
// space becomes %20 rather than the "+" that URLSearchParams would write.
test('the form body drops nulls and sends every value as text', () => {
  expect(formBody({ a: null, b: 5, c: 'x y', d: undefined, e: true })).toBe('b=5&c=x%20y&e=true');
});

describe('ApiProvider against a server', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const lines: string[] = [];

  // The server has to be listening before the transport is pointed at it, because its address is
  // known only then. The sink collects into `lines`, which the tests below read.
  beforeAll(async () => {
    server = await startTestServer();
    pointTransportAt(server.url);
    setLogSink((l) => lines.push(l));
  });
  afterAll(() => server.close());
  // The sink's closure holds this very `lines` array, so it is emptied in place rather than
  // replaced. Stored tokens and the previous test's answer are reset too: a test that sets no
  // answer of its own gets this success envelope.
  beforeEach(async () => {
    await clearPreferences();
    server.seen.length = 0;
    lines.length = 0;
    server.answer(() => ({ body: '{"status":"success","data":{"x":1}}' }));
  });

  // The third argument of `get` picks the base: left out, the request goes under /content/, and 1
  // sends it under /account/. Passing no params differs from passing params that are all dropped:
  // the first adds nothing to the URL, the second still adds the lone "?".
  test('get builds the URL on the chosen base; without params there is no "?"', async () => {
    const api = new ApiProvider();
    await api.get('layout', { type: 'home' });
    await api.get('checkversion/apps', undefined, 1);
    await api.get('all-skipped', { id: '0', q: '' });
    expect(server.seen.map((r) => r.url)).toEqual([
      '/content/layout?type=home&',
      '/account/checkversion/apps',
      expect.stringMatching(/^\/content\/all-skipped\??$/),
    ]);
    // the lone "?" is what the client asked for (the HTTP stack may drop it on the wire)
    expect(lines).toContain(`${server.url}content/all-skipped?`);
  });

  // The first request runs on cleared preferences and the second after both values are stored, so
  // the headers must be built from the preferences for each request, not once per provider. The
  // second also shows that `post` goes to the account base without being told, and that its null
  // field is left out of the body.
  test('headers carry "ERROR" and an empty session without stored values, the stored ones otherwise', async () => {
    const api = new ApiProvider();
    await api.get('a');
    await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 'tok-123');
    void PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess-456'); // not awaited: the next read sees it
    await api.post('b', { n: 5, gone: null });
    const [first, second] = server.seen;
    expect(first.headers).toMatchObject({
      deviceid: '1234567890',
      pushtoken: 'ERROR',
      mobilesession: '',
      authorization: Configs.authorization,
    });
    expect(second.headers).toMatchObject({
      pushtoken: 'tok-123',
      mobilesession: 'sess-456',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(second.body).toBe('n=5');
    expect(second.url).toBe('/account/b');
  });

  // Even 201 is a failure here, although HTTP counts it as a success. A 400 shows the body's text
  // to the reader, while 401 and 403 replace it with a fixed sentence. Comparing the result with a
  // text also proves the rejection: had the call resolved, `catch` would be skipped and the
  // decoded answer would not equal the string.
  test.each([
    [201, 'Error During Communication: Error occured while Communication with Server with StatusCode : 201'],
    [302, 'Error During Communication: Error occured while Communication with Server with StatusCode : 302'],
    [500, 'Error During Communication: Error occured while Communication with Server with StatusCode : 500'],
    [400, 'Invalid Request: bad thing'],
    // the body of a refusal is for the log, never the screen
    [401, 'Unauthorised: Akses ditolak oleh server.'],
    [403, 'Unauthorised: Akses ditolak oleh server.'],
  ])('status %i fails with "%s"', async (status, text) => {
    server.answer(() => ({ status, body: 'bad thing' }));
    await expect(new ApiProvider().get('x').catch(failureText)).resolves.toBe(text);
  });

  // Both answers are refusals in the envelope, not in the HTTP status. With `info` the caller
  // receives the envelope and has to check its `status` itself; a resolved promise does not mean
  // that the operation succeeded.
  test('an envelope "error" without info fails; with info it is returned', async () => {
    server.answer(() => ({ body: '{"status":"error"}' }));
    await expect(new ApiProvider().get('x').catch(failureText)).resolves.toBe('Exception: Oops! Something Went Wrong...');
    server.answer(() => ({ body: '{"status":"error","info":{"message":"Tidak boleh","field":"email"}}' }));
    await expect(new ApiProvider().get('x')).resolves.toMatchObject({ status: 'error' });
  });

  // Either sign is enough: a `field` containing "session" in whatever case, or a `redirect` to
  // "login". The last two rows show that another redirect, another field or an empty `info`
  // reports nothing. The call resolves with the envelope in all five rows, so the report comes in
  // addition to the answer, not instead of it.
  test.each([
    [{ field: 'Session' }, true],
    [{ field: 'mobile_SESSION_expired' }, true],
    [{ redirect: 'login' }, true],
    [{ redirect: 'home', field: 'email' }, false],
    [{}, false],
  ])('info %j starts the forced logout: %s', async (info, forced) => {
    // The spy still calls the real `report`; it only counts. It is restored in every passing row
    // so that the next one starts counting from zero.
    const spy = jest.spyOn(sessionEnded, 'report');
    server.answer(() => ({ body: JSON.stringify({ status: 'error', info }) }));
    await expect(new ApiProvider().get('x')).resolves.toMatchObject({ status: 'error', info });
    expect(spy).toHaveBeenCalledTimes(forced ? 1 : 0);
    spy.mockRestore();
  });

  // In UTF-8 é is the two bytes C3 A9, and Latin-1 turns each byte into a character of its own,
  // hence the expected pair. The second answer sets no headers, so the test server's default
  // content type applies and é comes back whole.
  test('a body is decoded with the charset its content type names, Latin-1 when none', async () => {
    server.answer(() => ({ body: '{"status":"success","t":"caf\u00e9"}', headers: { 'Content-Type': 'application/json' } }));
    // the server writes UTF-8; read as Latin-1 the é becomes two characters
    await expect(new ApiProvider().get('x')).resolves.toMatchObject({ t: 'caf\u00c3\u00a9' });
    server.answer(() => ({ body: '{"status":"success","t":"caf\u00e9"}' }));
    await expect(new ApiProvider().get('x')).resolves.toMatchObject({ t: 'caf\u00e9' });
  });

  test.each([
    ['get', (api: ApiProvider) => api.get('x'), 'Error During Communication: No Internet connection'],
    ['post', (api: ApiProvider) => api.post('x', {}), 'Error During Communication: No Internet connection'],
    [
      'postAuth',
      (api: ApiProvider) => api.postAuth('member/forgot', { email: 'a@b.co' }),
      'Error During Communication: No Internet connection',
    ],
  ])('%s maps a dropped connection', async (_name, call, text) => {
    server.answer(() => ({ destroy: true }));
    await expect(call(new ApiProvider()).catch(failureText)).resolves.toBe(text);
  });

  // The status is fine but the body is not JSON. Callers must therefore expect a bare SyntaxError
  // beside the app's own exceptions, and Repository, which catches nothing, hands it on as well.
  test('a JSON syntax error passes through unchanged', async () => {
    server.answer(() => ({ body: '<html>' }));
    await expect(new ApiProvider().get('x')).rejects.toBeInstanceOf(SyntaxError);
  });

  test.each([
    ['by a sign-in', (api: ApiProvider) => api.login({ email: 'budi+sehat@contoh.id', password: 'rahasia99' })],
    ['by get', (api: ApiProvider) => api.get('account/detail', { slug: 'b-7' }, 1)],
    ['with a refusal status', (api: ApiProvider) => api.get('x').catch(() => undefined)],
  ])('secrets echoed JSON-escaped %s never reach the log', async (name, call) => {
    const token = 'fcm:tok/with+plus/2';
    await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, token);
    await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess/escaped+789');
    // what common server encoders write: "\/" for "/", "\u002b" for "+", "\u0040" for "@"
    const escaped = (text: string) => text.replace(/\//g, '\\/').replace(/\+/g, '\\u002b').replace(/@/g, '\\u0040');
    const body = `{"status":"success","echo":"${escaped(token)}","note":"${escaped('sess/escaped+789')}","who":"${escaped('budi+sehat@contoh.id')}"}`;
    server.answer(() => ({ status: name === 'with a refusal status' ? 400 : 200, body }));
    await call(new ApiProvider());
    const all = lines.join('\n');
    // This comes first because the checks below would also pass on an empty log.
    expect(all).toContain('RESPONSE ');
    for (const secret of [token, 'sess/escaped+789', 'budi+sehat@contoh.id']) {
      for (const form of [secret, escaped(secret), escaped(secret).replace(/u002b/g, 'u002B')]) expect(all).not.toContain(form);
    }
    // The part before the "@" must not survive on its own either, as it would if only a piece of
    // the address were masked.
    expect(all).not.toContain('budi');
  });

  // The call goes through Repository because `getProfile` registers the slug with `maskValue`
  // before it sends the request; the slug does not occur in the answer, only in the logged URL.
  // "Bandung" must remain, which shows that the answer is logged and that its personal values are
  // masked one by one.
  test("a member's names, birthday and about me never reach the log, nor the slug made of the names", async () => {
    const detail = {
      first_name: 'Ana',
      last_name: 'Lestari',
      display_name: 'Ana Lestari',
      birthday: '1990-01-02',
      about_me: 'Suka lari pagi',
    };
    server.answer(() => ({
      body: JSON.stringify({ status: 'success', data: { detail: { member_id: 7, ...detail, city_title: 'Bandung' } } }),
    }));
    await new Repository().getProfile('ana-lestari-7');
    const all = lines.join('\n');
    expect(all).toContain('Bandung');
    expect(all).toContain('account/detail?slug=***&');
    for (const value of [...Object.values(detail), 'ana-lestari']) expect(all).not.toContain(value);
  });

  // The address and the session occur in the answer as well as in the request, so both directions
  // of the log are covered. Of the Authorization value only what follows its first six characters
  // is searched for, so a line that keeps the start of the value would still pass.
  test('the log never carries the Authorization value, the session, the token or an e-mail address', async () => {
    await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 'tok-secret-123');
    await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess-secret-456');
    server.answer(() => ({ body: '{"status":"success","data":{"email":"budi@contoh.id","mobile_session":"sess-secret-456"}}' }));
    await new ApiProvider().postAuth('member/forgot', { email: 'budi@contoh.id', password: 'rahasia99' });
    const all = lines.join('\n');
    expect(all).toContain('header : ');
    expect(all).toContain('RESPONSE ');
    for (const secret of [Configs.authorization.slice(6), 'tok-secret-123', 'sess-secret-456', 'budi@contoh.id', 'rahasia99']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('the avatar upload as a phone sends it', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let dir: string;
  // What Expo's runtime does on a phone: its FormData keeps blobs as they are, and its fetch
  // (the global one there) encodes the multipart body itself, refusing parts it cannot read.
  const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
  const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
  const { fetch: nodeFetch } = require('undici') as { fetch: FetchLike };
  // FormData is looked up at each call, so the check sees the phone's class that `beforeAll` makes
  // global. The Content-Type is written after the caller's headers are spread, because it must
  // name the very boundary the body was encoded with; otherwise the server could not split the
  // parts. Other bodies pass straight through.
  const phoneFetch: FetchLike = async (url, init) => {
    if (!(init?.body instanceof FormData)) return nodeFetch(url, init);
    const { body, boundary } = await convertFormDataAsync(init.body);
    const headers = { ...(init.headers as Record<string, string>), 'Content-Type': `multipart/form-data; boundary=${boundary}` };
    return nodeFetch(url, { ...init, headers, body });
  };

  // Taken before `beforeAll` replaces the global, so that `afterAll` can put it back; the blocks
  // below would otherwise run with the phone's class.
  const nodeFormData = globalThis.FormData;
  beforeAll(async () => {
    const phoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    installFormDataPatch(phoneFormData);
    globalThis.FormData = phoneFormData;
    server = await startTestServer();
    pointTransportAt(server.url);
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-avatar-'));
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The picture is handed over as a file: URL, and the part's file name is the last segment of
  // that URL. Splitting at the boundary lines also leaves pieces that are not parts, so only those
  // with a Content-Disposition header are counted. The bytes must stand between the blank line
  // that ends the part's headers and the line break before the next boundary.
  test('the picked file goes as the one part "avatar", with its name and its bytes', async () => {
    const picture = path.join(dir, '5F3A-avatar.jpg');
    fs.writeFileSync(picture, 'JFIF-picture-bytes');
    server.answer(() => ({ body: '{"status":"success","data":{"avatar":"https://portal.test/a.png"}}' }));
    await withTransportFetch(phoneFetch, () =>
      expect(new ApiProvider().postMultipart('account/change_avatar', pathToFileURL(picture).href)).resolves.toMatchObject({
        status: 'success',
      }),
    );
    const [seen] = server.seen;
    // The first "account" is the base that the upload goes to, the second belongs to the
    // endpoint's own path.
    expect(seen.url).toBe('/account/account/change_avatar');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = seen.body.split(/--\S+\r\n/).filter((p) => /content-disposition/i.test(p));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatch(/content-disposition: form-data; name="avatar"; filename="5F3A-avatar\.jpg"/i);
    expect(parts[0]).toContain('\r\n\r\nJFIF-picture-bytes\r\n');
  });
});

describe('time-outs', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer(() => ({ hang: true }));
    pointTransportAt(server.url);
  });
  afterAll(() => server.close());

  // `nextTick` and `setImmediate` stay real because Node's networking relies on them; faked, the
  // requests could stall. Each `catch` is attached at once, so a rejection that falls while the
  // clock is advanced is already handled and yields the error itself. At 59 s the `get` must still
  // be pending; at 60.5 s it must have failed.
  test('get fails after 60 seconds with the weak-connection text; post with the platform time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const api = new ApiProvider();
      const got = api.get('slow').catch((e: unknown) => e);
      const posted = api.post('slow', {}).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(59_000);
      // If `got` had already settled it would win the race, since it is listed first; the text
      // "pending" therefore proves that it has not.
      const early = await Promise.race([got, Promise.resolve('pending')]);
      expect(early).toBe('pending');
      await jest.advanceTimersByTimeAsync(1_500);
      expect(failureText(await got)).toBe(
        'Error During Communication: Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda',
      );
      expect(await posted).toBeInstanceOf(TimeoutException);
      // its message is the log's; a reader sees the weak-connection text
      expect(failureText(await posted)).toBe('Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('answers that must not get through as content', () => {
  const getServer = serveDuringTests();
  const lines: string[] = [];
  let restore: ReturnType<typeof setLogSink>;
  beforeAll(() => (restore = setLogSink((l) => lines.push(l))));
  afterAll(() => setLogSink(restore));

  // fetch follows redirects unless told otherwise, so the second server really listens and would
  // record a request that was followed. Its answer is a valid success envelope, which means a
  // followed redirect would show up as a resolved call too.
  test.each(['get', 'post', 'postAuth'] as const)(
    '%s never follows a redirect: the session stays here and the answer is a failure',
    async (method) => {
      const elsewhere = await startTestServer(() => ({ body: '{"status":"success","data":"elsewhere"}' }));
      try {
        await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess-redirected-1');
        getServer().answer(() => ({ status: 302, headers: { Location: `${elsewhere.url}steal` } }));
        const api = new ApiProvider();
        const call = method === 'get' ? api.get('x') : method === 'post' ? api.post('x', {}) : api.postAuth('x', {});
        await expect(call.catch(failureText)).resolves.toBe(
          'Error During Communication: Error occured while Communication with Server with StatusCode : 302',
        );
        expect(elsewhere.seen).toEqual([]);
      } finally {
        await elsewhere.close();
      }
    },
  );

  /** A provider whose requests go to `fetch` while `run` runs. */
  const withFetch = (fetch: FetchLike, run: (api: ApiProvider) => Promise<void>): Promise<void> =>
    withTransportFetch(fetch, () => run(new ApiProvider()));

  test.each([
    ['the sign-in form', (api: ApiProvider) => api.login({ email: 'budi@contoh.id', password: 'rahasia99' })],
    [
      'the registration form',
      (api: ApiProvider) =>
        api.register({ firstName: 'Budi', lastName: 'Santoso', email: 'budi@contoh.id', password: 'rahasia99' }),
    ],
    [
      'the social sign-in form',
      (api: ApiProvider) =>
        api.socialMediaLoginProvider({
          firstName: 'Budi',
          lastName: 'S',
          email: 'budi@contoh.id',
          password: 'x1',
          provider: 'google',
          newsletter: 'unsubscribe',
          level: 'member',
        }),
    ],
    ['the Graph request', (api: ApiProvider) => api.facebookProfile(getServer().url, 'fb-access-token-1')],
  ])('%s never follows a redirect: it fails and nothing reaches the other address', async (_name, call) => {
    // A 307 keeps the method and the body, so following it would send the whole form, password
    // included, to the second server; a 302 would usually turn the POST into a GET without a body.
    // Exactly one request at the first server shows that the call went out and was not repeated.
    const elsewhere = await startTestServer(() => ({ body: '{"status":"success","data":{"member_id":1},"id":"9"}' }));
    try {
      getServer().answer(() => ({ status: 307, headers: { Location: `${elsewhere.url}steal` } }));
      await expect(call(new ApiProvider())).rejects.toBeDefined();
      expect(getServer().seen).toHaveLength(1);
      expect(elsewhere.seen).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  // The body is a complete profile on purpose: the status alone has to decide, before the content
  // is used.
  test.each([400, 500])('a Graph answer with status %i is a failure, never a profile', async (status) => {
    getServer().answer(() => ({ status, body: '{"id":"12345","name":"Budi","email":"budi@contoh.id"}' }));
    await expect(new ApiProvider().facebookProfile(getServer().url, 'fb-access-token-1').catch(failureText)).resolves.toBe(
      `Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`,
    );
  });

  test.each([
    ['a browser, which hides it', { type: 'opaqueredirect', status: 0 }],
    ['a platform that followed it after all', { type: 'basic', status: 200, redirected: true }],
  ])('a redirect whose status is hidden by %s says that it was a redirect, never shows its answer', async (_name, answer) => {
    const hidden: FetchLike = async () =>
      ({
        ...answer,
        headers: new Headers(),
        arrayBuffer: async () => new TextEncoder().encode('{"status":"success"}').buffer,
      }) as unknown as Response;
    await withFetch(hidden, (api) =>
      expect(api.get('x').catch(failureText)).resolves.toBe(
        'Error During Communication: Server mengalihkan permintaan ke alamat lain.',
      ),
    );
  });

  test.each([
    ["iOS's native fetch", { redirected: false }],
    ["Android's, which marks the unfollowed answer as redirected", { redirected: true }],
  ])('a 302 the request did not follow reads the same on both phones: %s', async (_name, marks) => {
    // The `redirected` mark is not enough by itself: together with status 200, as in the test
    // above, it means that the redirect was followed, while with 302 the ordinary status failure
    // applies. Both rows must give the same text.
    const answered: FetchLike = async () =>
      ({
        type: 'default',
        status: 302,
        ...marks,
        headers: new Headers({ Location: 'https://elsewhere.test/' }),
        arrayBuffer: async () => new ArrayBuffer(0),
      }) as unknown as Response;
    await withFetch(answered, (api) =>
      expect(api.get('x').catch(failureText)).resolves.toBe(
        'Error During Communication: Error occured while Communication with Server with StatusCode : 302',
      ),
    );
  });

  /** A fetch answering 200 with `arrayBuffer` (the loopback server cannot carry big bodies under jest). */
  const answering =
    (arrayBuffer: () => Promise<ArrayBuffer>): FetchLike =>
    async () =>
      ({
        type: 'basic',
        status: 200,
        headers: new Headers({ 'Content-Type': 'application/json; charset=utf-8' }),
        arrayBuffer,
      }) as unknown as Response;

  // Status and headers have arrived with a 200 and only reading the body fails. That step needs
  // the same mapping as the request itself, or the raw TypeError would reach the caller.
  test('a body that breaks off mid-way is a lost connection', async () => {
    // what the platform reports when the socket closes inside the body
    const cut = answering(() => Promise.reject(new TypeError('network error')));
    await withFetch(cut, (api) =>
      expect(api.get('x').catch(failureText)).resolves.toBe('Error During Communication: No Internet connection'),
    );
  });

  // A recursive walk over the deep value could exhaust the call stack, and writing the long one
  // out whole would make a log line of 5 million characters. Every line has to stay below 10,000
  // while the caller still gets the data. `toMatchObject` compares only `data`, so the check
  // itself does not descend into `unused`.
  test('a valid answer with a value nested 100,000 deep, or 5 MB long, is returned: the log is bounded', async () => {
    const deep = `{"status":"success","data":{"id":1},"unused":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    const long = `{"status":"success","data":{"id":1},"unused":"${'x'.repeat(5_000_000)}"}`;
    for (const text of [deep, long]) {
      lines.length = 0;
      const body = answering(async () => new TextEncoder().encode(text).buffer as ArrayBuffer);
      await withFetch(body, (api) => expect(api.get('x')).resolves.toMatchObject({ data: { id: 1 } }));
      expect(lines.join('\n')).toContain('RESPONSE ');
      expect(lines.every((l) => l.length < 10_000)).toBe(true);
    }
  });

  // The request logs while it runs, so an exception from the sink would otherwise fail a call that
  // the server had answered properly. The previous sink is put back in `finally`, because the sink
  // is shared by the tests that follow.
  test('a log line that cannot be written changes nothing', async () => {
    getServer().answer(() => ({ body: '{"status":"success"}' }));
    const previous = setLogSink(() => {
      throw new Error('console gone');
    });
    try {
      await expect(new ApiProvider().get('x')).resolves.toMatchObject({ status: 'success' });
    } finally {
      setLogSink(previous);
    }
  });

  // The limit is shared by all providers, so `finally` clears the override even when the
  // expectation fails; a later test would otherwise run with the short one. The text is the same
  // as after the full 60 seconds.
  test('the shortened time-out of the tests applies to get', async () => {
    getServer().answer(() => ({ hang: true }));
    setRequestTimeout(20);
    try {
      await expect(new ApiProvider().get('x').catch(failureText)).resolves.toBe(
        'Error During Communication: Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda',
      );
    } finally {
      setRequestTimeout(undefined);
    }
  });
});
