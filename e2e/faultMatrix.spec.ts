/*
 * Builds most of its tests from two tables: one pairs a fault with the text it must put on screen,
 * the other tells how to reach, trigger and recognise a request. The version check and the profile
 * save run through the same faults with steps of their own, and a last group lets single form
 * requests hang. A failure journey guards the page before it loads, sets the fault, triggers the
 * request, checks the outcome, clears the fault and tries again. Where preparation uses the same
 * path as the tested request, it must finish before the fault is set.
 */
import type { Page } from '@playwright/test';
import {
  PAGE_SIZE,
  checkVersionAnswer,
  itemListAnswer,
  layoutAnswer,
  specialistListAnswer,
  type Json,
} from '../portal/sampleContent';
import { guardConsole, plantSecrets } from './consoleGuard';
import { expect, reachHome, test, type PortalHandle } from './fixtures';
import { openSection } from './openSection';
import { pickDay } from './pickDay';
import { DEMO_MEMBER, join } from './signIn';

/**
 * Every call site of the app against every fault the service or the network can bring: the text
 * the reader sees, no page error or unhandled rejection, no secret on the console, and recovery
 * by retrying once the fault is gone.
 */

const NO_CONNECTION = 'Error During Communication: No Internet connection';
const TIMED_OUT = 'Error During Communication: Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda';
/**
 * For codes without a wording of their own: status(503) ends in "StatusCode : 503". A 201 is among
 * them, so a success code other than 200 counts as a failure here.
 */
const status = (code: number) =>
  `Error During Communication: Error occured while Communication with Server with StatusCode : ${code}`;
const REDIRECTED = 'Error During Communication: Server mengalihkan permintaan ke alamat lain.';
const UNREADABLE = 'Jawaban server tidak dapat dibaca. Silakan coba lagi.';
const UNEXPECTED = 'Data dari server tidak sesuai. Silakan coba lagi.';
const VERSION_CHECK_FAILED = 'Terjadi masalah pada aplikasi';
/** The heading of a later page's failure in the list's footer. */
const LOAD_MORE_FAILED = 'Gagal memuat data berikutnya.';
/** The time-out of a form post (the profile's save): the platform's own, without the request prefix. */
const POST_TIMED_OUT = 'Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda';

const PNG_1x1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A time-out short enough for a journey, long enough for the demo portal's answers. */
const TEST_TIMEOUT_MS = 4000;

/** Where a redirect points: another origin, which must never be asked. */
const ELSEWHERE = 'http://elsewhere.invalid/steal';

/** What a fault does to the next request of the call site. */
type Fault = { rule: Record<string, unknown> } | { abort: 'connectionrefused' };

interface FailureCase {
  /**
   * Part of the test title, and also a key: the profile save compares it with "hang past the
   * time-out" to pick another text, so a rename must be made in both places.
   */
  name: string;
  /** The fault, or how to make it from the call site's sample answer. */
  fault: Fault | ((sample: string) => Fault);
  /**
   * Matched as a whole text on the page, not as a part of one; a call site with `failure` wraps it
   * first.
   */
  text: string;
}

/**
 * An `abort` entry is carried out in the browser, a `rule` entry by the portal. The 401 body holds
 * an e-mail address while its expected text holds none, so that case also tests that the address
 * stays off the console. In the integer case, 9007199254740993 is 2^53 + 1, which a JavaScript
 * number rounds to 9007199254740992. Its pattern has a single group, so "$19007…" is read as group
 * 1 followed by the digit 9, turning "id":5 into "id":9007199254740993.
 */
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
  // Starts at -1 because the count goes up before it is compared: for n = 1 the first match makes
  // it 0 and stays, the second makes it 1 and is replaced.
  let seen = -1;
  // The value goes in unescaped, so it must need no JSON escaping. With n or fewer matches the
  // text comes back unchanged.
  return text.replace(pattern, (match, key: string) => (++seen === n ? `"${key}":"${value}"` : match));
}

