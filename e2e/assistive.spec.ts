/*
 * Pins down single accessibility facts that a general scan does not settle: which key does what,
 * exact names and heading levels, sizes of touch areas, focus rings and overlaps. Helpers at the
 * top bring the app to a screen or sheet and, where a sheet is opened, return its locator, so that
 * tests search inside it and not in the screen behind. Other helpers read the page as data:
 * heading levels, and boxes in window coordinates. The portal counts the requests it receives,
 * which is how the form tests prove that a key sent something once or not at all.
 */
import type { Locator, Page } from '@playwright/test';
import { MEDICINE_WITHOUT_PAGE } from '../portal/sampleHealth';
import { axeFindings } from './axe';
import { expect, holdRequests, reachHome, test, type PortalHandle } from './fixtures';
import { openHealthTab } from './healthJourney';
import { openSection } from './openSection';
import { pickDay } from './pickDay';
import { join, seedSignedIn } from './signIn';

/** What a keyboard, a screen reader and an eye meet: keys, names, roles, headings, places and sizes. */

async function openProfileTab(page: Page): Promise<void> {
  // Starts from a page that is already open. The pointer is taken off the tab afterwards so that
  // no tooltip lies over what the caller looks at next.
  await reachHome(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.mouse.move(0, 0);
}

/**
 * Works only while signed out, since the button it clicks belongs to the sign-in screen. The
 * returned locator is lazy: after closing the sheet, a caller can use it to assert that nothing
 * matches any more.
 */
async function openSignInSheet(page: Page): Promise<Locator> {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Masuk dengan Email' }).click();
  const sheet = page.getByTestId('overlay-loginSheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function openRegisterSheet(page: Page): Promise<Locator> {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
  const sheet = page.getByTestId('overlay-registerSheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function openForgotPassword(page: Page): Promise<void> {
  const sheet = await openSignInSheet(page);
  await sheet.getByRole('link', { name: 'Lupa kata sandi?' }).click();
  await expect(page.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
}

/** Signed in (as a member of its own when the test changes the member), the settings screen. */
async function openSettings(page: Page, portal: PortalHandle, member: 'demo' | 'own' = 'demo'): Promise<void> {
  // The "own" branch signs in a separate member for tests that change the password, so the shared
  // demo member keeps its password for the others. Only the seeded branch opens the page here;
  // join is followed directly by reachHome.
  if (member === 'own') await join(page, portal, 'sandi');
  else {
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
  }
  await reachHome(page);
  // Asks the app to show the settings by message. The heading awaited next is matched exactly, and
  // callers rely on the screen being there when this returns.
  await page.evaluate(() => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: '/setting' }));
  await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
}

/**
 * Hands the member choice on to openSettings: the default suits tests that only look at the sheet,
 * and "own" is for a test that really sends the form.
 */
async function openChangePassword(page: Page, portal: PortalHandle, member: 'demo' | 'own' = 'demo'): Promise<Locator> {
  await openSettings(page, portal, member);
  await page.getByRole('button', { name: /^Ubah Kata Sandi / }).click();
  const sheet = page.getByTestId('overlay-changePassword');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The level of each heading on the page (aria-level, or the h1…h6 tag), by its text. */
const headingLevels = (page: Page): Promise<[string, number][]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]'))
      .filter((h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"]'))
      .map((h): [string, number] => [
        h.innerText.replace(/\s+/g, ' ').trim(),
        Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)),
      ]),
  );

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  // boundingBox() returns null for an element that is not visible. Throwing here gives a clear
  // message and lets callers use the box without a null check.
  if (!b) throw new Error('not on screen');
  return b;
};

