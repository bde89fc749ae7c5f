/*
 * Checks that pages, sheets and dialogs behave as one stack, whether the way back is the browser's
 * history, a tap outside or a button on the page. A covered page can stay in the document and
 * still count as visible to Playwright, so visibility alone doesn't show which layer is uppermost;
 * `isOnTop` settles that. It is asked once, without retrying, so a waiting assertion goes before
 * it. Counts of the portal's list requests show whether a step reloaded the list underneath.
 */
import { expect, reachHome, test } from './fixtures';
import { addressOf, doubleTap, isOnTop, openSection } from './navigationSteps';

const DOCTORS = 'Dokter Pilihan';
const SORT_TITLE = 'Urutkan Berdasarkan';
const LEAVE_TOAST = 'Tekan Kembali untuk keluar aplikasi';

/** A page the push message names; it has no route of its own and shows the not-found page. */
const PUSHED = 'No route defined for /pesan-promo';

test.describe('pages and overlays are one stack', () => {
  test('a page pushed while the sort sheet is open covers it; back closes the page, then the sheet', async ({ app }) => {
    await openSection(app, DOCTORS);
    await app.getByTestId('btnUrutkan').click();
    const title = app.getByTestId('overlay-sortingSheet').getByText(SORT_TITLE);
    await expect(title).toBeVisible();
    expect(await isOnTop(title)).toBe(true);

    // Hands a push message to the app through a function on its window; `data.screen` names the
    // route to open.
    await app.evaluate(() =>
      (window as unknown as { mivoraPush: (m: unknown) => void }).mivoraPush({ data: { screen: '/pesan-promo' } }),
    );
    const pushed = app.getByText(PUSHED);
    await expect(pushed).toBeVisible();
    expect(await isOnTop(pushed)).toBe(true);
    // The sheet is covered, not closed: the first Back below must bring it up again with no new
    // tap.
    expect(await isOnTop(title)).toBe(false);

    await app.goBack();
    await expect(pushed).toHaveCount(0);
    expect(await isOnTop(title)).toBe(true);
    await app.goBack();
    await expect(title).toHaveCount(0);
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    expect(await isOnTop(app.getByTestId('btnUrutkan'))).toBe(true);
  });

  test('the sort sheet is modal: focus moves in, Tab stays inside, focus returns on close', async ({ app }) => {
    await openSection(app, DOCTORS);
    // Opened by keyboard so that the button surely holds the focus beforehand; the last check
    // expects the focus to return to it.
    await app.getByTestId('btnUrutkan').focus();
    await app.keyboard.press('Enter');
    const sheet = app.getByTestId('overlay-sortingSheet');
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expect(sheet).toBeFocused();
    // `contains` is also true for the element itself, so focus resting on the sheet counts as
    // inside.
    const insideSheet = () => sheet.evaluate((el) => el.contains(document.activeElement));
    for (let i = 0; i < 6; i++) {
      await app.keyboard.press('Tab');
      expect(await insideSheet()).toBe(true);
    }
    await app.keyboard.press('Shift+Tab');
    expect(await insideSheet()).toBe(true);
    // A click aims at the centre by default, which the sheet could cover; a point near the corner
    // hits the barrier.
    await app.getByTestId('overlayBarrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await expect(app.getByTestId('btnUrutkan')).toBeFocused();
  });

  test('a tap outside a dialog that stays puts no focus ring around the screen; focus stays in the dialog', async ({
    page,
    portal,
  }) => {
    // Set before the page loads, so the version check made at startup already gets the forced
    // update.
    await portal.control({
      path: 'checkversion/apps',
      body: { status: 'success', data: { force_update: true, show: true, description: 'Versi ini tidak didukung lagi.' } },
    });
    await page.goto(`${portal.url}/`);
    const dialog = page.getByTestId('overlay-updateDialog');
    await expect(dialog.getByText('Versi ini tidak didukung lagi.')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('overlayBarrier').click({ position: { x: 5, y: 5 } });
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      const style = getComputedStyle(el);
      return {
        ringed: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        width: el.getBoundingClientRect().width,
        inTabOrder: el.tabIndex >= 0,
      };
    });
    // Fails only for an element at least 390 pixels wide that has an outline or can be reached by
    // Tab. A 300-pixel button with a ring passes, and so does a 390-pixel container with
    // `tabIndex` -1 and no outline.
    expect(focused.width >= 390 && (focused.ringed || focused.inTabOrder)).toBe(false);
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  });
});

