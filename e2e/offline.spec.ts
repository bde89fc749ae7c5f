/*
 * Opens the built web app in a browser, takes its portal away and brings it back, and checks what
 * stays readable: the page shell held by the service worker and the answers held in IndexedDB.
 * Tests that cut the network run on a portal from `ownPortal`, which they can stop without
 * touching another. Their order matters: open online, wait with `shellKept` and `answersKept` for
 * what the test relies on, and only then call `goOffline`, since both stores fill in the
 * background. The two groups that block the service worker use the `portal` fixture and look at
 * the IndexedDB store alone.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { startPortal } from '../portal/server';
import { axeFindings } from './axe';
import { expect, reachHome, test, type LoggedRequest, type PortalHandle } from './fixtures';
import { scrollToEnd } from './healthJourney';
import { join, seedSignedIn } from './signIn';

// Each test has a browser context of its own (Playwright's default): its own service worker,
// caches and IndexedDB, so no test sees what another kept.
test.use({ serviceWorkers: 'allow' });

/**
 * Anchored at both ends, so the element's text must be the whole notice and nothing more. The day
 * may have one or two digits, the month starts with a capital, and the time is written with a dot,
 * as in 09.05.
 */
const NOTICE = /^Anda sedang offline\. Menampilkan data tersimpan dari \d{1,2} [A-Z][a-z]+ \d{4} pukul \d{2}\.\d{2}\.$/;

const root = path.resolve(__dirname, '..');
/**
 * A relative E2E_DIST is taken from the project root, not from the directory the tests were
 * started in; an absolute one is used as it is.
 */
const builtApp = path.resolve(root, process.env.E2E_DIST ?? 'dist');

/** A demo portal of the test's own, which the test can stop (the network is gone) and start again. */
async function ownPortal(distDir = builtApp) {
  // Port 0 lets the system pick a free port, so tests running side by side do not collide. The
  // variable is reassigned by `start`, and `stop` and `close` read it when called, so they act on
  // the newest server.
  let server = await startPortal({ port: 0, host: '127.0.0.1', distDir });
  const url = server.url.replace(/\/$/, '');
  // The picked port is remembered because a restart must come back on it: service worker, caches
  // and IndexedDB belong to one origin, and another port would be another origin with nothing
  // kept.
  const port = Number(new URL(url).port);
  // Reads the log over HTTP from the test process, so the browser's offline switch does not affect
  // it, but it fails while the portal is stopped.
  const requests = async (pathEnd: string): Promise<LoggedRequest[]> =>
    ((await (await fetch(`${url}/__log`)).json()) as LoggedRequest[]).filter((r) => r.path.endsWith(pathEnd));
  return {
    url,
    requests,
    stop: () => server.close(),
    /** Starts it again on the same address, as the network coming back. */
    start: async () => {
      server = await startPortal({ port, host: '127.0.0.1', distDir });
    },
    // A test may end with the portal already stopped, so this can be a second close. It runs in
    // `finally` blocks, where a rejection would replace the test's own error, hence the swallowed
    // failure.
    close: () => server.close().catch(() => undefined),
  };
}

type OwnPortal = Awaited<ReturnType<typeof ownPortal>>;

/** Runs `steps` with the app opened (its home shown) on a portal of the test's own, closed afterwards. */
async function onOwnPortal(page: Page, steps: (portal: OwnPortal) => Promise<void>, distDir?: string): Promise<void> {
  // Started outside the `try`: if the start itself fails there is no portal to close.
  const portal = await ownPortal(distDir);
  try {
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await steps(portal);
  } finally {
    await portal.close();
  }
}

/** Waits until the service worker controls the page (its shell is kept: it activates only then). */
async function shellKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // `ready` only promises an active worker. A page that was loaded before the worker existed has a
  // null controller until the worker claims it, so control is polled for separately.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The request keys the app has kept an answer for, and whether each is the member's. */
function keptEntries(page: Page): Promise<{ key: string; member: boolean }[]> {
  // Reads the app's own database from inside the page, so the page must be on the portal's origin.
  // Nothing is cached between calls, which lets callers poll it.
  return page.evaluate(
    () =>
      new Promise<{ key: string; member: boolean }[]>((resolve, reject) => {
        const open = indexedDB.open('mivora-kept-answers');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // A database without the store counts as nothing kept; reading the missing store would
          // throw instead.
          if (!db.objectStoreNames.contains('answers')) return resolve([]);
          // One record lists all the entries as JSON text, so a single read is enough. When the
          // record is absent the result is undefined and the answer is an empty list.
          const read = db.transaction('answers').objectStore('answers').get('#index');
          read.onsuccess = () =>
            resolve(read.result ? (JSON.parse(read.result as string) as { key: string; member: boolean }[]) : []);
          read.onerror = () => reject(read.error);
        };
      }),
  );
}

