import type { Page } from '@playwright/test';
import { checkVersionAnswer, itemListAnswer, layoutAnswer, specialistListAnswer, type Json } from '../portal/sampleContent';
import { guardConsole, plantSecrets } from './consoleGuard';
import { expect, reachHome, test, type PortalHandle } from './fixtures';
import { openSection } from './openSection';

/**
 * Every call site of the app against every fault the service or the network can bring: the text
 * the reader sees, no page error or unhandled rejection, no secret on the console, and recovery
 * by retrying once the fault is gone.
 */

const NO_CONNECTION = 'Error During Communication: No Internet connection';
const TIMED_OUT = 'Error During Communication: Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda';
const status = (code: number) =>
  `Error During Communication: Error occured while Communication with Server with StatusCode : ${code}`;
const REDIRECTED = 'Error During Communication: Server mengalihkan permintaan ke alamat lain.';
const UNREADABLE = 'Jawaban server tidak dapat dibaca. Silakan coba lagi.';
const UNEXPECTED = 'Data dari server tidak sesuai. Silakan coba lagi.';
const VERSION_CHECK_FAILED = 'Terjadi masalah pada aplikasi';

/** A time-out short enough for a journey, long enough for the demo portal's answers. */
const TEST_TIMEOUT_MS = 4000;

/** Where a redirect points: another origin, which must never be asked. */
const ELSEWHERE = 'http://elsewhere.invalid/steal';

/** What a fault does to the next request of the call site. */
type Fault = { rule: Record<string, unknown> } | { abort: 'connectionrefused' };

interface FailureCase {
  name: string;
  /** The fault, or how to make it from the call site's sample answer. */
  fault: Fault | ((sample: string) => Fault);
  text: string;
}

const FAILURES: FailureCase[] = [
  { name: 'refused', fault: { abort: 'connectionrefused' }, text: NO_CONNECTION },
  { name: 'dropped before headers', fault: { rule: { drop: 'headers' } }, text: NO_CONNECTION },
  { name: 'dropped mid-body', fault: { rule: { drop: 'body', body: { status: 'success', data: [] } } }, text: NO_CONNECTION },
  { name: 'hang past the time-out', fault: { rule: { hang: true } }, text: TIMED_OUT },
  { name: '201', fault: { rule: { status: 201 } }, text: status(201) },
  { name: '301', fault: { rule: { status: 301, location: ELSEWHERE } }, text: REDIRECTED },
  { name: '302 cross-origin', fault: { rule: { status: 302, location: ELSEWHERE } }, text: REDIRECTED },
  { name: '400', fault: { rule: { status: 400 } }, text: 'Invalid Request: Simulated status 400' },
  {
    name: '401',
    fault: { rule: { status: 401, rawBody: '{"message":"sesi rahasia.pembaca@contoh.id kedaluwarsa"}' } },
    text: 'Unauthorised: Akses ditolak oleh server.',
  },
  { name: '403', fault: { rule: { status: 403 } }, text: 'Unauthorised: Akses ditolak oleh server.' },
  { name: '404', fault: { rule: { status: 404 } }, text: status(404) },
  { name: '500', fault: { rule: { status: 500 } }, text: status(500) },
  { name: '503', fault: { rule: { status: 503 } }, text: status(503) },
  {
    name: 'HTML with 200',
    fault: { rule: { rawBody: '<html><body>Maintenance</body></html>', contentType: 'text/html; charset=utf-8' } },
    text: UNREADABLE,
  },
  { name: 'truncated JSON', fault: { rule: { rawBody: '{"status":"success","data":[{"id":1' } }, text: UNREADABLE },
  { name: 'empty body', fault: { rule: { rawBody: '' } }, text: UNREADABLE },
  { name: 'null', fault: { rule: { body: null } }, text: UNEXPECTED },
  { name: '[]', fault: { rule: { body: [] } }, text: UNEXPECTED },
  { name: '"maintenance"', fault: { rule: { body: 'maintenance' } }, text: UNEXPECTED },
  { name: 'wrong types', fault: { rule: { body: { status: 'success', data: 42 } } }, text: UNEXPECTED },
  {
    name: 'an integer JSON cannot hold',
    // the first whole number of the sample becomes one beyond 2^53 (it would arrive changed)
    fault: (sample) => ({
      rule: {
        rawBody: /"[a-z_]*id":\d+/.test(sample)
          ? sample.replace(/("[a-z_]*id":)\d+/, '$19007199254740993')
          : '{"status":"success","data":9007199254740993}',
      },
    }),
    text: UNEXPECTED,
  },
];

