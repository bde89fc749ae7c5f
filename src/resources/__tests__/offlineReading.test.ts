/*
 * Checks reading without a connection from end to end: a `Repository` asks the test server, good
 * answers go into the shared `keptAnswers`, and a later request that gets no answer is served from
 * there. A typical test lets one request succeed, changes the server's reply to a broken
 * connection and asks again. The tests cover which failures allow the kept answer, which answers
 * are kept at all, and how the member's own data depends on the session. `keptSince` tells a kept
 * answer from a fresh one.
 */
import { serveDuringTests, type Reply } from '../../testing/testServer';
import { withTransportFetch } from '../../testing/transport';
import { PrefKey, PreferencesHelper } from '../../utilities/PreferencesHelper';
import { ApiProvider, isNoConnection, requestKey, setRequestTimeout, type FetchLike } from '../ApiProvider';
import { onConnectionReturned } from '../connectionSignal';
import { keptAnswers } from '../KeptAnswers';
import { keptSince } from '../keptMark';
import { Repository } from '../Repository';

const session = serveDuringTests();

/**
 * The title is what the tests look for afterwards: it tells which of several answers is being
 * shown.
 */
const medicines = (title: string) => JSON.stringify({ status: 'success', data: [{ node_id: 1, title }] });

/** The repository after one good answer of the first page of medicines "para" (kept on the device). */
async function afterOneGoodAnswer(): Promise<Repository> {
  session().answer(() => ({ body: medicines('Parasetamol') }));
  const repository = new Repository();
  const fresh = await repository.getMedicineList({ page: 0, keyword: 'para' });
  // A fresh answer carries no mark of when it was kept; the mark appears on answers read back from
  // the store.
  expect(keptSince(fresh)).toBeUndefined();
  await keptAnswers.find(''); // waits for the keeping, which runs in the store's order
  return repository;
}

describe('the key of a request', () => {
  test('the same query in another order is the same key; another value or base is another key', () => {
    // The first argument tells the two service bases apart: in these tests 0 goes with the content
    // lists and 1 with the member's account, so equal paths and queries on the two bases cannot
    // share an answer.
    const key = requestKey(0, 'item-list', { page: '0', id: '5', keyword: 'gigi', sort: 'asc' });
    expect(requestKey(0, 'item-list', { sort: 'asc', keyword: 'gigi', id: '5', page: '0' })).toBe(key);
    expect(requestKey(0, 'item-list', { page: '0', id: '5', keyword: 'mata', sort: 'asc' })).not.toBe(key);
    expect(requestKey(1, 'item-list', { page: '0', id: '5', keyword: 'gigi', sort: 'asc' })).not.toBe(key);
    // entries the request does not write (empty texts) are not part of the key either
    expect(requestKey(0, 'item-list', { page: '0', id: '5', keyword: 'gigi', sort: 'asc', service: '' })).toBe(key);
  });
});