/**
 * Polls for the endpoints still missing, so that a timeout names them: with only `layout` kept,
 * asking for `layout` and `drug-list` yields ['drug-list'] and tries again. The slash and question
 * mark around the name make it match a whole last path segment, so `list` would not be satisfied
 * by `/drug-list?`.
 */
async function answersKept(page: Page, endpoints: string[]): Promise<void> {
  await expect
    .poll(async () => {
      const keys = (await keptEntries(page)).map((e) => e.key);
      return endpoints.filter((endpoint) => !keys.some((key) => key.includes(`/${endpoint}?`)));
    })
    .toEqual([]);
}

async function goOffline(page: Page, portal: { stop(): Promise<void> }): Promise<void> {
  // Tells the page it is offline; stopping the portal as well means that no request can be
  // answered, whoever sends it, the service worker included.
  await page.context().setOffline(true);
  await portal.stop();
}

async function goOnline(page: Page, portal: { start(): Promise<void> }): Promise<void> {
  // The portal comes first. Lifting the offline state fires the page's `online` event, and
  // anything loaded at that moment must find the server listening.
  await portal.start();
  await page.context().setOffline(false);
}

test('after one visit the app opens offline: the feed, the health overview and a list show their kept answers under the notice; online again they load by themselves', async ({
  page,
}) => {
  await onOwnPortal(page, async (portal) => {
    await expect(page.getByTestId('homeFeed')).toBeVisible();
    // the first lines of the feed (the rows further down are drawn as they scroll into view)
    const feedStart = (await page.getByTestId('homeFeed').innerText()).split('\n').filter(Boolean).slice(0, 4);
    await page.getByRole('tab', { name: 'Kesehatan' }).click();
    await page.getByTestId('tileObat').click();
    await expect(page.getByTestId('healthItemRow-0')).toBeVisible();
    const firstMedicine = (await page.getByTestId('healthItemRow-0').textContent()) ?? '';
    // The reload below needs the shell, and the three screens visited offline need their answers;
    // each is written in the background, so both waits come before the cut.
    await shellKept(page);
    await answersKept(page, ['layout', 'health-center-list', 'drug-list']);

    await goOffline(page, portal);
    // With the portal stopped, the page itself can now come only from what the service worker
    // kept.
    await page.reload();
    await reachHome(page);
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(page.getByTestId('homeFeed')).toBeVisible();
    for (const line of feedStart) await expect(page.getByTestId('homeFeed')).toContainText(line);
    await expect(page.getByTestId('errorPanel')).toHaveCount(0);
    // the notice and its retry are named and reachable like the rest of the screen
    expect(await axeFindings(page, '[data-testid="keptAnswerNotice"]')).toEqual([]);
    await page.getByRole('button', { name: 'Coba lagi' }).focus();
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeFocused();

    await page.getByRole('tab', { name: 'Kesehatan' }).click();
    await expect(page.getByTestId('tileObat')).toBeVisible();
    // The notice of a screen underneath may still be in the page, and an assertion on a locator
    // with two matches fails, so the last one is taken.
    await expect(page.getByText(NOTICE).last()).toBeVisible();
    await page.getByTestId('tileObat').click();
    await expect(page.getByTestId('healthItemRow-0')).toHaveText(firstMedicine);
    await expect(page.getByText(NOTICE).last()).toBeVisible();
    // the retry, still offline, shows the kept answer again
    await page.getByRole('button', { name: 'Coba lagi' }).last().click();
    await expect(page.getByTestId('healthItemRow-0')).toHaveText(firstMedicine);
    await expect(page.getByText(NOTICE).last()).toBeVisible();

    await goOnline(page, portal);
    // Nothing is clicked between the return of the network and this check: the notices have to go
    // by themselves, on the covered screens too.
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect(page.getByTestId('healthItemRow-0')).toHaveText(firstMedicine);
    expect((await portal.requests('/drug-list')).length).toBeGreaterThanOrEqual(1);
  });
});