/** `text` with the `n`-th match (from 0) of `pattern` given the value `value`. */
function replaceNth(text: string, pattern: RegExp, n: number, value: string): string {
  let seen = -1;
  return text.replace(pattern, (match, key: string) => (++seen === n ? `"${key}":"${value}"` : match));
}

/** Answers that are valid however big or odd: the call site shows its content. */
function contentCases(sample: Json): { name: string; body: string }[] {
  const text = JSON.stringify(sample);
  const long = 'A'.repeat(100_000);
  return [
    { name: 'a 5 MB answer', body: `${text.slice(0, -1)},"padding":"${'x'.repeat(5_000_000)}"}` },
    {
      name: 'a 100,000-character unbroken text',
      // the second text of the answer (the first stays, so the content can be recognised)
      body: replaceNth(text, /"(title|header_text|description)":"[^"]*"/g, 1, long),
    },
    { name: 'deep nesting', body: `${text.slice(0, -1)},"unused":${'['.repeat(100_000)}${']'.repeat(100_000)}}` },
  ];
}

interface CallSite {
  name: string;
  path: string;
  sample: (origin: string) => Json;
  /** Opens the app up to the moment the call site's next request is made by `trigger`. */
  prepare: (page: Page, portal: PortalHandle) => Promise<void>;
  /** Makes the call site's request (after the fault is set). */
  trigger: (page: Page, portal: PortalHandle) => Promise<void>;
  /** The reader sees the content of a good answer. */
  content: (page: Page) => Promise<void>;
}

const DOCTORS = 'Dokter Pilihan';
const FIRST_SPECIALIST = (specialistListAnswer({ id: '1' }) as { data: { title: string }[] }).data[0].title;

const openDoctors = (page: Page): Promise<void> => openSection(page, DOCTORS);

const SITES: CallSite[] = [
  {
    name: 'home feed',
    path: 'layout',
    sample: (origin) => layoutAnswer('home', origin),
    prepare: async () => undefined,
    trigger: async (page, portal) => {
      await page.goto(portal.url);
      await reachHome(page);
    },
    content: async (page) => {
      await expect(page.getByTestId('sectionHeaderTitle').first()).toBeVisible();
    },
  },
  {
    name: 'item list page 0',
    path: 'item-list',
    sample: (origin) => itemListAnswer({ id: '21', page: '0' }, origin),
    prepare: async (page, portal) => {
      await page.goto(portal.url);
      await reachHome(page);
    },
    trigger: openDoctors,
    content: async (page) => {
      await expect(page.getByTestId('itemRow-0')).toBeVisible();
    },
  },
  {
    name: 'item list, a later page',
    path: 'item-list',
    sample: (origin) => itemListAnswer({ id: '21', page: '1' }, origin),
    prepare: async (page, portal) => {
      await page.goto(portal.url);
      await reachHome(page);
      await openDoctors(page);
      await expect(page.getByTestId('itemRow-0')).toBeVisible();
    },
    trigger: async (page) => {
      await page.getByTestId('itemList').hover();
      await page.mouse.wheel(0, 20_000);
    },
    content: async (page) => {
      await expect(page.getByTestId('itemRow-0')).toBeVisible();
    },
  },
  {
    name: 'specialist list',
    path: 'specialist-list',
    sample: () => specialistListAnswer({ id: '1' }),
    prepare: async (page, portal) => {
      await page.goto(portal.url);
      await reachHome(page);
      await openDoctors(page);
      await page.getByTestId('btnFilter').click();
    },
    trigger: async (page) => {
      await page.getByTestId('specialistSelector').click();
    },
    content: async (page) => {
      await expect(page.getByText(FIRST_SPECIALIST, { exact: true })).toBeVisible();
    },
  },
];

/**
 * Makes every request of `path` meet the fault until `clearFault` (a browser silently repeats a
 * request whose connection closed before any answer, so one faulty answer would not be enough).
 */