describe('what counts as no connection', () => {
  // The time-out is shared by the module, so the 30 ms set for the hanging reply would otherwise
  // carry over into later tests.
  afterEach(() => setRequestTimeout(undefined));

  /** What the platform reports when the socket closes inside the body (the loopback server cannot cut one under jest). */
  const cutBody: FetchLike = async () =>
    ({
      type: 'basic',
      status: 200,
      headers: new Headers({ 'Content-Type': 'application/json; charset=utf-8' }),
      // Status and headers have already arrived as a good answer when this rejects, so the failure
      // comes from reading the body and must still count as no connection.
      arrayBuffer: () => Promise.reject(new TypeError('network error')),
    }) as unknown as Response;

  test.each<[string, Reply, FetchLike | undefined]>([
    ['the connection refused before an answer', { destroy: true }, undefined],
    ['an answer cut off half-way', {}, cutBody],
    ['the time-out', { hang: true }, undefined],
  ])('%s shows the kept answer, with the time it was kept', async (_name, reply, fetcher) => {
    await afterOneGoodAnswer();
    session().answer(() => reply);
    // Shortened only for the reply that never comes, and only after the good answer has been
    // fetched, so that first request cannot run into the 30 ms.
    setRequestTimeout(reply.hang ? 30 : undefined);
    // Taken after the keeping and before the second request. A mark no later than this shows the
    // time of keeping; the time of showing would normally be later. A missing mark fails the
    // comparison as well.
    const before = Date.now();
    // The provider is created inside the function, so it comes into being while
    // `withTransportFetch` is running it with the replaced fetch.
    const read = () => new Repository(new ApiProvider()).getMedicineList({ page: 0, keyword: 'para' });
    const shown = await (fetcher ? withTransportFetch(fetcher, read) : read());
    expect(shown?.map((m) => m.title)).toEqual(['Parasetamol']);
    expect(keptSince(shown)).toBeLessThanOrEqual(before);
  });

  // In each of these cases the service did answer, so the kept answer must not hide the failure.
  test.each<[string, Reply]>([
    ['an HTTP status', { status: 500, body: 'down' }],
    ['a refusal', { status: 400, body: '{}' }],
    ['a redirect', { status: 302, headers: { Location: 'http://127.0.0.1:1/' } }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer of the wrong shape', { body: '{"status":"success","data":[{"node_id":"one"}]}' }],
  ])('%s still shows its failure, and the kept answer stays', async (_name, reply) => {
    const repository = await afterOneGoodAnswer();
    session().answer(() => reply);
    // The failure is caught as a value so that two things can be checked on it; if the request
    // succeeded, the list returned would fail the `Error` check.
    const failure = await repository.getMedicineList({ page: 0, keyword: 'para' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(isNoConnection(failure)).toBe(false);
    session().answer(() => ({ destroy: true }));
    // With the connection now broken the old title comes back, so the failed answer neither
    // replaced nor removed the kept one.
    expect((await repository.getMedicineList({ page: 0, keyword: 'para' }))?.map((m) => m.title)).toEqual(['Parasetamol']);
  });

  test('a kept answer that no longer decodes gives the failure of the connection', async () => {
    await afterOneGoodAnswer();
    const key = requestKey(0, 'drug-list', { page: 0, keyword: 'para' });
    // Overwrites the good answer under the very key the repository will ask for. The text is valid
    // JSON, but its `node_id` is a word where a number is expected, so it is the decoding that
    // fails.
    await keptAnswers.keep(key, '{"status":"success","data":[{"node_id":"satu"}]}', 'content');
    session().answer(() => ({ destroy: true }));
    await expect(new Repository().getMedicineList({ page: 0, keyword: 'para' })).rejects.toThrow('No Internet connection');
  });

  test('without a kept answer the failure of the connection shows as before', async () => {
    session().answer(() => ({ destroy: true }));
    const failure = await new Repository().getMedicineList({ page: 0, keyword: 'para' }).catch((e: unknown) => e);
    expect(String(failure)).toBe('Error During Communication: No Internet connection');
    // `isNoConnection` has to recognise the error that reaches the caller, not just the one inside
    // the provider.
    expect(isNoConnection(failure)).toBe(true);
  });
});

describe('what is kept', () => {
  test('only a first page: a later page offline fails', async () => {
    session().answer(() => ({ body: medicines('Amoksisilin') }));
    const repository = new Repository();
    // This request succeeds, so the failure below shows that page 1 was not kept, not that it was
    // never loaded.
    await repository.getMedicineList({ page: 1, keyword: '' });
    session().answer(() => ({ destroy: true }));
    await expect(repository.getMedicineList({ page: 1, keyword: '' })).rejects.toThrow('No Internet connection');
  });

  test("another query's kept answer is never shown for this one", async () => {
    const repository = await afterOneGoodAnswer();
    session().answer(() => ({ destroy: true }));
    await expect(repository.getMedicineList({ page: 0, keyword: 'amok' })).rejects.toThrow('No Internet connection');
    // Page and keyword equal those of the kept medicines; the path alone differs, and that must be
    // enough to keep the two apart.
    await expect(repository.getDiseaseList({ page: 0, keyword: 'para' })).rejects.toThrow('No Internet connection');
  });

  test('an answer too deep to write out is shown, and simply not kept', async () => {
    // The 100,000 nested lists sit in a field the medicines do not use. The title can still be
    // decoded, while turning the whole answer back into text fails, and that failure must not
    // reach the reader.
    const deep = `{"status":"success","data":[{"node_id":1,"title":"Dalam"}],"unused":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    const answering: FetchLike = async () =>
      ({
        type: 'basic',
        status: 200,
        headers: new Headers({ 'Content-Type': 'application/json; charset=utf-8' }),
        arrayBuffer: async () => new TextEncoder().encode(deep).buffer,
      }) as unknown as Response;
    const shown = await withTransportFetch(answering, () =>
      new Repository(new ApiProvider()).getMedicineList({ page: 0, keyword: 'dalam' }),
    );
    expect(shown?.map((m) => m.title)).toEqual(['Dalam']);
    // `find` waits its turn behind operations already asked of the store, so undefined here does
    // not mean a keep that is still running.
    expect(await keptAnswers.find(requestKey(0, 'drug-list', { page: 0, keyword: 'dalam' }))).toBeUndefined();
  });

  test('an answer the service gives again replaces the kept one', async () => {
    const repository = await afterOneGoodAnswer();
    session().answer(() => ({ body: medicines('Parasetamol 500') }));
    await repository.getMedicineList({ page: 0, keyword: 'para' });
    session().answer(() => ({ destroy: true }));
    expect((await repository.getMedicineList({ page: 0, keyword: 'para' }))?.map((m) => m.title)).toEqual(['Parasetamol 500']);
  });

  test('an answer of the service is heard as the connection being back', async () => {
    const heard = jest.fn();
    const stop = onConnectionReturned(heard);
    session().answer(() => ({ destroy: true }));
    await new ApiProvider().get('drug-list').catch(() => undefined);
    expect(heard).not.toHaveBeenCalled();
    // Even a 500 with no body proves that the service was reached, so it is heard; the broken
    // connection before it was not.
    session().answer(() => ({ status: 500, body: '' }));
    await new ApiProvider().get('drug-list').catch(() => undefined);
    expect(heard).toHaveBeenCalledTimes(1);
    // Ends the listening, so that answers in later tests no longer call this mock.
    stop();
  });
});

describe("the member's own data", () => {
  // The two confidential values share the word "rahasia", so one pattern can find either of them
  // in the stored text, next to the names of their fields.
  const profile = JSON.stringify({
    status: 'success',
    data: { detail: { first_name: 'Ana', mobile_session: 'sesi-rahasia-77', push_token: 'token-rahasia-77' } },
  });

  async function signIn(sessionText: string): Promise<void> {
    await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, sessionText);
  }

  test('is kept while the member is signed in, and gone after sign-out', async () => {
    await signIn('member-session-1');
    session().answer(() => ({ body: profile }));
    const repository = new Repository();
    await repository.getProfile('ana');
    session().answer(() => ({ destroy: true }));
    const kept = await repository.getProfile('ana');
    expect(kept.data?.detail?.firstName).toBe('Ana');
    // the session in the answer is never written to the store
    expect(kept.data?.detail?.mobileSession).toBeUndefined();
    // Looks at the stored text itself: a field that is merely skipped when decoding would pass the
    // check on `mobileSession` and still lie on the device.
    const stored = await keptAnswers.find(requestKey(1, 'account/detail', { slug: 'ana' }));
    expect(stored?.body).toContain('"first_name":"Ana"');
    expect(stored?.body).not.toMatch(/rahasia|mobile_session|push_token/);
    await PreferencesHelper.logout();
    // Another member signs in before the check, so the refusal cannot be explained by nobody being
    // signed in.
    await signIn('member-session-2');
    await expect(repository.getProfile('ana')).rejects.toThrow('No Internet connection');
  });

  test('is not kept without a member, nor when the member signs out while it loads', async () => {
    session().answer(() => ({ body: profile }));
    const repository = new Repository();
    // Loaded with no session set. Nothing is checked yet: the offline request at the end would
    // show this answer too, had it been kept.
    await repository.getProfile('ana');
    await signIn('member-session-3');
    session().hold();
    const loading = repository.getProfile('ana');
    // Waits until the request has reached the server, so that the sign-out below falls between the
    // question and its answer.
    const held = await session().nextHeld();
    await PreferencesHelper.logout();
    held.release();
    await loading;
    // The same session text as before, so an answer kept by mistake could not be passed over for
    // belonging to another session.
    await signIn('member-session-3');
    // Not awaited yet: the server is still holding requests, and this one settles only after the
    // next line releases it with a broken connection.
    const offline = repository.getProfile('ana');
    (await session().nextHeld()).release({ destroy: true });
    await expect(offline).rejects.toThrow('No Internet connection');
  });

  test('is not shown to a reader who has signed out', async () => {
    await signIn('member-session-4');
    session().answer(() => ({ body: profile }));
    const repository = new Repository();
    await repository.getProfile('ana');
    // Changes the session without calling `logout()`, so whatever `logout()` clears cannot be the
    // reason for the refusal; the session has to be looked at when the kept answer is read.
    await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, '');
    session().answer(() => ({ destroy: true }));
    await expect(repository.getProfile('ana')).rejects.toThrow('No Internet connection');
  });
});
