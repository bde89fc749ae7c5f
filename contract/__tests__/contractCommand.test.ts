/*
 * Runs the contract command in a child process against a demo portal on loopback, then checks its
 * exit status, its JSON report and its printed table. The first tests leave the portal's data as
 * it is. Later ones plant answer rules through the portal's control before the run, so one run can
 * meet many kinds of bad answer. The exit status is 0 when the report is OK, 1 when an endpoint
 * fails and 2 for a wrong command line. Rules are cleared after each test, so no test has to undo
 * its own.
 */
import { DEMO_AUTHORIZATION_IOS } from '../../src/resources/demoCredentials';
import type { ContractReport } from '../contractReport';
import type { EndpointReport } from '../checkContract';
import { demoPortalDuringTests } from './demoPortal';
import { runContract } from './runContract';

/**
 * Called at the top level because it registers the hooks that start, reset and close the portal.
 * What it returns is a getter that throws until beforeAll has run, so it may be called only inside
 * tests or helpers they use.
 */
const portal = demoPortalDuringTests();
const MEMBER = ['--member', 'demo@mivora.id', '--password', 'sehat123'];

/**
 * A function, not a constant: the portal takes a free port, so its addresses are known only once
 * it is running.
 */
function bases(): string[] {
  return ['--content', portal().contentBase, '--account', portal().accountBase];
}

/**
 * Standard output must hold the report and nothing else, or JSON.parse throws. The exit status
 * comes back alongside, since a run with failed endpoints still prints a report.
 */
async function jsonReport(args: string[]): Promise<{ code: number | null; report: ContractReport; stdout: string }> {
  const run = await runContract([...bases(), '--json', ...args]);
  return { code: run.code, report: JSON.parse(run.stdout) as ContractReport, stdout: run.stdout };
}

/**
 * In the order they are asked. The sign-in must stay first: a later test uses slice(1) to get the
 * reads that depend on it.
 */
const MEMBER_READS = ['member/login', 'account/detail', 'article-list', 'master/city', 'master/profession'];

describe('the demo portal as it is', () => {
  test('every read the app makes is OK: exit status 0, and no secret of the command line in the report', async () => {
    // a service that echoes what it was sent: the report repeats its message, masked
    const echo = `Halo demo@mivora.id, sandi sehat123, kunci ${DEMO_AUTHORIZATION_IOS}`;
    // The rule has no `times`, and it targets the first read asked, which is why the masked
    // message is looked for in endpoints[0].
    await portal().rule({ path: 'checkversion/apps', body: { status: 'success', message: echo, data: { version: '1.0.0' } } });
    const { code, report, stdout } = await jsonReport([...MEMBER, '--credential', DEMO_AUTHORIZATION_IOS]);
    expect(report.endpoints[0].message).toBe('Halo ***, sandi ***, kunci ***');
    expect(report.endpoints.filter((e) => !e.ok)).toEqual([]);
    expect(report.ok).toBe(true);
    expect(code).toBe(0);
    expect(report.endpoints.map((e) => e.endpoint)).toEqual([
      'checkversion/apps',
      'layout',
      'item-list',
      'item-list',
      'item-list',
      'item-list',
      'item-list',
      'specialist-list',
      'health-center-list',
      'health-centre-detail',
      'drug-list',
      'disease-list',
      'slug-detail',
      ...MEMBER_READS,
    ]);
    // The keyword is matched by pattern because without --keyword it is taken from what the first
    // page brought, so its text depends on the portal's articles.
    expect(report.endpoints.filter((e) => e.endpoint === 'item-list').map((e) => e.asked)).toEqual([
      'article section 11, page 0',
      'article section 11, page 1',
      expect.stringMatching(/^article section 11, page 0, keyword "\S+"$/),
      'directory section 21, page 0',
      'directory section 21, page 1',
    ]);
    for (const e of report.endpoints) {
      expect(e).toMatchObject({ status: 200, envelopeStatus: 'success' });
      expect(e.bytes).toBeGreaterThan(0);
    }
    expect(report.endpoints[0].asked).toBe('version 1.0.0');
    // slice(6) drops the first six characters of the credential, so its remainder may not appear
    // alone either.
    for (const secret of ['sehat123', 'demo@mivora.id', DEMO_AUTHORIZATION_IOS, DEMO_AUTHORIZATION_IOS.slice(6)])
      expect(stdout).not.toContain(secret);
  });

  test('the table for a person: one row an endpoint, the member reads only with a member', async () => {
    const run = await runContract(bases());
    expect(run.code).toBe(0);
    // trim() removes the final line break, so at(-1) is the summary and not an empty string.
    const lines = run.stdout.trim().split('\n');
    expect(lines[0]).toBe(`Contract check of ${portal().contentBase} and ${portal().accountBase}`);
    expect(lines[2]).toMatch(/^endpoint\s+asked\s+http\s+envelope\s+message\s+time\s+size\s+result$/);
    expect(lines[3]).toMatch(/^checkversion\/apps\s+version 1\.0\.0\s+200\s+success\s+-\s+\d+ ms\s+\d+ B\s+OK$/);
    // Two whitespace characters are required before OK, so the summary line, which has one, is not
    // counted. The 13 rows are the 18 reads of a full run less the five in MEMBER_READS.
    expect(lines.filter((l) => /\s{2}OK$/.test(l))).toHaveLength(13);
    expect(run.stdout).not.toMatch(/member\/login/);
    expect(lines.at(-1)).toBe('13 of 13 endpoints OK');
  });
});