async function setFault(page: Page, portal: PortalHandle, path: string, fault: Fault): Promise<void> {
  if ('abort' in fault) {
    await page.route(`**/api/*/${path}**`, (route) => route.abort(fault.abort));
    return;
  }
  const res = await fetch(`${portal.url}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...fault.rule }),
  });
  expect(res.status).toBe(201);
}

async function clearFault(page: Page, portal: PortalHandle, path: string): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const res = await fetch(`${portal.url}/__control?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
  expect(res.ok).toBe(true);
}

const faultOf = (failure: FailureCase, sample: Json): Fault =>
  typeof failure.fault === 'function' ? failure.fault(JSON.stringify(sample)) : failure.fault;

/** The page with the shortened time-out, the planted secrets, the console guard and a watch on other origins. */
async function openGuarded(page: Page) {
  await page.addInitScript((ms) => {
    (window as unknown as { __mivoraTest: unknown }).__mivoraTest = { requestTimeoutMs: ms };
  }, TEST_TIMEOUT_MS);
  await plantSecrets(page);
  const elsewhere: string[] = [];
  await page.context().route('http://elsewhere.invalid/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ body: '{"status":"success"}' });
  });
  return { guard: guardConsole(page), elsewhere };
}

function expectClean(guard: ReturnType<typeof guardConsole>, elsewhere: string[]): void {
  expect(guard.errors).toEqual([]);
  expect(guard.leaks()).toEqual([]);
  expect(elsewhere).toEqual([]);
}

test.describe.configure({ mode: 'parallel' });

for (const site of SITES) {
  test.describe(site.name, () => {
    for (const failure of FAILURES) {
      test(`${failure.name}: "${failure.text}", then a retry shows the content`, async ({ page, portal }) => {
        const { guard, elsewhere } = await openGuarded(page);
        await site.prepare(page, portal);
        await setFault(page, portal, site.path, faultOf(failure, site.sample(portal.url)));
        await site.trigger(page, portal);
        await expect(page.getByText(failure.text, { exact: true })).toBeVisible({ timeout: 15_000 });
        await clearFault(page, portal, site.path);
        await page.getByTestId('errorRetry').click();
        await site.content(page);
        expectClean(guard, elsewhere);
      });
    }

    test('answers of any size and depth show their content', async ({ page, portal }) => {
      test.setTimeout(120_000);
      const { guard, elsewhere } = await openGuarded(page);
      for (const { name, body } of contentCases(site.sample(portal.url))) {
        await test.step(name, async () => {
          await site.prepare(page, portal);
          await setFault(page, portal, site.path, { rule: { rawBody: body, contentType: 'application/json; charset=utf-8' } });
          await site.trigger(page, portal);
          await site.content(page);
          await clearFault(page, portal, site.path);
          await expect(page.getByTestId('errorRetry')).toHaveCount(0);
          // the page still answers at once
          expect(await page.evaluate(() => 1 + 1)).toBe(2);
        });
      }
      expectClean(guard, elsewhere);
    });
  });
}

test.describe('version check', () => {
  for (const failure of FAILURES) {
    test(`${failure.name}: the toast, the home root, and a clean start next time`, async ({ page, portal }) => {
      const { guard, elsewhere } = await openGuarded(page);
      await setFault(page, portal, 'checkversion/apps', faultOf(failure, checkVersionAnswer()));
      await page.goto(portal.url);
      await expect(page.getByText(VERSION_CHECK_FAILED)).toBeVisible({ timeout: 20_000 });
      await clearFault(page, portal, 'checkversion/apps');
      await reachHome(page);
      // the crash report keeps the failure's class name in the minified build (console lines are
      // printed when the page is idle)
      await expect
        .poll(() =>
          guard.lines.some((l) => l.startsWith('crash report (as an example) ') && /\b[A-Z][A-Za-z]+(Exception|Error)\b/.test(l)),
        )
        .toBe(true);
      await page.reload();
      await reachHome(page);
      await expect(page.getByText(VERSION_CHECK_FAILED)).toHaveCount(0);
      expectClean(guard, elsewhere);
    });
  }

  test('answers of any size and depth reach the home root without the toast', async ({ page, portal }) => {
    test.setTimeout(120_000);
    const { guard, elsewhere } = await openGuarded(page);
    for (const { name, body } of contentCases(checkVersionAnswer())) {
      await test.step(name, async () => {
        await setFault(page, portal, 'checkversion/apps', { rule: { rawBody: body } });
        await page.goto(portal.url);
        await reachHome(page);
        await clearFault(page, portal, 'checkversion/apps');
        await expect(page.getByText(VERSION_CHECK_FAILED)).toHaveCount(0);
      });
    }
    expectClean(guard, elsewhere);
  });
});