test('signing out offline forgets the member: online again the profile tab shows the sign-in screen and nothing of the member is kept', async ({
  page,
}) => {
  const portal = await ownPortal();
  try {
    // Only `url` is filled in, and the cast hides that from the compiler. If `join` came to use
    // another member of the handle, it would find it undefined here at run time.
    const handle = { url: portal.url } as PortalHandle;
    await join(page, handle, 'penulis');
    await reachHome(page);
    await page.getByRole('tab', { name: /Profil/ }).click();
    await expect(page.getByText('Artikel yang Ditulis')).toBeVisible();
    await shellKept(page);
    // Something of the member must be kept first, or the empty list expected after signing out
    // would prove nothing.
    await expect.poll(async () => (await keptEntries(page)).filter((e) => e.member).length).toBeGreaterThan(0);

    await goOffline(page, portal);
    await page.evaluate(() => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: '/setting' }));
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // Read once, without polling: the member's entries must already be gone when the sign-in
    // screen shows. Entries that are not the member's may stay.
    expect((await keptEntries(page)).filter((e) => e.member)).toEqual([]);

    await goOnline(page, portal);
    // A fresh load with the network back shows that the sign-out lasts and is not undone by a
    // stored session or a kept answer.
    await page.reload();
    await reachHome(page);
    await page.getByRole('tab', { name: /Profil/ }).click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await expect(page.getByText('Artikel yang Ditulis')).toHaveCount(0);
    expect((await keptEntries(page)).filter((e) => e.member)).toEqual([]);
  } finally {
    await portal.close();
  }
});

test.describe('online, an answer of the service still shows its failure', () => {
  test.use({ serviceWorkers: 'block' });

  for (const [name, rule] of [
    ['a wrong answer', { body: { status: 'success', data: 'bukan daftar' } }],
    ['a status 500', { status: 500 }],
  ] as const) {
    test(`${name} of the feed shows the error panel, not the kept feed`, async ({ app, portal }) => {
      await reachHome(app);
      await expect(app.getByTestId('homeFeed')).toBeVisible();
      // Without a kept feed the app would have nothing to fall back on, and the error panel would
      // not show that it preferred the failure.
      await answersKept(app, ['layout']);
      // Set after the first load so that it meets the reload's request. The spread adds the case's
      // own part, giving for example { path: 'layout', times: 1, status: 500 }.
      await portal.control({ path: 'layout', times: 1, ...rule });
      await app.reload();
      await reachHome(app);
      await expect(app.getByTestId('errorPanel')).toBeVisible();
      await expect(app.getByText(NOTICE)).toHaveCount(0);
    });
  }
});

test('paging offline: the kept first page shows; a pull-up ends in the footer failure, and its retry asks again', async ({
  page,
}) => {
  await onOwnPortal(page, async (portal) => {
    await page.getByRole('tab', { name: 'Kesehatan' }).click();
    await page.getByTestId('tileObat').click();
    await expect(page.getByTestId('healthItemRow-0')).toBeVisible();
    const firstMedicine = (await page.getByTestId('healthItemRow-0').textContent()) ?? '';
    // The shell is not waited for, because this test never reloads the page while offline.
    await answersKept(page, ['drug-list']);

    await goOffline(page, portal);
    // Going back and opening the tile again makes the list load anew, this time without a network.
    await page.getByTestId('appBarBack').click();
    await page.getByTestId('tileObat').click();
    await expect(page.getByTestId('healthItemRow-0')).toHaveText(firstMedicine);
    await expect(page.getByText(NOTICE).last()).toBeVisible();
    await scrollToEnd(page, 'healthItemList');
    await expect(page.getByTestId('loadMoreFailure')).toContainText('No Internet connection');
    await expect(page.getByTestId('healthItemRow-0')).toHaveText(firstMedicine);
    await page.getByTestId('loadMoreRetry').click();
    await expect(page.getByTestId('loadMoreFailure')).toContainText('No Internet connection');
    // A failed later page may only show in the footer; it must not replace the rows already on
    // screen.
    await expect(page.getByTestId('errorPanel')).toHaveCount(0);

    await goOnline(page, portal);
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await expect(page.getByTestId('loadMoreFailure')).toHaveCount(0);
    await expect(page.getByTestId('healthItemRow-0')).toHaveText(firstMedicine);
  });
});