/** Answers that are valid however big or odd: the call site shows its content. */
function contentCases(sample: Json): { name: string; body: string }[] {
  // Two of the cases cut the closing brace and append a field, so {"a":1} becomes
  // {"a":1,"padding":"xx"}. The sample must therefore be an object with at least one field; an
  // empty one would leave a stray comma.
  const text = JSON.stringify(sample);
  const long = 'A'.repeat(100_000);
  // The answers are built as text, so the 100,000 nested arrays never exist as objects that a
  // serialiser would have to walk through.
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

/**
 * The tests call these in the order `prepare`, fault, `trigger`, `content`. The size test repeats
 * that round on one page, so `prepare` and `trigger` together must bring the app back to the start
 * from wherever the last round ended.
 */
interface CallSite {
  name: string;
  path: string;
  sample: (origin: string) => Json;
  /** Opens the app up to the moment the call site's next request is made by `trigger`. */
  prepare: (page: Page, portal: PortalHandle) => Promise<void>;
  /** Makes the call site's request (after the fault is set). */
  trigger: (page: Page, portal: PortalHandle) => Promise<void>;
  /** The reader sees the content of a good answer. */
  content: (page: Page, portal: PortalHandle) => Promise<void>;
  /** Where the failure shows when it is not the error panel: its text, its retry, and what stays on screen. */
  failure?: { shown: (text: string) => string; retry: string; kept: (page: Page) => Promise<void> };
}

const DOCTORS = 'Dokter Pilihan';
const FIRST_SPECIALIST = (specialistListAnswer({ id: '1' }) as { data: { title: string }[] }).data[0].title;

const openDoctors = (page: Page): Promise<void> => openSection(page, DOCTORS);

const SITES: CallSite[] = [
  {
    name: 'home feed',
    path: 'layout',
    sample: (origin) => layoutAnswer('home', origin),
    // The feed is requested while the app starts, so there is nothing to open beforehand and the
    // page load itself belongs to `trigger`.
    prepare: async () => undefined,
    trigger: async (page, portal) => {
      await page.goto(portal.url);
      // Runs while the fault is set, so it has to succeed even when the feed shows an error
      // instead of content.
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
      // Page 0 is asked for on the same path as page 1, so its rows must be on screen before the
      // fault is set; otherwise the fault could hit page 0.
      await expect(page.getByTestId('itemRow-0')).toBeVisible();
    },
    trigger: async (page) => {
      // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
      // before it scrolls.
      await page.getByTestId('itemList').hover();
      await page.mouse.wheel(0, 20_000);
    },
    // the rows of page 1 follow those of page 0, and page 1 was the last page asked for
    content: async (page, portal) => {
      // Rows are numbered from 0 across pages: with a page size of 10, itemRow-9 would end page 0
      // and itemRow-10 would begin page 1.
      await expect(page.getByTestId(`itemRow-${PAGE_SIZE}`)).toBeVisible();
      // `pop` takes the newest logged request. A list that went on to page 2 by itself would leave
      // "2" there and fail.
      await expect.poll(async () => (await portal.requests('item-list')).map((r) => r.params.page).pop()).toBe('1');
    },
    // a later page that fails keeps the rows on screen; its failure and its retry sit in the footer
    failure: {
      // The footer holds heading and failure in one text, and the match is exact, so both are
      // joined: "Gagal memuat data berikutnya. Jawaban server tidak dapat dibaca. Silakan coba
      // lagi."
      shown: (text) => `${LOAD_MORE_FAILED} ${text}`,
      retry: 'loadMoreRetry',
      kept: async (page) => {
        await expect(page.getByTestId('errorPanel')).toHaveCount(0);
        // The last row of page 0, the one nearest to the footer.
        await expect(page.getByTestId(`itemRow-${PAGE_SIZE - 1}`)).toBeVisible();
      },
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
    // The filter is already open at this point, so the click on the selector is the step that
    // meets the fault.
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
    // The request is ended inside the browser and does not reach the portal. The single star
    // stands for one path segment and the last two also take in a query, so "layout" matches
    // /api/content/layout?x=1.
    await page.route(`**/api/*/${path}**`, (route) => route.abort(fault.abort));
    return;
  }
  // Sent from the test process, not from the page, so page routes do not touch it. The fault's
  // fields sit beside the path: {"path":"layout","hang":true}.
  const res = await fetch(`${portal.url}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...fault.rule }),
  });
  // Without this check a rule the portal did not accept would let the journey run with no fault at
  // all.
  expect(res.status).toBe(201);
}

async function clearFault(page: Page, portal: PortalHandle, path: string): Promise<void> {
  // Both kinds of fault are cleared each time, so the caller need not know which was set. Only the
  // page's own routes go; the watch on the other origin belongs to the context and stays.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const res = await fetch(`${portal.url}/__control?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
  expect(res.ok).toBe(true);
}

/**
 * The sample is handed over as JSON text because a faulty integer can only be written there: as a
 * number, 9007199254740993 would already have been rounded.
 */
const faultOf = (failure: FailureCase, sample: Json): Fault =>
  typeof failure.fault === 'function' ? failure.fault(JSON.stringify(sample)) : failure.fault;

/** The page with the shortened time-out, the planted secrets, the console guard and a watch on other origins. */
async function openGuarded(page: Page) {
  // Must be called before the first `goto`: init scripts apply from the next load on, and console
  // lines printed earlier would be missed. They run again on each load, so the short time-out also
  // holds after a reload. The value is passed as an argument because the function runs in the page
  // and cannot see this module.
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

/**
 * Called as the last step, so that it covers the fault, the retry and the content alike. Comparing
 * with empty lists makes a failed check print the offending entries.
 */
function expectClean(guard: ReturnType<typeof guardConsole>, elsewhere: string[]): void {
  expect(guard.errors).toEqual([]);
  expect(guard.leaks()).toEqual([]);
  expect(elsewhere).toEqual([]);
}

// Tests of this file may run at the same time in separate workers, so none may count on another
// having run before it.
test.describe.configure({ mode: 'parallel' });

// Four call sites by 21 failures make 84 tests, plus one size test per site; a new entry in either
// table is crossed with the whole of the other.
for (const site of SITES) {
  test.describe(site.name, () => {
    for (const failure of FAILURES) {
      test(`${failure.name}: "${failure.text}", then a retry shows the content`, async ({ page, portal }) => {
        const { guard, elsewhere } = await openGuarded(page);
        await site.prepare(page, portal);
        // The sample is made with the running portal's origin, so a fault cut from it differs from
        // a good answer only where it was changed.
        await setFault(page, portal, site.path, faultOf(failure, site.sample(portal.url)));
        await site.trigger(page, portal);
        // Sites without `failure` give undefined here and fall back to the bare text, just as the
        // retry below falls back to the error panel's button.
        const shown = site.failure?.shown(failure.text) ?? failure.text;
        // The wait has to outlast the 4,000 ms request time-out, or the hanging case would fail
        // before the app gives up.
        await expect(page.getByText(shown, { exact: true })).toBeVisible({ timeout: 15_000 });
        await site.failure?.kept(page);
        // The fault lasts until it is cleared, so a retry made before this would meet it again.
        await clearFault(page, portal, site.path);
        await page.getByTestId(site.failure?.retry ?? 'errorRetry').click();
        await site.content(page, portal);
        expectClean(guard, elsewhere);
      });
    }

    test('answers of any size and depth show their content', async ({ page, portal }) => {
      // Three whole rounds share this test, one of them with a 5 MB answer, hence the longer
      // limit.
      test.setTimeout(120_000);
      const { guard, elsewhere } = await openGuarded(page);
      for (const { name, body } of contentCases(site.sample(portal.url))) {
        await test.step(name, async () => {
          await site.prepare(page, portal);
          await setFault(page, portal, site.path, { rule: { rawBody: body, contentType: 'application/json; charset=utf-8' } });
          await site.trigger(page, portal);
          await site.content(page, portal);
          await clearFault(page, portal, site.path);
          // An absent button proves something only after the content has appeared; checked
          // earlier, it would pass while the answer was still on its way.
          await expect(page.getByTestId('errorRetry')).toHaveCount(0);
          await expect(page.getByTestId('loadMoreRetry')).toHaveCount(0);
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
      // The check is made while the app starts, so the fault must be in place before the page is
      // opened.
      await setFault(page, portal, 'checkversion/apps', faultOf(failure, checkVersionAnswer()));
      await page.goto(portal.url);
      // Every failure leads to this one toast; the table's own `text` is not used in this group.
      await expect(page.getByText(VERSION_CHECK_FAILED)).toBeVisible({ timeout: 20_000 });
      await clearFault(page, portal, 'checkversion/apps');
      // No retry is pressed: the app has to go on to the home root although its check failed.
      await reachHome(page);
      // the crash report keeps the failure's class name in the minified build (console lines are
      // printed when the page is idle)
      await expect
        .poll(() =>
          guard.lines.some((l) => l.startsWith('crash report (as an example) ') && /\b[A-Z][A-Za-z]+(Exception|Error)\b/.test(l)),
        )
        .toBe(true);
      // Starts the app anew with the fault gone; the toast is looked for once home is reached, so
      // a repeated failure would have had time to show.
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

/** A new member of this test's own, signed in, on the Profile tab. */
async function openOwnProfile(page: Page, portal: PortalHandle): Promise<void> {
  await join(page, portal, 'ana');
  await reachHome(page);
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Member @Mivora')).toBeVisible();
}

test.describe('edit profile, a failed save', () => {
  const SAVE = 'account/change_profile';
  for (const failure of FAILURES) {
    // Of all the faults, only the time-out reads differently for this form post.
    const text = failure.name === 'hang past the time-out' ? POST_TIMED_OUT : failure.text;
    test(`${failure.name}: "${text}", every field as the member left it, and the next Save sends them`, async ({
      page,
      portal,
    }) => {
      const { guard, elsewhere } = await openGuarded(page);
      await openOwnProfile(page, portal);
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      await expect(page.getByText('FIRST NAME')).toBeVisible();
      // Kept as pairs so the same list fills the fields now and is compared with them after the
      // failed save.
      const typed: [string, string][] = [
        ['field-firstName', 'Anita'],
        ['field-lastName', 'Wijaya'],
        ['field-displayName', 'Anita W'],
        ['field-aboutMe', 'Suka berenang pagi'],
      ];
      for (const [field, value] of typed) await page.getByTestId(field).fill(value);
      const picked: [string, string][] = [
        ['PROFESI', 'Guru'],
        ['LOKASI', 'Bandung'],
        ['JENIS KELAMIN', 'Perempuan'],
      ];
      for (const [field, choice] of picked) {
        await page.getByRole('button', { name: field }).click();
        await page.getByRole('button', { name: choice }).click();
      }
      await page.getByRole('button', { name: 'TANGGAL LAHIR' }).click();
      await pickDay(page, '1990-01-31');
      await page.getByRole('button', { name: 'Selesai' }).click();
      // Added after the loop because a date is chosen by day and not from a list of choices; from
      // here on the checks treat all four picked fields alike.
      picked.push(['TANGGAL LAHIR', '1990-01-31']);
      // The chosen value sits in a textbox inside the field's button. The locator looks it up anew
      // at each check, so it can be used before and after the save.
      const pickedValue = (field: string) => page.getByRole('button', { name: field }).getByRole('textbox');
      // Confirms the picks before the fault is set, so a difference found later comes from the
      // failed save.
      for (const [field, value] of picked) await expect(pickedValue(field)).toHaveValue(value);

      // This sample has no id field, so the integer case uses its fallback body, with
      // 9007199254740993 as `data`.
      await setFault(page, portal, SAVE, faultOf(failure, { status: 'success', data: null }));
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 15_000 });
      // The failure must show beside the form; an error panel in its place would take the typed
      // values off the screen.
      await expect(page.getByTestId('errorPanel')).toHaveCount(0);
      for (const [field, value] of typed) await expect(page.getByTestId(field)).toHaveValue(value);
      for (const [field, value] of picked) await expect(pickedValue(field)).toHaveValue(value);

      await clearFault(page, portal, SAVE);
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(page.getByTestId('profileName')).toHaveText('Anita W');
      // A faulty save can be in the log as well, so the newest request is the one to read.
      const saved = (await portal.requests(SAVE)).pop() as unknown as { body: Record<string, string> };
      // Picked labels travel as codes: Guru as "6", Bandung as "2", Perempuan as "female". Further
      // fields in the body are allowed.
      expect(saved.body).toMatchObject({
        first_name: 'Anita',
        last_name: 'Wijaya',
        display_name: 'Anita W',
        about_me: 'Suka berenang pagi',
        profession_id: '6',
        city_id: '2',
        gender: 'female',
        birthday: '1990-01-31',
      });
      // the form was loaded once: the failure never reloaded it over what was typed
      expect(await portal.requests('account/detail')).toHaveLength(1);
      expectClean(guard, elsewhere);
    });
  }
});

test.describe('a request that never ends gives up like any failure', () => {
  // The portal holds the request open, so it is the shortened time-out from `openGuarded` that
  // ends it; without that call these tests would wait for the app's usual limit.
  const HUNG: Fault = { rule: { hang: true } };
  const openSignInFace = async (page: Page) => {
    await reachHome(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  };

  test('sign-in: the button comes back, and "Masuk" signs in once the service answers', async ({ page, portal }) => {
    const { guard, elsewhere } = await openGuarded(page);
    await page.goto(portal.url);
    await openSignInFace(page);
    await page.getByText('Masuk dengan Email').click();
    const sheet = page.getByTestId('loginWidget');
    await sheet.getByLabel('ALAMAT EMAIL', { exact: true }).fill(DEMO_MEMBER.email);
    await sheet.getByLabel('KATA SANDI', { exact: true }).fill(DEMO_MEMBER.password);
    await setFault(page, portal, 'member/login', HUNG);
    const submit = sheet.getByRole('button', { name: 'Masuk', exact: true });
    await submit.click();
    // Waits until the portal has logged the request, so the disabled button seen next belongs to a
    // sign-in under way.
    await expect.poll(async () => (await portal.requests('/member/login')).length).toBe(1);
    await expect(submit).toBeDisabled();
    await expect(submit).toBeEnabled({ timeout: 15_000 });
    await clearFault(page, portal, 'member/login');
    // The fields are not filled again, so this also shows that the sheet kept them through the
    // failure.
    await submit.click();
    await expect(page.getByTestId('homeFeed')).toBeVisible();
    expectClean(guard, elsewhere);
  });

  test('registration: the button comes back, and "Daftar" registers once the service answers', async ({ page, portal }) => {
    const { guard, elsewhere } = await openGuarded(page);
    await page.goto(portal.url);
    await openSignInFace(page);
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    const form = page.getByTestId('registerWidget');
    await form.getByLabel('NAMA LENGKAP', { exact: true }).fill('Siti Nur Aisyah');
    // The time in the address makes it new on each run; a fixed one could already be registered.
    await form.getByLabel('ALAMAT EMAIL', { exact: true }).fill(`siti.${Date.now()}@contoh.id`);
    await form.getByLabel('KATA SANDI', { exact: true }).fill('rahasia1');
    await setFault(page, portal, 'member/register', HUNG);
    const submit = form.getByRole('button', { name: 'Daftar', exact: true });
    await submit.click();
    // Keeps the next check from passing on the button as it was before the click took effect.
    await expect.poll(async () => (await portal.requests('/member/register')).length).toBe(1);
    await expect(submit).toBeEnabled({ timeout: 15_000 });
    await clearFault(page, portal, 'member/register');
    await submit.click();
    await expect(page.getByText('Registrasi Sukses')).toBeVisible();
    expectClean(guard, elsewhere);
  });

  test(`forgot password: "${TIMED_OUT}", the button comes back, and "Kirim" is answered once the service answers`, async ({
    page,
    portal,
  }) => {
    const { guard, elsewhere } = await openGuarded(page);
    await page.goto(portal.url);
    await openSignInFace(page);
    await page.getByText('Masuk dengan Email').click();
    await page.getByRole('link', { name: 'Lupa kata sandi?' }).click();
    await page.getByTestId('emailTxt').fill('pembaca.baru@mivora.example');
    await setFault(page, portal, 'member/forgot', HUNG);
    const send = page.getByRole('button', { name: 'Kirim' });
    await send.click();
    // Unlike the profile save, this form shows the time-out with the request prefix.
    await expect(page.getByText(TIMED_OUT, { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(send).toBeEnabled({ timeout: 15_000 });
    await clearFault(page, portal, 'member/forgot');
    await send.click();
    await expect(page.getByText('Jika email terdaftar, tautan untuk mengganti kata sandi sudah dikirim')).toBeVisible();
    expectClean(guard, elsewhere);
  });

  test('the avatar: "Foto Profil Anda Gagal diubah", the old picture stays, and a new upload goes through', async ({
    page,
    portal,
  }) => {
    const { guard, elsewhere } = await openGuarded(page);
    await openOwnProfile(page, portal);
    // May be null when no picture is stored; the comparison after the failure holds for that too.
    const before = await page.evaluate(() => localStorage.getItem('AVATAR'));
    const upload = async () => {
      await page.getByRole('button', { name: 'Ubah foto profil' }).click();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // chooser that had already opened.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG_1x1 });
    };
    await setFault(page, portal, 'account/change_avatar', HUNG);
    await upload();
    await expect(page.getByText('Foto Profil Anda Gagal diubah', { exact: true })).toBeVisible({ timeout: 15_000 });
    // Read after the failure message is visible, when the app has dealt with the failed upload.
    expect(await page.evaluate(() => localStorage.getItem('AVATAR'))).toBe(before);
    await clearFault(page, portal, 'account/change_avatar');
    await upload();
    await expect(page.getByText('Foto Profil Anda Berhasil diubah', { exact: true })).toBeVisible();
    expectClean(guard, elsewhere);
  });
});