test.describe("a bloc's close closes its own page only; a double tap opens one page", () => {
  test('a double tap on a row opens one item page: one back returns to the list', async ({ app }) => {
    await openSection(app, DOCTORS);
    await doubleTap(app.getByTestId('itemRow-0'));
    // Had the second tap opened another page, there would be two views here and one left after the
    // single Back.
    await expect(app.getByTestId('itemWebView')).toHaveCount(1);
    await app.goBack();
    await expect(app.getByTestId('itemWebView')).toHaveCount(0);
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    expect(await isOnTop(app.getByTestId('btnFilter'))).toBe(true);
  });

  for (const [first, late] of [
    ['btnApply', 'btnApply'],
    ['btnApply', 'btnReset'],
    ['btnReset', 'btnApply'],
  ]) {
    // `slice(3)` drops the "btn" prefix, so the titles read "Apply" and "Reset".
    test(`"${first.slice(3)}" and a late "${late.slice(3)}" close the filter page and leave the list open`, async ({ app }) => {
      await openSection(app, DOCTORS);
      await app.getByTestId('btnFilter').click();
      await expect(app.getByText('Filters')).toBeVisible();
      // Both clicks run in one script call inside the page, so the second lands before the test
      // can see the filter page close. Separate Playwright clicks would wait for the button and
      // could find it gone.
      await app.getByTestId(first).evaluate((el, lateId) => {
        (el as HTMLElement).click();
        (document.querySelector(`[data-testid="${lateId}"]`) as HTMLElement).click();
      }, late);
      await expect(app.getByText('Filters')).toHaveCount(0);
      await expect(app.getByTestId('itemRow-0')).toBeVisible();
      // If the late click closed a page as well, the list would be gone and its filter button not
      // on top.
      expect(await isOnTop(app.getByTestId('btnFilter'))).toBe(true);
    });
  }
});

test.describe("the browser's history follows the stack", () => {
  test('Back closes the top page as the phone does, Forward does nothing visible; the address and the title stay the same', async ({
    app,
    portal,
  }) => {
    await expect(app.locator('html')).toHaveAttribute('lang', 'id');
    await openSection(app, DOCTORS);
    await app.getByTestId('btnFilter').click();
    await expect(app.getByText('Filters')).toBeVisible();
    await expect(app).toHaveTitle('Mivora');
    expect(addressOf(app)).toBe('/');

    // The baseline for the counts below: closing the filter page adds one list request, and
    // nothing after that may add another.
    const seen = (await portal.requests('/item-list')).length;
    await app.goBack(); // the filter page closes, as the phone's back does, and the list reloads
    await expect(app.getByText('Filters')).toHaveCount(0);
    expect(await isOnTop(app.getByTestId('btnFilter'))).toBe(true);
    await expect.poll(async () => (await portal.requests('/item-list')).length).toBe(seen + 1);

    // Counts history moves in a window variable, which survives because the app changes pages
    // without reloading the document.
    await app.evaluate(() => {
      const w = window as unknown as { moves: number };
      w.moves = 0;
      window.addEventListener('popstate', () => (w.moves += 1));
    });
    await app.goForward(); // never past the top: the app takes the history back, the filter page stays closed
    // Two moves are expected: the Forward itself and the app's own step back. Waiting for both
    // keeps the checks below from running halfway through.
    await expect.poll(() => app.evaluate(() => (window as unknown as { moves: number }).moves)).toBe(2);
    await expect(app.getByText('Filters')).toHaveCount(0);
    await expect(app).toHaveTitle('Mivora');
    // nothing else moved: the same list, not reloaded, and still the top page
    expect(await isOnTop(app.getByTestId('btnFilter'))).toBe(true);
    expect((await portal.requests('/item-list')).length).toBe(seen + 1);
    expect(addressOf(app)).toBe('/');

    await app.goBack(); // the list closes
    await expect(app.getByTestId('itemRow-0')).toHaveCount(0);
    await reachHome(app);
    expect(addressOf(app)).toBe('/');
    expect((await portal.requests('/item-list')).length).toBe(seen + 1);
  });

  test('on the home root the first Back shows the toast and stays, the second leaves the app', async ({ app }) => {
    await reachHome(app);
    await app.getByRole('tab', { name: 'Kesehatan' }).click();
    await app.goBack();
    // The toast confirms that the first Back was handled before the second is sent.
    await expect(app.getByText(LEAVE_TOAST)).toBeVisible();
    await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
    await app.goBack();
    // The blank page is the history entry from before the app was opened, so arriving there means
    // the app was left.
    await app.waitForURL('about:blank');
  });

  test('Back closes an open dialog-like sheet before the page under it', async ({ app }) => {
    await openSection(app, DOCTORS);
    await app.getByTestId('btnUrutkan').click();
    await expect(app.getByText(SORT_TITLE)).toBeVisible();
    // One Back takes away the sheet alone; the list must still be there for the second Back to
    // close.
    await app.goBack();
    await expect(app.getByText(SORT_TITLE)).toHaveCount(0);
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    await app.goBack();
    await reachHome(app);
  });
});