describe('answers changed through the portal control', () => {
  // Each key here is one the records read, so only the deliberate "extra" shows up as unread
  // below.
  const item = { article_id: 1, title: 'Sehat', slug: 'sehat', author: { id: 7, display_name: 'Ana' } };

  test('each endpoint whose answer the app would refuse is reported with its reason; the others stay OK', async () => {
    const { rule } = portal();
    // the newest rule of a path answers first: the item lists get these in the order written last to first
    await rule({ path: 'item-list', times: 1, drop: 'headers' });
    await rule({ path: 'item-list', times: 1, body: { status: 'error' } });
    // Sent as raw text because a JavaScript number would lose digits before it left the test. The
    // value is above 2^53 - 1, so it parses to an integer that is not a safe one, and the report
    // says so instead of printing a rounded figure.
    await rule({
      path: 'item-list',
      times: 1,
      rawBody: '{"status":"success","data":[{"article_id":12345678901234567890}]}',
      contentType: 'application/json',
    });
    await rule({ path: 'item-list', times: 1, body: [item] });
    // Written last, so it answers the first item-list request. Three good elements precede the bad
    // one, which shows that the path names the real index: data[3].author.id, where the text "12"
    // is not accepted as an integer.
    await rule({
      path: 'item-list',
      times: 1,
      body: { status: 'success', extra: 1, data: [item, item, item, { ...item, author: { id: '12' } }] },
    });
    // This body decodes without error; it fails only at the later check that the envelope says
    // "success", so no reader text is expected for it.
    await rule({ path: 'checkversion/apps', body: { data: { version: '1.0.0' } } });
    await rule({ path: 'specialist-list', hang: true });
    await rule({ path: 'drug-list', status: 302, location: 'https://elsewhere.example/drug-list' });
    await rule({ path: 'disease-list', status: 500 });
    // Two rows fail from this one rule: the list is not JSON (6 + 11 + 7 = 24 bytes), and the
    // detail read, which needs a group from that list, is not asked.
    await rule({ path: 'health-center-list', rawBody: '<html>maintenance</html>', contentType: 'text/html' });
    // The sign-in request has no time-out of its own, so the check's guard ends it after 500 + 250
    // = 750 ms. The failure still names the configured 0.5 s.
    await rule({ path: 'member/login', hang: true });

    // the keyword search and the link lookup are given what the first page would have brought
    const link = 'http://localhost:8080/web/artikel/7-kebiasaan-pagi-yang-membuat-hari-lebih-produktif';
    const { code, report } = await jsonReport([...MEMBER, '--timeout', '0.5', '--keyword', 'Sehat', '--link', link]);
    expect(code).toBe(1);
    expect(report.ok).toBe(false);
    const UNEXPECTED = 'Data dari server tidak sesuai. Silakan coba lagi.';
    // One row for each read, in the order asked. A row without `ok` is expected to fail, and a
    // `status` given as undefined means that no answer came.
    const expected: [string, Partial<EndpointReport>][] = [
      ['checkversion/apps', { status: 200, failure: 'no envelope: the answer has no "status"' }],
      ['layout', { ok: true }],
      [
        'item-list',
        { status: 200, failure: 'data[3].author.id: expected an integer, got "12"', readerSees: UNEXPECTED, unread: ['extra'] },
      ],
      ['item-list', { failure: 'the answer is a list of 1, not a JSON object', readerSees: UNEXPECTED }],
      ['item-list', { failure: 'data[0].article_id: expected an integer, got an integer beyond what JSON holds exactly' }],
      ['item-list', { failure: '"status" is "error" without "info"', readerSees: 'Exception: Oops! Something Went Wrong...' }],
      ['item-list', { status: undefined, failure: 'no connection (refused, cut or unreachable)' }],
      ['specialist-list', { status: undefined, failure: 'no answer within 0.5 s' }],
      ['health-center-list', { status: 200, failure: 'the answer is not JSON', bytes: 24 }],
      ['health-centre-detail', { failure: 'not asked: the health overview gave no health-centre group' }],
      [
        'drug-list',
        { status: 302, failure: 'a redirect (302 to https://elsewhere.example/drug-list): the app never follows one' },
      ],
      [
        'disease-list',
        {
          status: 500,
          failure: 'status 500: the app takes only 200',
          readerSees: 'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
        },
      ],
      ['slug-detail', { ok: true, asked: 'slug "7-kebiasaan-pagi-yang-membuat-hari-lebih-produktif" of the link' }],
      ['member/login', { status: undefined, failure: 'no answer within 0.5 s' }],
      ...MEMBER_READS.slice(1).map((endpoint): [string, Partial<EndpointReport>] => [
        endpoint,
        { failure: 'not asked: the sign-in did not succeed' },
      ]),
    ];
    // Names are compared first, so a missing or extra read shows up as a list difference before
    // the rows are matched by index.
    expect(report.endpoints.map((e) => e.endpoint)).toEqual(expected.map(([endpoint]) => endpoint));
    expected.forEach(([endpoint, fields], i) => {
      // toMatchObject wants a listed key to be present even when its value is undefined, but JSON
      // leaves such keys out. They are removed here, and the absent status is checked separately.
      const given = Object.entries(fields).filter(([, value]) => value !== undefined);
      expect(report.endpoints[i]).toMatchObject({ endpoint, ok: fields.ok ?? false, ...Object.fromEntries(given) });
      // no answer came: no status is reported
      if ('status' in fields && fields.status === undefined) expect(report.endpoints[i].status).toBeUndefined();
    });
  });

  test('keys no record reads are a hint; a refused sign-in asks none of the member reads', async () => {
    // "dosage" is in both elements but is reported once, as the path has no index. "note" counts
    // although it is empty and only in the second element: what matters is the key, not its value.
    await portal().rule({
      path: 'drug-list',
      body: {
        status: 'success',
        message: 'OK',
        extra: 1,
        data: [
          { title: 'A', dosage: '3x' },
          { title: 'B', dosage: '1x', note: '' },
        ],
      },
    });
    const { report } = await jsonReport(['--member', 'demo@mivora.id', '--password', 'salah-sekali']);
    const drugs = report.endpoints.find((e) => e.endpoint === 'drug-list');
    expect(drugs).toMatchObject({ ok: true, unread: ['extra', 'data[].dosage', 'data[].note'] });
    // The refusal arrives as an answer the app can decode, so the failure comes from the
    // envelope's status and not from an exception.
    expect(report.endpoints.find((e) => e.endpoint === 'member/login')).toMatchObject({
      ok: false,
      envelopeStatus: 'error',
      failure: 'the service refused: "status" is "error"',
    });
    // Four, not five: the sign-in was itself asked and has its own failure.
    expect(report.endpoints.filter((e) => e.failure === 'not asked: the sign-in did not succeed')).toHaveLength(4);
  });
});

test('a wrong command line says what is wrong, with exit status 2, and asks nothing', async () => {
  // Only the content base is wrong: plain HTTP to a host that is not local. The message goes to
  // standard error, so standard output stays empty for anything that would parse it.
  const run = await runContract(['--content', 'http://portal.example/api/content/', '--account', portal().accountBase]);
  expect(run.code).toBe(2);
  expect(run.stderr).toContain('--content must use HTTPS');
  expect(run.stdout).toBe('');
});