/**
 * Two boxes overlap only if their spans cross on both axes. The comparisons are strict, so boxes
 * that merely touch do not count: a bar from y 0 to 50 and a button starting at y 50 give false,
 * while a button starting at 49 below the same columns gives true.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('keyboard', () => {
  test('Escape closes a sheet while focus is in one of its text fields', async ({ page, portal }) => {
    await page.goto(`${portal.url}/`);
    let sheet = await openSignInSheet(page);
    await sheet.getByLabel('ALAMAT EMAIL', { exact: true }).fill('ana@contoh.id');
    // fill() leaves the focus in the field, and this line makes sure of it. Otherwise Escape might
    // be handled elsewhere, and the test would not show that a text field lets the key through.
    await expect(sheet.getByLabel('ALAMAT EMAIL', { exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    // The same variable now points to the other sheet. The final check on the login screen shows
    // that Escape closed just the sheet and did not leave the screen as well.
    sheet = page.getByTestId('overlay-registerSheet');
    await sheet.getByLabel('KATA SANDI', { exact: true }).fill('rahasia');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });

  test('Escape closes the change-password sheet from its field', async ({ page, portal }) => {
    const sheet = await openChangePassword(page, portal);
    await sheet.getByLabel('KATA SANDI', { exact: true }).fill('baru123');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The settings must still be there: one Escape takes away the top layer only.
    await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
  });

  test('Enter in the last field sends the sign-in form when its button is enabled, and nothing otherwise', async ({
    page,
    portal,
  }) => {
    await page.goto(`${portal.url}/`);
    const sheet = await openSignInSheet(page);
    await sheet.getByLabel('ALAMAT EMAIL', { exact: true }).fill('bukan-alamat');
    await sheet.getByLabel('KATA SANDI', { exact: true }).fill('sehat123');
    // The focus is in the password field after fill(), so this is Enter in the last field. The
    // malformed address keeps the button disabled, and the form must not be sent.
    await page.keyboard.press('Enter');
    await expect(sheet.getByText('* Format email tidak sesuai')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Masuk', exact: true })).toBeDisabled();

    await sheet.getByLabel('ALAMAT EMAIL', { exact: true }).fill('demo@mivora.id');
    await sheet.getByLabel('KATA SANDI', { exact: true }).press('Enter');
    // A count of 1 proves two things at once: the second Enter sent the form, and the earlier one
    // with the malformed address sent nothing, which would have made it 2. Polling is needed
    // because the request arrives some time after the key press.
    await expect.poll(async () => (await portal.requests('/member/login')).length).toBe(1);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('homeFeed')).toBeVisible();
  });

  test('Enter in the last field sends the registration, the forgot-password and the change-password forms', async ({
    page,
    portal,
  }) => {
    await page.goto(`${portal.url}/`);
    const register = await openRegisterSheet(page);
    await register.getByLabel('NAMA LENGKAP', { exact: true }).fill('Siti Nur Aisyah');
    // A new address on each run keeps the portal from treating this as a member it already knows.
    await register.getByLabel('ALAMAT EMAIL', { exact: true }).fill(`siti.${Date.now()}@contoh.id`);
    await register.getByLabel('KATA SANDI', { exact: true }).fill('rahasia1');
    await register.getByLabel('KATA SANDI', { exact: true }).press('Enter');
    await expect(page.getByTestId('overlay-customDialog')).toContainText('Registrasi Sukses');
    // No polling here: the success dialog shows only after the portal has answered, so its request
    // is already recorded. The exact length also rules out that Enter sent the form twice.
    expect(await portal.requests('/member/register')).toHaveLength(1);

    // Opening the page again clears the success dialog, which would otherwise cover the sign-in
    // screen that the next form is reached from.
    await page.goto(`${portal.url}/`);
    await openForgotPassword(page);
    await page.getByRole('textbox', { name: 'ALAMAT EMAIL' }).fill('ana@contoh.id');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await portal.requests('/member/forgot')).length).toBe(1);

    // Uses a member of its own because this form really changes the password. Both fields get the
    // same 8 characters, which satisfies the minimum of 6 and the confirmation.
    const sheet = await openChangePassword(page, portal, 'own');
    await sheet.getByLabel('KATA SANDI', { exact: true }).fill('baru1234');
    await sheet.getByLabel('KATA SANDI KONFIRMASI', { exact: true }).fill('baru1234');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await portal.requests('/account/change_password')).length).toBe(1);
  });

  test('the arrow keys, Home and End move along the bottom bar; Enter then selects', async ({ app }) => {
    await reachHome(app);
    const tab = (name: string) => app.getByRole('tab', { name, exact: true });
    // Each step starts where the last one ended, so the order of the pairs matters. With the tabs
    // in the order Home, Kesehatan, Event, Profile, ArrowRight on Profile wraps to Home and
    // ArrowLeft on Home wraps to Profile. The last pair ends on Profile, which Enter then has to
    // select.
    await tab('Home').focus();
    for (const [key, name] of [
      ['ArrowRight', 'Kesehatan'],
      ['ArrowRight', 'Event'],
      ['End', 'Profile'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'Profile'],
      ['Home', 'Home'],
      ['ArrowLeft', 'Profile'],
    ]) {
      await app.keyboard.press(key);
      // The message names the key and the expected tab, as a failure in a loop would not otherwise
      // tell which step went wrong.
      await expect(tab(name), `${key} → ${name}`).toBeFocused();
    }
    // moving selects nothing: Home is still the tab shown
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await app.keyboard.press('Enter');
    await expect(tab('Profile')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('screen readers', () => {
  test('forgot password after "Kirim": the button keeps a name and says it is busy; no unnamed progress bar', async ({
    page,
    portal,
  }) => {
    await page.goto(`${portal.url}/`);
    await openForgotPassword(page);
    const field = page.getByRole('textbox', { name: 'ALAMAT EMAIL' });
    // the check mark is decoration: no button, whatever the field holds
    await expect(page.getByRole('button', { name: 'Alamat email sesuai' })).toHaveCount(0);
    // A valid address brings up the check mark. Its visibility is awaited first, so the button
    // count of 0 that follows is taken while the mark is really drawn.
    await field.fill('ana@contoh.id');
    await expect(page.getByTestId('emailTxtSuffix')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Alamat email sesuai' })).toHaveCount(0);

    // Installed before the click so that the request cannot slip past. While it is held, the
    // button keeps its busy name and state, and the scan sees them without a race.
    const held = await holdRequests(page, '/member/forgot');
    await page.getByRole('button', { name: 'Kirim', exact: true }).click();
    const busy = page.getByRole('button', { name: 'Mengirim…' });
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('sendForgotPasswordSpinner')).toBeVisible();
    // Waits until the request has really been caught, so that the scan and the count below
    // describe the sending state. count() does not retry, which is fine while nothing can change.
    await held.next();
    expect(await axeFindings(page, undefined, 'forgot password, sending')).toEqual([]);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // Ending the hold lets the form finish. The button must then get its old name back; a button
    // left as "Mengirim…" fails on the next line.
    await held.stop();
    await expect(page.getByRole('button', { name: 'Kirim', exact: true })).toBeVisible();
    expect(await axeFindings(page, undefined, 'forgot password, sent')).toEqual([]);
  });

  test('headings: one level-1 title per screen; sections and group labels are level 2', async ({ page, portal }) => {
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await expect(page.getByRole('heading', { name: 'Dokter Pilihan' })).toBeVisible();
    // Takes one snapshot without waiting, so the heading had to be awaited first. Undrawn and
    // aria-hidden headings are left out, and aria-level wins over the tag: an h2 without it gives
    // 2, from "H2" cut to "2".
    const home = await headingLevels(page);
    expect(home.filter(([, level]) => level === 1)).toEqual([]);
    expect(home.find(([text]) => text === 'Dokter Pilihan')).toEqual(['Dokter Pilihan', 2]);

    await openSettings(page, portal);
    const settings = await headingLevels(page);
    expect(settings.filter(([, level]) => level === 1)).toEqual([['Pengaturan', 1]]);
    // every() is true for an empty list, so without this line a settings screen with no group
    // labels would pass the next check.
    expect(settings.length).toBeGreaterThan(1);
    // slice(1) drops the first heading in document order, so the title has to come before the
    // group labels for this to hold.
    expect(settings.slice(1).every(([, level]) => level === 2)).toBe(true);
  });

  test('the medicine list: its large title is the level-1 heading, read once, and stays 50 from the left', async ({ app }) => {
    await openHealthTab(app);
    // Holding the first page of results freezes the loading state. The title's position can then
    // be measured before and after the rows arrive, to show that it does not jump.
    const held = await holdRequests(app, '/drug-list');
    await app.getByTestId('tileObat').click();
    const firstPage = await held.next();
    const title = 'Ingin cari tahu tentang obat?';
    const heading = app.getByRole('heading', { name: title, level: 1 });
    await expect(heading).toBeVisible();
    // Positions are taken relative to the app's column, because the column may itself start away
    // from the window's left edge. With a column at x 100 and a heading at x 150, the distance is
    // 50.
    const column = await box(app.getByTestId('appColumn'));
    const before = (await box(heading)).x - column.x;
    expect(before).toBe(50);
    await firstPage.release();
    await held.stop();
    await expect(app.getByTestId('healthItemRow-0')).toBeVisible();
    // The same distance must hold once the rows are drawn. Both values are compared unrounded, so
    // even a shift of part of a pixel fails.
    expect((await box(heading)).x - column.x).toBe(before);
    // the bar's small title (the same words) is not read a second time
    await expect(app.getByTestId('smallTitle')).toHaveAttribute('aria-hidden', 'true');
    // The small title has the same words but is hidden from the accessibility tree, so the role
    // query counts only the large one. Without the hiding it would be read twice and the count
    // would be 2.
    await expect(app.getByRole('heading', { name: title })).toHaveCount(1);
  });

  test('the error panel has a heading', async ({ page, portal }) => {
    // Set before the page opens, so that the app's own layout request at the start meets the
    // failure.
    await portal.control({ path: '/layout', status: 500, times: 1 });
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    const panel = page.getByTestId('errorPanel');
    await expect(panel.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(panel.getByRole('heading', { level: 2 })).toHaveCount(1);
  });

  test('every sheet and dialog is named by its own title; the app sits in the main landmark', async ({ page, portal }) => {
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await expect(page.getByRole('main')).toContainText('Home');
    await expect(page.getByRole('main').getByRole('tablist')).toBeVisible();

    await openSection(page, 'Dokter Pilihan');
    await page.getByRole('button', { name: 'Urutkan' }).click();
    await expect(page.getByRole('dialog', { name: 'Urutkan Berdasarkan' })).toBeVisible();
    // One Escape closes the sort sheet, the other leaves the list, so that the Profile tab can be
    // reached again.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');

    await openProfileTab(page);
    await page.getByRole('button', { name: 'Masuk dengan Email' }).click();
    await expect(page.getByRole('dialog', { name: 'Masuk dengan akun Anda' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Daftar', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Daftarkan akun Anda' })).toBeVisible();

    // Also clears the way: it signs the member in and opens the page anew, so the registration
    // sheet left open above does not matter.
    await openSettings(page, portal);
    await page.getByRole('button', { name: /^Ubah Kata Sandi / }).click();
    await expect(page.getByRole('dialog', { name: 'Ubah Kata Sandi' })).toBeVisible();

    await page.goto(`${portal.url}/`);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Ubah foto profil' }).click();
    await expect(page.getByRole('dialog', { name: 'Select Option' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByRole('button', { name: 'JENIS KELAMIN' }).click();
    await expect(page.getByRole('dialog', { name: 'Pilih jenis kelamin' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'TANGGAL LAHIR' }).click();
    await expect(page.getByRole('dialog', { name: 'Tanggal lahir' })).toBeVisible();
    // "Dialog" and "Panel bawah" would be general names that tell a listener nothing. The pattern
    // is anchored at both ends, so a title that merely contains one of the words is allowed. The
    // count is taken while the date picker is open.
    await expect(page.getByRole('dialog', { name: /^(Dialog|Panel bawah)$/ })).toHaveCount(0);
  });
});

test.describe('touch and eye', () => {
  /** A control's touch area is 44 × 44 at least, while what it draws keeps its size. */
  async function expectTouchArea(control: Locator, drawn: Locator, size: { width: number; height: number }) {
    // Takes two boxes: the control, which receives the tap, and the part that is painted. The
    // minimum applies to the first and the fixed size to the second, so enlarging the picture to
    // reach 44 would fail just as a small touch area does.
    const area = await box(control);
    expect(area.width, 'touch area width').toBeGreaterThanOrEqual(44);
    expect(area.height, 'touch area height').toBeGreaterThanOrEqual(44);
    const picture = await box(drawn);
    // Rounded because layout can give fractions of a pixel: 29.98 counts as 30.
    expect(Math.round(picture.width)).toBe(size.width);
    expect(Math.round(picture.height)).toBe(size.height);
  }

  test('the small controls of the lists and the filter have 44-point touch areas; their drawn sizes stay', async ({ app }) => {
    await reachHome(app);
    const arrow = app.getByRole('button', { name: 'Lihat semua Dokter Pilihan' });
    // Brings the arrow into view before its box is read, as the section can lie further down the
    // feed.
    await arrow.scrollIntoViewIfNeeded();
    await expectTouchArea(arrow, arrow.locator('div[dir], svg, [aria-hidden]').first(), { width: 30, height: 30 });
    await openSection(app, 'Dokter Pilihan');
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    const search = app.getByRole('button', { name: 'Cari', exact: true });
    expect((await box(search)).height).toBeGreaterThanOrEqual(44);
    expect((await box(search)).width).toBeGreaterThanOrEqual(44);
    for (const name of ['Urutkan', 'Filter']) {
      const button = app.getByRole('button', { name, exact: true });
      const area = await box(button);
      // The direct child div is the painted button, the outer element the area that takes the tap.
      // Together the two limits say that the area reaches 44 while the painted part stays below
      // 40.
      const drawn = await box(button.locator('> div'));
      expect(area.height).toBeGreaterThanOrEqual(44);
      expect(drawn.height).toBeLessThan(40);
    }
    await app.getByRole('button', { name: 'Filter', exact: true }).click();
    for (const name of ['Reset', 'Apply']) {
      expect((await box(app.getByRole('button', { name, exact: true }))).height).toBeGreaterThanOrEqual(44);
    }
  });

  test('the spa filter: a tap next to the BPJS switch turns it, within a 44-point area', async ({ app }) => {
    await reachHome(app);
    await openSection(app, 'Spa & Massage');
    await app.getByRole('button', { name: 'Filter', exact: true }).click();
    const bpjs = app.getByRole('switch', { name: 'BPJS' });
    const area = await box(app.getByTestId('switchBpjsArea'));
    // The smaller side decides, so one comparison covers both width and height.
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(44);
    const drawn = await box(bpjs);
    expect(Math.round(drawn.height)).toBe(20);
    // The boxes were read before the clicks, so this relies on the switch not moving when it
    // turns. The point lies 2 pixels inside the area's corner, where only the area itself can
    // catch the tap.
    await app.mouse.click(area.x + 2, area.y + 2); // outside the drawn switch, inside its area
    await expect(bpjs).toBeChecked();
    await app.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2); // on the switch: one turn, not two
    await expect(bpjs).not.toBeChecked();
  });

  test('the sign-in sheet: the eye and "Lupa kata sandi?" have 44-point touch areas', async ({ app }) => {
    const sheet = await openSignInSheet(app);
    const eye = sheet.getByRole('button', { name: 'Tampilkan sandi' });
    // The painted eye is 22 × 24, well below 44 both ways, so its button has to be larger than its
    // picture.
    await expectTouchArea(eye, eye.locator('div').first(), { width: 22, height: 24 });
    const forgot = sheet.getByRole('link', { name: 'Lupa kata sandi?' });
    expect((await box(forgot)).height).toBeGreaterThanOrEqual(44);
    // The text itself stays 17 high; the rest of the link's height is empty space that still takes
    // the tap.
    expect(Math.round((await box(forgot.getByText('Lupa kata sandi?'))).height)).toBe(17);
  });

  test('"Retry" and "Show More" have 44-point touch areas', async ({ page, portal }) => {
    await portal.control({ path: '/layout', status: 500, times: 1 });
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    expect((await box(retry)).height).toBeGreaterThanOrEqual(44);
    expect((await box(retry.locator('> div'))).height).toBeLessThan(40);

    // The bottom bar still works while the home feed shows its error, so the second half of the
    // test can go on without a retry.
    await page.getByRole('tab', { name: 'Kesehatan', exact: true }).click();
    await page.getByTestId('healthCenterRow-0').click();
    const more = page.getByRole('button', { name: /Show More/ });
    expect((await box(more)).height).toBeGreaterThanOrEqual(44);
  });

  test('a field with an icon: the focus ring goes round the whole frame, not the inner input', async ({ app }) => {
    const sheet = await openSignInSheet(app);
    // "x" is not a valid address, so the first field is in error from here on; this is used at the
    // end, where ring and red border must show together.
    await sheet.getByLabel('ALAMAT EMAIL', { exact: true }).fill('x');
    const password = sheet.getByLabel('KATA SANDI', { exact: true });
    await password.focus();
    const frames = sheet.getByTestId('fieldFrame');
    // The function is turned into text and run in the browser, so it may use nothing from the test
    // around it. An outline counts only if it has a style and a width above 0, as either one alone
    // draws nothing.
    const ring = (el: Element) => {
      const s = getComputedStyle(el);
      return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    };
    expect(await password.evaluate(ring)).toBe(false);
    // Frame 1 belongs to the password field and frame 0 to the address. The ring must be on the
    // focused field's frame, not on the input inside it and not on the other frame.
    expect(await frames.nth(1).evaluate(ring)).toBe(true);
    expect(await frames.nth(0).evaluate(ring)).toBe(false);
    // the field in error keeps its red border whole, with the ring round it
    await sheet.getByLabel('ALAMAT EMAIL', { exact: true }).focus();
    expect(await frames.nth(0).evaluate(ring)).toBe(true);
    // Browsers report computed colours in rgb() form, so the expected border colour is written
    // that way. It must not give way to the focus style.
    expect(await frames.nth(0).evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(244, 67, 54)');
  });

  test('the notice bars never cover the back arrow or the close button', async ({ app }) => {
    await openHealthTab(app);
    await app.getByTestId('tileObat').click();
    await app.getByTestId('searchField').fill(MEDICINE_WITHOUT_PAGE);
    await app.getByTestId('searchField').press('Enter');
    await app.getByRole('button', { name: `${MEDICINE_WITHOUT_PAGE} Obat` }).click();
    const notice = app.getByTestId('noticeSlot');
    await expect(notice).toContainText('Details tidak ditemukan!');
    // The notice's text was awaited first, so its box is measured with the bar in place. The
    // viewport check then rules out that the arrow avoids the bar by being pushed off screen.
    expect(overlaps(await box(notice), await box(app.getByRole('button', { name: 'Kembali' })))).toBe(false);
    await expect(app.getByRole('button', { name: 'Kembali' })).toBeInViewport();

    // Loads the same address again, which starts the app anew and removes the first notice. The
    // `notice` locator is still good, as it is resolved at each use.
    await app.goto(app.url());
    await openForgotPassword(app);
    // Sent with the field left empty, which brings up the "Email Invalid" notice on a screen whose
    // close button sits at the top instead of a back arrow.
    await app.getByRole('button', { name: 'Kirim', exact: true }).click();
    await expect(notice).toContainText('Email Invalid');
    expect(overlaps(await box(notice), await box(app.getByRole('button', { name: 'Tutup' })))).toBe(false);
  });

  test('the web date picker is Indonesian: day, month by its Indonesian name, year', async ({ page, portal }) => {
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByRole('button', { name: 'TANGGAL LAHIR' }).click();
    const picker = page.getByRole('group', { name: 'Tanggal lahir' });
    const parts = picker.getByRole('combobox');
    await expect(parts).toHaveCount(3);
    // The array is compared in order, so this fixes day, month, year as the reading order and not
    // only the presence of the three parts.
    expect(await parts.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Tanggal', 'Bulan', 'Tahun']);
    const months = await picker.getByRole('combobox', { name: 'Bulan' }).locator('option').allInnerTexts();
    expect(months.slice(0, 3)).toEqual(['Januari', 'Februari', 'Maret']);
    expect(months).toHaveLength(12);
    // 1992 is a leap year, so 29 February is a real date. Changing only the year to 1993, which
    // has no such day, must give 28/02/1993 and not run over into March.
    await pickDay(page, '1992-02-29');
    await expect(page.getByTestId('datePickerChosen')).toHaveText('29/02/1992');
    // a shorter month brings the day within it
    await picker.getByRole('combobox', { name: 'Tahun' }).selectOption('1993');
    await expect(page.getByTestId('datePickerChosen')).toHaveText('28/02/1993');
  });

  test("static pages' titles are in the app-bar title style", async ({ page, portal }) => {
    await openSettings(page, portal);
    await page.getByRole('button', { name: /^Tentang Mivora / }).click();
    const title = page.getByRole('heading', { name: 'Tentang Kami', level: 1 });
    await expect(title).toBeVisible();
    // Computed style is what the browser really applies, with sizes in pixels and weight as a
    // number in a string, hence "16px" and "600".
    const look = await title.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.fontSize, s.fontWeight];
    });
    expect(look).toEqual(['16px', '600']);
  });
});

test.describe('the start page', () => {
  test('robots.txt is text, the page has a description, and its meta tags are spelled as HTML', async ({ page, portal }) => {
    // Fetched by the test process and not by the page, so the header and text are seen as the
    // server sends them. The pattern for the type is open at its end, which allows a charset after
    // text/plain.
    const robots = await fetch(`${portal.url}/robots.txt`);
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*/);

    const html = await (await fetch(`${portal.url}/`)).text();
    // Looks at the raw HTML, where a property name from script code would stand as written. The
    // check on the loaded page below is the counterpart: the attribute selector matches only the
    // real HTML spelling.
    expect(html).not.toContain('httpEquiv');
    await page.goto(`${portal.url}/`);
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    // A missing description gives null, which counts as length 0 and fails like one that is too
    // short; 51 characters are the least that pass.
    expect(description?.length ?? 0).toBeGreaterThan(50);
  });
});