test('the web app can be installed: a linked manifest with its name, icons, start and display, and a service worker in control that keeps no API or control path', async ({
  page,
}) => {
  await onOwnPortal(page, async (portal) => {
    await expect(page.getByTestId('homeFeed')).toBeVisible();
    await shellKept(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The link may be relative; it is made absolute so that it can be fetched here and compared
    // below with the address Chromium reports.
    const manifestUrl = new URL(href ?? '', portal.url).href;
    // Fetched from the test process, so the answer is the portal's own and not one from the
    // service worker.
    const manifest = (await (await fetch(manifestUrl)).json()) as {
      name: string;
      lang: string;
      start_url: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    // Other manifest members are allowed; the icons are checked below by loading them.
    expect(manifest).toEqual(
      expect.objectContaining({ name: 'Mivora', lang: 'id', start_url: '/', display: 'standalone', theme_color: '#5A8DF6' }),
    );
    // each icon decodes to the size it claims
    const sizes = await page.evaluate(
      (icons) =>
        Promise.all(
          icons.map(
            (icon) =>
              new Promise<string>((resolve, reject) => {
                const img = new Image();
                // Puts the decoded size beside the declared one: a 180-pixel file declared as
                // 192x192 would give "180x180 192x192" and fail the comparison below.
                img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight} ${icon.sizes}`);
                img.onerror = () => reject(new Error(`icon ${icon.src} did not load`));
                img.src = icon.src;
              }),
          ),
        ),
      manifest.icons,
    );
    // Sorted because the order in the manifest does not matter; exactly these two icons are
    // accepted.
    expect(sizes.sort()).toEqual(['192x192 192x192', '512x512 512x512']);
    // Chromium's own view of the manifest (what its install check reads)
    const cdp = await page.context().newCDPSession(page);
    const seen = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(seen.url).toBe(manifestUrl);
    expect(seen.errors).toEqual([]);
    // Chromium's install check itself; a browser context of the tests is an incognito one, which no page can change
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
    await cdp.detach();

    // Gathers the paths from all caches of the origin, without host and query.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(kept).toContain('/index.html');
    expect(kept.some((u) => u.startsWith('/_expo/static/js/web/index-'))).toBe(true);
    // Lists the offending paths rather than a yes or no, so a failure shows them. `/__log`, for
    // one, would be caught by the first alternative.
    expect(kept.filter((u) => /^\/(__|api\/|web\/|amp|images\/)/.test(u))).toEqual([]);
  });
});

test('a new build replaces the kept shell on the next visit, and the next offline opening is the new one', async ({ page }) => {
  // The test rewrites the build, so it works on a copy and leaves the one used by other tests
  // unchanged.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-build-'));
  fs.cpSync(builtApp, dir, { recursive: true });
  // Only the second build has this tag, so its count tells which page is showing: 0 for the old, 1
  // for the new.
  const marker = () => page.locator('meta[name="mivora-build"]');
  try {
    await onOwnPortal(
      page,
      async (portal) => {
        // The first build has to be kept before the files change, otherwise there would be no old
        // shell to replace.
        await shellKept(page);

        // the next build: another page (the same script), with its own service worker
        const index = path.join(dir, 'index.html');
        fs.writeFileSync(
          index,
          fs
            .readFileSync(index, 'utf8')
            .replace('<title>Mivora</title>', '<title>Mivora</title><meta name="mivora-build" content="baru" />'),
        );
        // Runs after the page was rewritten, so the worker is generated from the new content. The
        // call blocks until the script ends and throws if it exits with an error, which ends the
        // test here.
        execFileSync(process.execPath, [path.join(root, 'scripts/generateServiceWorker.mjs'), dir], { stdio: 'ignore' });

        await page.reload();
        await reachHome(page);
        await expect(marker()).toHaveCount(1);
        // the new worker has taken over and dropped the old build's page
        await expect
          .poll(() =>
            page.evaluate(async () => {
              // Collects the text of each kept `/index.html`. While the old and new caches coexist
              // this gives two values, such as [false, true], and the poll goes on; [true] means
              // one page is left and it is the new one.
              const pages: string[] = [];
              for (const name of await caches.keys()) {
                const cache = await caches.open(name);
                for (const request of await cache.keys())
                  if (new URL(request.url).pathname === '/index.html')
                    pages.push(await ((await cache.match(request))?.text() ?? ''));
              }
              return pages.map((text) => text.includes('mivora-build'));
            }),
          )
          .toEqual([true]);

        await goOffline(page, portal);
        await page.reload();
        await reachHome(page);
        await expect(marker()).toHaveCount(1);
      },
      dir,
    );
  } finally {
    // Reached only after `onOwnPortal` has closed its portal, so the directory is no longer being
    // served when it is removed.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test.describe('clearing', () => {
  test.use({ serviceWorkers: 'block' });

  test('"Hapus data tersimpan" in the settings removes everything kept and says so', async ({ page, portal }) => {
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await expect(page.getByTestId('homeFeed')).toBeVisible();
    // An answer must be there before clearing, or the empty list at the end would hold without the
    // button doing anything.
    await answersKept(page, ['layout']);
    await page.evaluate(() => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: '/setting' }));
    await page.getByRole('button', { name: /^Hapus data tersimpan/ }).click();
    await expect(page.getByText('Data tersimpan telah dihapus.')).toBeVisible();
    // Checked once, right after the message: the app may say so only when the removal is done.
    // Unlike signing out, this must leave no entry at all, the member's or not.
    expect(await keptEntries(page)).toEqual([]);
  });
});
