/*
 * Follows the app from its first paint to the home tabs, through each outcome of the version
 * check: nothing to report, an optional update, a forced one and a failed request. Tests that need
 * another outcome set the portal's answer, or abort the request in the browser, before page.goto,
 * because the check runs during the start. The last two tests begin at home and cover leaving by a
 * double back and opening a route from a push message.
 */
import { expect, reachHome, test } from './fixtures';
import { watchExit } from './navigationSteps';

const TABS = ['Home', 'Kesehatan', 'Event', 'Profile'];

test('splash → no dialog → the home root with its four tabs; the version check asks as it should', async ({ app, portal }) => {
  await expect(app.getByTestId('splash')).toBeVisible();
  await reachHome(app);
  for (const name of TABS) await expect(app.getByRole('tab', { name })).toBeVisible();
  // Means something only after reachHome: during the splash the dialog would be absent in any
  // case.
  await expect(app.getByText('Versi Terbaru Mivora Sudah Tersedia.')).toHaveCount(0);

  const [check] = await portal.requests('checkversion/apps');
  expect(check.method).toBe('GET');
  expect(check.path).toBe('/api/account/checkversion/apps');
  // Compared as raw text, so the parameters' order and the trailing "&" are part of what is
  // checked.
  expect(check.query).toBe('app_version=1.0.0&title=mivora&device=ios&');
  expect(check.headers).toMatchObject({ DeviceID: '1234567890', PushToken: 'ERROR', MobileSession: '' });
  expect(check.authorization).toBe('ios');
});

test("the page's splash is its first contentful paint; the app's script starts only after it; the splash shows for 3 s from that paint", async ({
  page,
  portal,
}) => {
  // Runs before the page's own scripts, so the observers are in place for the first paint. All
  // three moments count from the same page clock and can be subtracted.
  await page.addInitScript(() => {
    // NaN stands for "not seen yet". It lets the observer keep the first sighting only, and a
    // moment never seen fails the comparisons below, since comparing with NaN is false.
    const seen = { paint: NaN, script: NaN, home: NaN };
    (window as unknown as { __start: typeof seen }).__start = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') seen.paint = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    // Watches the document itself because the body may not exist yet. It notes when the script
    // element is inserted, which comes before the script can run.
    new MutationObserver(() => {
      if (Number.isNaN(seen.script) && document.querySelector('body > script[src*="/_expo/static/js/"]'))
        seen.script = performance.now();
      if (Number.isNaN(seen.home) && document.querySelector('[role="tab"]')) seen.home = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${portal.url}/`);
  await reachHome(page);
  const seen = await page.evaluate(
    () => (window as unknown as { __start: { paint: number; script: number; home: number } }).__start,
  );
  expect(seen.paint).toBeGreaterThan(0);
  // For example, with the paint at 200 ms the script may appear from 200 ms on, and the tabs no
  // earlier than 3200 ms.
  expect(seen.script).toBeGreaterThanOrEqual(seen.paint);
  // the reader has seen the artwork since that paint: the whole wait counts from it
  expect(seen.home - seen.paint).toBeGreaterThanOrEqual(3000);
});

test('"show" true → the optional dialog → "Update Nanti" → the home root', async ({ page, portal }) => {
  await portal.control({
    path: 'checkversion/apps',
    body: { status: 'success', data: { version: '2.0.0', force_update: false, description: null, show: true }, info: null },
  });
  await page.goto(`${portal.url}/`);
  await expect(page.getByText('Versi Terbaru Mivora Sudah Tersedia.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Yuk, perbaharui sekarang agar Anda bisa menggunakan semua fitur Mivora.')).toBeVisible();
  // The start waits for an answer: home must not appear behind the open dialog.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await page.getByText('Update Nanti').click();
  await reachHome(page);
  await expect(page.getByText('Versi Terbaru Mivora Sudah Tersedia.')).toHaveCount(0);
});

test('"force_update" true → only the forced dialog; it stays and the splash never continues', async ({ page, portal }) => {
  // "show" is true as well, so this also proves that the forced dialog wins over the optional one.
  await portal.control({
    path: 'checkversion/apps',
    body: { status: 'success', data: { force_update: true, show: true, description: 'Versi ini tidak didukung lagi.' } },
  });
  await page.goto(`${portal.url}/`);
  await expect(page.getByText('Versi ini tidak didukung lagi.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Update Nanti')).toHaveCount(0);
  // the store is outside this machine: answer its page here
  await page.context().route('https://apps.apple.com/**', (route) => route.fulfill({ body: 'App Store' }));
  // Starts listening before the click and is awaited after it; otherwise the popup could open
  // unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByText('Update Sekarang').click();
  expect((await popup).url()).toBe('https://apps.apple.com/app/id1500000000');
  // Clicks near the corner, on the barrier rather than the dialog, then tries Escape; neither may
  // dismiss it.
  await page.getByTestId('overlayBarrier').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  // A fixed wait, because something that must not happen gives no event to wait for.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Versi ini tidak didukung lagi.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('a portal that does not answer → the toast "Terjadi masalah pada aplikasi" and the home root', async ({ page, portal }) => {
  await page.route('**/checkversion/apps**', (route) => route.abort('connectionrefused'));
  await page.goto(`${portal.url}/`);
  await expect(page.getByText('Terjadi masalah pada aplikasi')).toBeVisible({ timeout: 15_000 });
  await reachHome(page);
});

test('back twice within 3 seconds: the first press shows the toast', async ({ app }) => {
  await reachHome(app);
  // Set up before the first press, so that an exit at that press would be caught too.
  const exited = await watchExit(app);
  await app.keyboard.press('Escape');
  await expect(app.getByText('Tekan Kembali untuk keluar aplikasi')).toBeVisible();
  expect(exited()).toBe(false);
  await app.keyboard.press('Escape');
  await expect.poll(exited).toBe(true);
  // in a browser, leaving the app goes back to the page before it
  await app.waitForURL('about:blank');
});

test('a push message naming any route opens it, or the not-found page, never a crash', async ({ app }) => {
  await reachHome(app);
  // Here the screen's name sits under "data", while the settings tests pass it at the top level.
  await app.evaluate(() =>
    (window as unknown as { mivoraPush: (m: unknown) => void }).mivoraPush({ data: { screen: '/staticPage', status: '1' } }),
  );
  await expect(app.getByText('No route defined for /staticPage')).toBeVisible();
  // Escape acts as back, and the tabs prove that home was still beneath the not-found page.
  await app.keyboard.press('Escape');
  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
});
