/*
 * Drives a running demo portal over HTTP with the headers the app sends, and checks its answers,
 * its request log and the rules that change its answers. A typical test posts a rule to __control,
 * calls an endpoint under api/, then reads __log to see what was recorded. Nearly all tests share
 * one portal, so rules and log are emptied after each of them. The list tests walk the pages to
 * the end first and then judge the whole list.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS } from '../../src/resources/demoCredentials';
import { startPortal, type RunningPortal } from '../server';
import { request, type HttpAnswer, type HttpRequest } from './httpClient';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
/**
 * With || instead of ??, a variable set to empty text also falls back to the demo credential. The
 * tests below pass only if the portal accepts the value chosen here.
 */
const ANDROID = process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID || DEMO_AUTHORIZATION_ANDROID;
const IOS = process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS;

type Json = any;

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, distDir: tempDir('portal-empty-') });
});

afterAll(() => portal.close());

// A rule without "times" would go on answering in later tests, and tests that read the first log
// entry count on finding their own request there.
afterEach(async () => {
  await request(`${portal.url}__control`, { method: 'DELETE' });
  await request(`${portal.url}__log`, { method: 'DELETE' });
});

/** The headers the app sends; undefined in the overrides leaves a header out. */
function appHeaders(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  // An override of undefined still replaces the default during the spread, and the filter below
  // then drops that header. So { DeviceID: undefined } sends no DeviceID, while MobileSession: ''
  // stays and is sent empty.
  const merged: Record<string, string | undefined> = {
    DeviceID: '1234567890',
    PushToken: 'ERROR',
    Authorization: ANDROID,
    MobileSession: '',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

/**
 * Headers in init are spread last, so a test can add a Content-Type or replace one of the app's
 * headers. portal.url already ends with a slash.
 */
function api(pathAndQuery: string, overrides?: Record<string, string | undefined>, init: HttpRequest = {}): Promise<HttpAnswer> {
  return request(`${portal.url}api/${pathAndQuery}`, { ...init, headers: { ...appHeaders(overrides), ...init.headers } });
}

/**
 * Checks for status 200 before parsing, so a refused call fails here and not later on a missing
 * field.
 */
async function apiJson(pathAndQuery: string): Promise<Json> {
  const res = await api(pathAndQuery);
  expect(res.status).toBe(200);
  return res.json();
}

async function rule(body: Record<string, unknown>): Promise<void> {
  const res = await request(`${portal.url}__control`, { method: 'POST', body: JSON.stringify(body) });
  expect(res.status).toBe(201);
}

async function requestLog(): Promise<Json[]> {
  return (await request(`${portal.url}__log`)).json();
}

/** Every item of a section's list, following the pages until an answer has no "data". */
async function allItems(query: string): Promise<{ items: Json[]; pages: number; first: Json }> {
  // Pages count from 0, so the number of the first page without "data" is also the count of pages
  // that had some: with two full pages, requests go to 0, 1 and 2, and pages is 2. A portal that
  // kept sending "data" would hold this loop until the test's time limit.
  const items: Json[] = [];
  let first: Json;
  for (let page = 0; ; page++) {
    const answer = await apiJson(`content/item-list?${query}&page=${page}&`);
    // Keeps the answer to page 0, whose total_row and total_page the callers compare with what was
    // really collected.
    first ??= answer;
    if (!('data' in answer)) return { items, pages: page, first };
    items.push(...answer.data);
  }
}

describe('header check', () => {
  const foreign = `Basic ${'Zm9yZWlnbi1jcmVkZW50aWFs'.padEnd(148, 'Q')}`;

  // Each case spoils one header and leaves the other three valid, so the 401 can come only from
  // the named one. Two differences matter: PushToken may be the text ERROR but not empty, while
  // MobileSession may be empty but must be present.
  test.each([
    ['no DeviceID', { DeviceID: undefined }, 'DeviceID'],
    ['another DeviceID', { DeviceID: '42' }, 'DeviceID'],
    ['no PushToken', { PushToken: undefined }, 'PushToken'],
    ['an empty PushToken', { PushToken: '' }, 'PushToken'],
    ['no Authorization', { Authorization: undefined }, 'Authorization'],
    ['a foreign Authorization', { Authorization: foreign }, 'Authorization'],
    ['the iOS credential with one character more', { Authorization: `${IOS}x` }, 'Authorization'],
    ['no MobileSession', { MobileSession: undefined }, 'MobileSession'],
  ])('%s is refused with 401 naming the header', async (_case, overrides, name) => {
    const res = await api('content/layout?type=home&', overrides);
    const text = res.text;
    expect(res.status).toBe(401);
    expect(text).toContain(name);
    // The slices skip the six characters of "Basic " and take up to 34 of what follows, so an
    // answer that quotes only the beginning of a credential fails as well.
    for (const secret of [ANDROID, IOS, foreign, ANDROID.slice(6, 40), IOS.slice(6, 40), foreign.slice(6)])
      expect(text).not.toContain(secret);
  });

  test.each([
    ['android', ANDROID],
    ['ios', IOS],
  ])('the %s credential is accepted and recorded as such', async (kind, credential) => {
    const res = await api('content/specialist-list?id=1&', {
      Authorization: credential,
      MobileSession: 'session-1',
      PushToken: 'push-1',
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const [entry] = await requestLog();
    expect(entry.authorization).toBe(kind);
  });

  // A browser sends its preflight without the app's headers, so the portal must answer it ahead of
  // the header check. The page's port differs from the portal's, which makes the call
  // cross-origin, and the answer must repeat that exact origin.
  test('a CORS preflight from a page of this machine is answered without credentials and allows the four headers', async () => {
    const res = await request(`${portal.url}api/content/layout`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    const allowed = String(res.headers['access-control-allow-headers'] ?? '').split(/,\s*/);
    // Further allowed headers do not fail the test, nor does their order.
    expect(allowed).toEqual(expect.arrayContaining(['DeviceID', 'PushToken', 'Authorization', 'MobileSession', 'Content-Type']));
  });
});

describe('request log', () => {
  test('keeps the raw query and the decoded parameters, and masks the credential, session and push token', async () => {
    await api('account/checkversion/apps?app_version=1.0.0&title=mivora&device=ios&', {
      Authorization: IOS,
      MobileSession: 'sess-7f3a9',
      PushToken: 'fcm-token-88',
    });
    const log = await requestLog();
    expect(log).toHaveLength(1);
    // The trailing "&" must survive in the raw query, though it adds no entry to params.
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/account/checkversion/apps',
      query: 'app_version=1.0.0&title=mivora&device=ios&',
      params: { app_version: '1.0.0', title: 'mivora', device: 'ios' },
      headers: { DeviceID: '1234567890', PushToken: '***', Authorization: 'Basic ***', MobileSession: '***' },
      authorization: 'ios',
      status: 200,
    });
    // Searches the log as one text, so a value copied into a field that the comparison above does
    // not look at is found too.
    const text = JSON.stringify(log);
    for (const secret of ['sess-7f3a9', 'fcm-token-88', IOS.slice(6)]) expect(text).not.toContain(secret);
  });

  // ERROR and the empty session stay readable where a real token or session becomes ***, so the
  // log still shows whether the app had one to send.
  test('keeps the "ERROR" push token, an empty session and percent-encoded queries as sent', async () => {
    await api('content/item-list?id=21&page=0&keyword=dr%20rina&', { PushToken: 'ERROR', MobileSession: '' });
    const [entry] = await requestLog();
    expect(entry.query).toBe('id=21&page=0&keyword=dr%20rina&');
    expect(entry.params.keyword).toBe('dr rina');
    expect(entry.headers).toMatchObject({ PushToken: 'ERROR', MobileSession: '' });
  });

  // Neither "keyword" nor "to" names an e-mail field, so the masking has to go by the value. It
  // must reach the raw query as well as the decoded params, and leave the neighbouring parameters
  // and the final "&" as they were.
  test('masks e-mail addresses in query values and form fields whatever their names', async () => {
    await api('content/item-list?id=21&page=0&keyword=budi.s%40contoh.id&', undefined, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'to=siti%40mail.co.id&name=Siti',
    });
    const [entry] = await requestLog();
    expect(entry.query).toBe('id=21&page=0&keyword=***&');
    expect(entry.params).toEqual({ id: '21', page: '0', keyword: '***' });
    expect(entry.body).toEqual({ to: '***', name: 'Siti' });
    // Looks for the address in decoded and encoded form. The name "Siti" may stay: the pattern is
    // case-sensitive and wants "@" or "%40" after "siti".
    expect(JSON.stringify(entry)).not.toMatch(/budi|siti@|siti%40/);
  });

  // The password does not look like an address, so here the field's name decides. The plus sign in
  // the form body must decode to a space.
  test('decodes form bodies and masks e-mail and password fields', async () => {
    await api('account/member/login', undefined, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=budi%40contoh.id&password=rahasia123&name=Budi+Santoso',
    });
    const [entry] = await requestLog();
    expect(entry.body).toEqual({ email: '***', password: '***', name: 'Budi Santoso' });
    expect(entry.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(JSON.stringify(entry)).not.toMatch(/budi@contoh|rahasia123/);
  });

  test('records pages and pictures, leaves out control calls, and is emptied by DELETE', async () => {
    await request(`${portal.url}web/events`);
    await request(`${portal.url}images/avatar/rina.svg`);
    await request(`${portal.url}__control`);
    // The log runs from oldest to newest, and the GET of __control just above must not appear in
    // it.
    expect((await requestLog()).map((entry) => entry.path)).toEqual(['/web/events', '/images/avatar/rina.svg']);
    await request(`${portal.url}__log`, { method: 'DELETE' });
    expect(await requestLog()).toEqual([]);
  });
});

describe('control rules', () => {
  test('a status with a raw body is sent verbatim', async () => {
    await rule({ path: 'layout', status: 502, rawBody: '<html>Bad Gateway</html>' });
    const res = await api('content/layout?type=home&');
    expect(res.status).toBe(502);
    expect(res.text).toBe('<html>Bad Gateway</html>');
  });

  // The rule sends the text "yes" where the default has false, so the value alone tells which of
  // the two answered. With times: 1 the second call must get the default again.
  test('a body replaces the answer for "times" requests, then the default answer returns', async () => {
    await rule({ path: 'checkversion/apps', body: { status: 'success', data: { force_update: 'yes' } }, times: 1 });
    expect(await apiJson('account/checkversion/apps?title=mivora&')).toEqual({
      status: 'success',
      data: { force_update: 'yes' },
    });
    expect((await apiJson('account/checkversion/apps?title=mivora&')).data.force_update).toBe(false);
  });

  // Both rules are in force at once and name the same endpoint, one by its last part and one by
  // the full path. If the spellings were not matched alike, the second message could not win.
  test('the newest rule wins, any spelling of the path names the endpoint, and DELETE removes all rules', async () => {
    await rule({ path: 'layout', body: { status: 'success', message: 'first', data: [] } });
    await rule({ path: '/api/content/layout', body: { status: 'success', message: 'second', data: [] } });
    expect((await apiJson('content/layout?type=home&')).message).toBe('second');
    await request(`${portal.url}__control`, { method: 'DELETE' });
    expect((await apiJson('content/layout?type=home&')).data.length).toBeGreaterThan(0);
  });

  // A rule with latency alone leaves the content unchanged. The bound is 280 and not 300 to allow
  // for timers and clocks that differ by a few milliseconds.
  test('latency delays the default answer', async () => {
    await rule({ path: 'specialist-list', latencyMs: 300 });
    const started = Date.now();
    const answer = await apiJson('content/specialist-list?id=1&');
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.data[0].title).toBe('Spesialis Anak');
  });

  // The client gives up after 300 ms, as no answer will come. The log entry must exist all the
  // same, with a null status because none was sent.
  test('hang never answers, and the request is still logged', async () => {
    await rule({ path: 'item-list', hang: true });
    await expect(api('content/item-list?id=21&page=0&', undefined, { timeoutMs: 300 })).rejects.toThrow();
    const [entry] = await requestLog();
    expect(entry).toMatchObject({ path: '/api/content/item-list', status: null });
  });

  // Each rule carries times: 1 and is used up by the call after it, so the last request meets no
  // rule and gets the normal 200. The redirect is read as a 302 with its location, which works
  // only because the client does not follow it.
  test('a location makes a redirect; a drop cuts the connection before the answer or inside its body', async () => {
    await rule({ path: 'layout', status: 302, location: 'http://elsewhere.invalid/steal', times: 1 });
    const redirected = await api('content/layout?type=home&');
    expect(redirected.status).toBe(302);
    expect(redirected.headers.location).toBe('http://elsewhere.invalid/steal');

    await rule({ path: 'layout', drop: 'headers', times: 1 });
    await expect(api('content/layout?type=home&')).rejects.toThrow();

    // The long text gives the answer a body that can be cut partway; the client must reject it and
    // not return the part that arrived.
    await rule({ path: 'layout', drop: 'body', body: { status: 'success', data: ['x'.repeat(1000)] }, times: 1 });
    await expect(api('content/layout?type=home&')).rejects.toThrow();

    expect((await api('content/layout?type=home&')).status).toBe(200);
  });

  // The rule would answer 200, so a 401 shows that rules cannot bypass the check.
  test('the header check comes before any rule', async () => {
    await rule({ path: 'layout', body: { status: 'success', data: [] } });
    expect((await api('content/layout?type=home&', { Authorization: undefined })).status).toBe(401);
  });

  // In order: no path, a status that is not a number, a count of zero, an unknown kind of drop,
  // and an empty location.
  test.each([
    [{ latencyMs: 10 }],
    [{ path: 'layout', status: 'teapot' }],
    [{ path: 'layout', times: 0 }],
    [{ path: 'layout', drop: 'sometimes' }],
    [{ path: 'layout', location: '' }],
  ])('a malformed rule %j is refused', async (body) => {
    const res = await request(`${portal.url}__control`, { method: 'POST', body: JSON.stringify(body) });
    expect(res.status).toBe(400);
    // A refused rule must leave nothing behind in the list of rules.
    expect((await request(`${portal.url}__control`)).json()).toEqual([]);
  });
});

describe('layout', () => {
  const TEN = [
    'standard-large-vertical',
    'standard-medium-horizontal',
    'standard-small-horizontal',
    'standard-small-vertical',
    'rounded-square-image-with-button',
    'square-circle-with-button',
    'square-with-rating',
    'rounded-square-image-with-author',
    'circle-image-with-text',
    'rounded-square-image',
  ];
  // Fetched once for the group; the tests only read it, so their order does not matter.
  let sections: Json[];

  beforeAll(async () => {
    sections = (await apiJson('content/layout?type=home&')).data;
  });

  test('uses all ten components plus one unknown, in an order that "position" contradicts', () => {
    const types = sections.map((s) => s.component_type);
    expect(new Set(types.filter((t) => TEN.includes(t))).size).toBe(10);
    // Comparing the whole filtered list means exactly one section may have an unknown type. It
    // gives clients a component they must cope with.
    expect(sections.filter((s) => !TEN.includes(s.component_type))).toEqual([
      expect.objectContaining({ component_type: 'carousel-3d', header_text: 'Seksi Tidak Dikenal' }),
    ]);
    // Counts sections whose position is lower than that of the section before: for positions 1, 3,
    // 2 it finds the last one. A client that sorted by position would therefore show another order
    // than the one sent.
    const outOfOrder = sections.filter((s, i) => i > 0 && s.position < sections[i - 1].position);
    expect(outOfOrder.length).toBeGreaterThanOrEqual(1);
    expect(new Set(sections.map((s) => s.position)).size).toBe(sections.length);
  });

  test('has article, doctor (group 1), group 3 and group 4 sections, some sending more items than they show', () => {
    expect(sections.some((s) => s.type === 'article')).toBe(true);
    for (const group of [1, 3, 4]) expect(sections.some((s) => s.group_id === group && s.type !== 'article')).toBe(true);
    expect(sections.some((s) => s.items.length > s.item_count)).toBe(true);
    for (const s of sections) {
      expect(s.items.length).toBeGreaterThanOrEqual(s.item_count);
      // item_ids must list the ids in the order of the items, joined by commas without spaces;
      // articles give article_id, the other entries directories_id.
      expect(s.item_ids).toBe(s.items.map((item: Json) => item.article_id ?? item.directories_id).join(','));
    }
  });

  // The request goes to portal.url but names localhost as its Host. The cover links must follow
  // that header, since a caller can reach the portal under another name than the portal's own
  // address.
  test("items carry the service types: text rate and summary, dated text, covers on the caller's host", async () => {
    const res = await request(`${portal.url}api/content/layout?type=home`, {
      headers: { ...appHeaders(), Host: `localhost:${portal.port}` },
    });
    const items: Json[] = res.json().data.flatMap((s: Json) => s.items);
    for (const item of items) {
      expect(item.cover).toMatch(new RegExp(`^http://localhost:${portal.port}/images/cover/.+\\.svg$`));
      expect(item.created).toMatch(
        /^\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/,
      );
      // The presence of article_id is what tells the two kinds of item apart, as articles carry no
      // type.
      if ('article_id' in item) {
        expect(item).not.toHaveProperty('type');
        expect(item.author).toEqual({
          id: expect.any(Number),
          display_name: expect.any(String),
          avatar: expect.stringContaining('/images/avatar/'),
        });
        expect(Number.isInteger(item.category.category_id)).toBe(true);
      } else {
        expect(typeof item.rate).toBe('string');
        expect(typeof item.type).toBe('string');
        for (const value of Object.values(item.summary_component)) expect(typeof value).toBe('string');
      }
    }
  });

  test('another screen type has no sections', async () => {
    expect((await apiJson('content/layout?type=profile&')).data).toEqual([]);
  });
});

describe('item-list', () => {
  // The number of pages walked, the items collected and the totals announced on page 0 must all
  // agree, and unique ids show that no item appears on two pages. With 23 rows that would be pages
  // 0 to 2, and page 3 is the first without "data".
  test('pages hold 10 items, add up to total_row, and the page past the last has no "data"', async () => {
    const { items, pages, first } = await allItems('id=21');
    expect(first.data).toHaveLength(10);
    expect(pages).toBe(first.total_page);
    expect(items).toHaveLength(first.total_row);
    expect(new Set(items.map((item) => item.directories_id)).size).toBe(items.length);
    // pages is used here as a page number, one past the last. The full comparison shows that
    // "data" is left out, not sent as an empty list, while the totals stay.
    const past = await apiJson(`content/item-list?id=21&page=${pages}&`);
    expect(past).toEqual({ status: 'success', message: 'OK', total_row: first.total_row, total_page: first.total_page });
  });

  test.each([['id=4242&page=0&'], ['page=0&'], ['id=abc&page=0&']])(
    'an unknown section (%s) answers without "data"',
    async (query) => {
      const answer = await apiJson(`content/item-list?${query}`);
      expect(answer.status).toBe('success');
      expect(answer).not.toHaveProperty('data');
    },
  );

  // The keyword is in capitals and the titles are lowered before comparing, so a search that minds
  // letter case would find too little.
  test('keyword filters titles ignoring letter case; no match on page 0 answers without "data"', async () => {
    const { items } = await allItems('id=12&keyword=TIDUR');
    expect(items.length).toBeGreaterThan(1);
    for (const item of items) expect(item.title.toLowerCase()).toContain('tidur');
    expect(await apiJson('content/item-list?id=12&page=0&keyword=zzzqqq&')).not.toHaveProperty('data');
  });

  // Compares by Indonesian rules, ignoring case and accents and reading digits as numbers, so
  // "Klinik 2" comes before "Klinik 10". The portal has to sort the same way or the neighbour
  // check below fails.
  const byTitle = (a: Json, b: Json) => a.title.localeCompare(b.title, 'id', { sensitivity: 'base', numeric: true });
  const byDate = (a: Json, b: Json) => Date.parse(a.created) - Date.parse(b.created);
  test.each([
    ['alphabet', 'asc', byTitle, 1],
    ['alphabet', 'desc', byTitle, -1],
    ['created', 'asc', byDate, 1],
    ['created', 'desc', byDate, -1],
  ])('order=%s sort=%s orders the whole list', async (order, sort, compare, direction) => {
    const { items } = await allItems(`id=31&order=${order}&sort=${sort}`);
    // More than 20 items means at least three pages of ten, so a sort applied to each page
    // separately would show up where pages meet.
    expect(items.length).toBeGreaterThan(20);
    // For "desc" the factor -1 turns the comparison round, so one check serves both directions;
    // equal neighbours give 0 and pass.
    for (let i = 1; i < items.length; i++) expect(direction * compare(items[i - 1], items[i])).toBeLessThanOrEqual(0);
    // A list whose entries all compare as equal would pass the loop, so the two ends must differ.
    expect(compare(items[0], items[items.length - 1])).not.toBe(0);
  });

  test.each([
    ['bpjs=1 keeps BPJS entries', 'id=42&bpjs=1', (item: Json) => item.summary_component.guarantee === 'BPJS'],
    [
      'open_today=1 keeps entries open today',
      'id=21&open_today=1',
      (item: Json) => item.summary_component.open_now.startsWith('Buka Hari Ini'),
    ],
    [
      'specialist and service keep one specialism',
      'id=21&specialist=11&service=101',
      (item: Json) => item.type === 'Spesialis Anak',
    ],
    ['service alone filters too', 'id=31&service=303', (item: Json) => item.title.startsWith('Kolam Renang')],
  ])('%s', async (_case, query, keeps) => {
    const { items } = await allItems(query);
    // The first part of the query, such as "id=21", fetches the same section without its filters.
    const section = query.split('&')[0];
    const { items: everything } = await allItems(section);
    expect(items.length).toBeGreaterThan(0);
    // Applies the condition to the full list and expects the same result: nothing missing, nothing
    // extra, and the order unchanged.
    expect(items).toEqual(everything.filter(keeps));
  });

  // The forms are a workplace that starts with two spaces, a workplace together with a schedule,
  // and a BPJS guarantee with neither of them. Two sections are pooled, so no single one has to
  // hold all three.
  test('directory entries include the three summary forms the list cell draws', async () => {
    const { items } = await allItems('id=21');
    const { items: clinics } = await allItems('id=42');
    const all = [...items, ...clinics];
    expect(all.some((i) => i.summary_component.workplace?.startsWith('  '))).toBe(true);
    expect(all.some((i) => i.summary_component.workplace && i.summary_component.schedule)).toBe(true);
    expect(
      all.some(
        (i) =>
          !('workplace' in i.summary_component) &&
          !('schedule' in i.summary_component) &&
          i.summary_component.guarantee === 'BPJS',
      ),
    ).toBe(true);
  });

  // Page 120 is the 121st, as pages count from 0. It must still be full, which gives long
  // scrolling something to run on.
  test('section 999 pages through more than 120 pages of articles', async () => {
    const answer = await apiJson('content/item-list?id=999&page=120&');
    expect(answer.total_page).toBeGreaterThanOrEqual(121);
    expect(answer.data).toHaveLength(10);
    expect(answer.data[0]).toHaveProperty('article_id');
  });
});

// A missing id and an unknown one (77) get the same general list, not an empty answer. Titles
// beyond those named here are allowed.
describe('specialist-list', () => {
  test.each([
    ['id=1', ['Spesialis Anak', 'Spesialis Penyakit Dalam', 'Spesialis Kulit dan Kelamin', 'Dokter Umum']],
    ['id=3', ['Fitness Center', 'Yoga & Pilates', 'Kolam Renang']],
    ['id=4', ['Pijat Tradisional', 'Fisioterapi', 'Klinik Pratama']],
    ['', ['Dokter Umum', 'Rumah Sakit', 'Klinik', 'Apotek']],
    ['id=77', ['Dokter Umum', 'Rumah Sakit', 'Klinik', 'Apotek']],
  ])('"%s" lists its group', async (query, titles) => {
    const answer = await apiJson(`content/specialist-list?${query}`);
    expect(answer).toMatchObject({ status: 'success', message: 'OK' });
    expect(answer.data.map((s: Json) => s.title)).toEqual(expect.arrayContaining(titles));
    for (const s of answer.data) expect(Number.isInteger(s.specialist_id) && Number.isInteger(s.service_id)).toBe(true);
  });
});

describe('default and sample answers', () => {
  test('the version check says no update by default', async () => {
    expect(await apiJson('account/checkversion/apps?app_version=1.0.0&title=mivora&device=android&')).toEqual({
      status: 'success',
      data: { version: '1.0.0', force_update: false, description: null, show: false },
      info: null,
    });
  });

  // The samples file is handed over at start, so this test needs a portal of its own. Its key is
  // the short form of the path, without "account/".
  test('a samples file replaces the answers it names and leaves the others alone', async () => {
    const file = path.join(tempDir('portal-samples-'), 'samples.json');
    const forced = {
      status: 'success',
      data: { version: '9.0.0', force_update: true, description: 'Wajib update', show: true },
      info: null,
    };
    writeFileSync(file, JSON.stringify({ 'checkversion/apps': forced }));
    const other = await startPortal({ port: 0, samplesFile: file });
    try {
      // The api helper is tied to the shared portal, so this one sends the same headers to the
      // second.
      const get = (p: string) => request(`${other.url}api/${p}`, { headers: appHeaders() }).then((r) => r.json());
      expect(await get('account/checkversion/apps?device=ios&')).toEqual(forced);
      expect((await get('content/specialist-list?id=1&')).data[0].title).toBe('Spesialis Anak');
    } finally {
      // Closes the second portal even when an expectation fails; left listening, it could keep the
      // test process from ending.
      await other.close();
    }
  });
});
