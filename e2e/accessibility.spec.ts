/*
 * Walks the running app through its screens with Playwright and asserts that an axe scan, and on
 * many screens a keyboard walk too, returns no findings. Both checks compare a findings list with
 * the empty array, so a failure shows what was found. The pattern repeats: reach a state, wait for
 * an element that proves it, then measure, because a scan of a half-drawn screen says little about
 * the finished one. Tests that take the `app` fixture start on a page already open; those that
 * take `page` and `portal` first arrange replies or a signed-in member, then navigate. Many
 * journeys use focus and a key press instead of a click, so moving on is itself a keyboard check.
 */
import type { Page } from '@playwright/test';
import { layoutAnswer } from '../portal/sampleContent';
import { HomeComponentType } from '../src/constants/HomeComponentType';
import { axeFindings } from './axe';
import { keyboardFindings } from './keyboard';
import { openSection } from './openSection';
import { expect, holdRequests, reachHome, test } from './fixtures';
import { join, seedSignedIn } from './signIn';

/**
 * The second argument of axeFindings is a selector in the bottom-bar test; undefined here leaves
 * the scan without a chosen region. The screen label goes into the scan and the failure message,
 * which matters because one test often calls this several times.
 */
async function expectNoSeriousFindings(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page, undefined, screen);
  // Comparing with [] instead of checking a length keeps the findings in the diff; the indented
  // JSON in the message shows nested details that a diff may shorten.
  expect(findings, `${screen}:\n${JSON.stringify(findings, null, 2)}`).toEqual([]);
}

// No reachHome here: that call moves on from the splash, and the splash is what is measured. The
// visibility checks come first so that the scan runs while it is on screen.
test('the page is Indonesian; the splash has no serious finding', async ({ app }) => {
  await expect(app.locator('html')).toHaveAttribute('lang', 'id');
  await expect(app.getByTestId('splash')).toBeVisible();
  await expect(app.getByRole('img', { name: 'Mivora' })).toBeVisible();
  await expectNoSeriousFindings(app, 'splash');
});

test('the bottom bar: four named tabs with their selected state, and tooltips on a mouse hover', async ({ app }) => {
  await reachHome(app);
  const names = ['Home', 'Kesehatan', 'Event', 'Profile'];
  // Without `exact`, Playwright matches a role's name as a case-insensitive substring, so a longer
  // name that contains "Event" or "Home" would pass as the tab.
  for (const name of names) await expect(app.getByRole('tab', { name, exact: true })).toBeVisible();
  await expect(app.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Checking a tab that is not selected as well proves that aria-selected follows the state; a bar
  // that marked every tab true would pass the Home check alone.
  await expect(app.getByRole('tab', { name: 'Event', exact: true })).toHaveAttribute('aria-selected', 'false');
  // the tooltip keys are no names
  await expect(app.getByLabel('button-menu-home')).toHaveCount(0);

  // The hover goes to the label inside the tab. The tooltip then shows the key
  // "button-menu-event", while the tab's accessible name stays "Event"; the two must not be mixed
  // up.
  await app.getByRole('tab', { name: 'Event', exact: true }).getByText('Event').hover();
  await expect(app.getByTestId('tooltip')).toHaveText('button-menu-event');
  // Moving the pointer to the window's corner ends the hover. toHaveCount(0) counts elements in
  // the DOM, so the tooltip has to be removed, not merely made invisible.
  await app.mouse.move(0, 0);
  await expect(app.getByTestId('tooltip')).toHaveCount(0);

  // names, roles and the labels' contrast
  expect(await axeFindings(app, '[role="tablist"]')).toEqual([]);

  // Space selects a tab, as Enter does
  await app.getByRole('tab', { name: 'Event', exact: true }).focus();
  // Event was asserted unselected above, and neither hovering nor focusing is meant to select, so
  // the change seen next comes from the Space key.
  await app.keyboard.press(' ');
  await expect(app.getByRole('tab', { name: 'Event', exact: true })).toHaveAttribute('aria-selected', 'true');
});

/** Makes the window as tall as the screen's scrolling content, so that every part of it is drawn and measured. */
/** The sections of the portal's feed that the app draws (an unknown component type is left out). */
const FEED_SECTIONS = (
  layoutAnswer('home', 'http://portal.test') as unknown as { data: { component_type: string }[] }
).data.filter((s) => (Object.values(HomeComponentType) as string[]).includes(s.component_type)).length;

/**
 * Measures the scrolling content under the given test id and resizes the window to fit it. It
 * measures only what is drawn at that moment, so a list that draws more once it has room needs a
 * second call.
 */
async function showWhole(page: Page, testId: string): Promise<void> {
  const height = await page.getByTestId(testId).evaluate((el) => {
    // The element itself is tried first, then its descendants in document order, and the first one
    // that overflows wins. Both heights are rounded integers, so a difference of 1 counts as
    // rounding, not as scrolling: 845 against 844 is skipped, 846 is taken.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1);
    return (scroller ?? el).scrollHeight;
  });
  // Adds 200 for what lies around the scroller and keeps the result between 844 and 8000. Content
  // of 3000 gives 3200; content of 500 gives 700, raised to 844; content of 9000 gives 9200, cut
  // to 8000. The width stays 390, so the layout keeps its narrow form.
  await page.setViewportSize({ width: 390, height: Math.min(8000, Math.max(844, height + 200)) });
}

/**
 * `max` is handed on as given: screens with long content pass 15, 20 or 30, and the others leave
 * it undefined. The walk moves the focus, so a test that goes on afterwards focuses its next
 * control explicitly.
 */
async function expectKeyboardUsable(page: Page, screen: string, max?: number): Promise<void> {
  expect(await keyboardFindings(page, max), screen).toEqual([]);
}

test.describe('home feed', () => {
  // The window is enlarged twice around the section count. The first resize makes room for the
  // remaining sections to be drawn; once they are counted, the content is taller than when it was
  // first measured.
  test('every section: named controls, headings, readable texts, no control inside another', async ({ app }) => {
    await reachHome(app);
    await expect(app.getByTestId('sectionHeaderTitle').first()).toBeVisible();
    await showWhole(app, 'homeFeed');
    // every section the app draws is there (the feed draws the first screenful first)
    await expect(app.getByTestId('sectionHeaderTitle')).toHaveCount(FEED_SECTIONS);
    // Measures again now that the sections are present, so that the scan below also covers those
    // drawn after the first resize.
    await showWhole(app, 'homeFeed');
    await expect(app.getByRole('heading', { name: 'Dokter Pilihan' })).toBeVisible();
    // the doctor cards are reached through their button, named after the doctor
    await expect(app.getByRole('button', { name: /^Detail dr\. / }).first()).toBeVisible();
    // Runs last, on the enlarged window, so that one scan covers the feed as a whole and not just
    // its first screenful.
    await expectNoSeriousFindings(app, 'home feed');
  });

  test('the keyboard reaches every control in reading order; Enter and Space act', async ({ app }) => {
    await reachHome(app);
    await expect(app.getByTestId('sectionHeaderTitle').first()).toBeVisible();
    // every section drawn first, so that the Tab key meets no control drawn after the count
    await showWhole(app, 'homeFeed');
    // FEED_SECTIONS comes from the same sample layout that the portal serves, less the component
    // types missing from HomeComponentType. A section added to the sample therefore raises the
    // expected count without a change here.
    await expect(app.getByTestId('sectionHeaderTitle')).toHaveCount(FEED_SECTIONS);
    await expectKeyboardUsable(app, 'home feed', 30);

    // The walk has left the focus somewhere in the feed, so the starting control is set by hand.
    // Space must open the section's list, and Escape must then bring back the feed, where the
    // doctor's button is looked for.
    await app.getByRole('button', { name: 'Lihat semua Artikel Pilihan' }).focus();
    await app.keyboard.press(' ');
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    await app.keyboard.press('Escape');
    // The pattern fixes only the start of the name, so whatever follows "Rina" in the doctor's
    // name may change in the sample data.
    await app.getByRole('button', { name: /^Detail dr\. Rina/ }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('itemWebView')).toBeVisible();
  });
});

/** From the splash to the list of a home section, through the arrow of its header. */
async function openList(page: Page, header: string): Promise<void> {
  // Needs a page on which reachHome works, such as a freshly opened app. Waiting for row 0 means
  // that the list has its data on return, so callers can scan or focus rows at once.
  await reachHome(page);
  await openSection(page, header);
  await expect(page.getByTestId('itemRow-0')).toBeVisible();
}

/** Clicks a tab of the bottom bar, then takes the mouse away (its tooltip shows while the mouse rests on it). */
async function openTab(page: Page, name: string): Promise<void> {
  // Without the move to the corner, the pointer would stay on the tab and its tooltip would be
  // part of the scans that follow.
  await page.getByRole('tab', { name, exact: true }).click();
  await page.mouse.move(0, 0);
}

test.describe('item lists', () => {
  test('an article list, and its no-result view', async ({ app }) => {
    await openList(app, 'Artikel Pilihan');
    await expect(app.getByRole('heading', { name: 'Artikel Pilihan' })).toBeVisible();
    await expectNoSeriousFindings(app, 'article list');
    await expectKeyboardUsable(app, 'article list', 15);

    // The query is chosen to match no article, which brings up the empty view. The locator's
    // press() focuses the search button and sends it Enter, so the search is started by keyboard.
    await app.getByRole('textbox', { name: 'Cari di sini' }).fill('tidak-ada-yang-cocok');
    await app.getByRole('button', { name: 'Cari', exact: true }).press('Enter');
    await expect(app.getByText('Oops!')).toBeVisible();
    await expectNoSeriousFindings(app, 'article list without results');
  });

  test('a directory list: Enter on a row opens its page', async ({ app }) => {
    await openList(app, 'Dokter Pilihan');
    await expect(app.getByRole('button', { name: 'Urutkan' })).toBeVisible();
    await expectNoSeriousFindings(app, 'directory list');
    await expectKeyboardUsable(app, 'directory list', 15);
    // The focus is put on the first row itself, which shows that the row can take focus and
    // answers Enter; a click would prove neither.
    await app.getByTestId('itemRow-0').focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('itemWebView')).toBeVisible();
  });

  test('the sort sheet: three radios with their checked state; Space chooses one', async ({ app }) => {
    await openList(app, 'Dokter Pilihan');
    await app.getByRole('button', { name: 'Urutkan' }).click();
    await expect(app.getByText('Urutkan Berdasarkan')).toBeVisible();
    // This states the starting choice. Only with it do the last two lines prove a change:
    // "Terbaru" goes to true and "Alphabet A to Z" goes back to false, as exactly one radio of a
    // group may be checked.
    await expect(app.getByRole('radio', { name: 'Alphabet A to Z' })).toHaveAttribute('aria-checked', 'true');
    await expectNoSeriousFindings(app, 'sort sheet');
    await app.getByRole('radio', { name: 'Terbaru' }).focus();
    await app.keyboard.press(' ');
    await expect(app.getByRole('radio', { name: 'Terbaru' })).toHaveAttribute('aria-checked', 'true');
    await expect(app.getByRole('radio', { name: 'Alphabet A to Z' })).toHaveAttribute('aria-checked', 'false');
  });

  test('the filter screen and the specialist picker, by keyboard', async ({ app }) => {
    await openList(app, 'Spa & Massage');
    await app.getByRole('button', { name: 'Filter' }).click();
    await expect(app.getByRole('heading', { name: 'Filters' })).toBeVisible();
    await expectNoSeriousFindings(app, 'filter screen');
    await expectKeyboardUsable(app, 'filter screen');
    // A locator is looked up anew at each use, so this one still finds the switch if the key press
    // redraws it.
    const bpjs = app.getByRole('switch', { name: 'BPJS' });
    await bpjs.focus();
    await app.keyboard.press(' ');
    await expect(bpjs).toBeChecked();

    await app.getByRole('button', { name: 'Pilih Spesialis' }).focus();
    await app.keyboard.press('Enter');
    // The button that opens the picker and the picker's title share their words; asking for the
    // heading role shows that the new screen is open, not just that the button is still there.
    await expect(app.getByRole('heading', { name: 'Pilih Spesialis' })).toBeVisible();
    const first = app.getByTestId('specialistList').getByRole('button').first();
    await expect(first).toBeVisible();
    await expectNoSeriousFindings(app, 'specialist picker');
    await expectKeyboardUsable(app, 'specialist picker', 15);
    // The name is read before Enter, because `first` is resolved on each use and may find nothing
    // once the picker has closed. The trimmed text then serves as the name of the button expected
    // afterwards.
    const chosen = (await first.innerText()).trim();
    await first.focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('button', { name: chosen })).toBeVisible();
  });
});

test.describe('pages in a web view', () => {
  test('the item page: a named back button, the title as heading', async ({ app }) => {
    await openList(app, 'Artikel Pilihan');
    // The row's text comes one line per piece, and index 1 takes the second: "A\nB\nC" gives "B".
    // It must be read before the click, while the row is still on screen. A change in the order of
    // a row's lines breaks this step.
    const title = (await app.getByTestId('itemRow-0').innerText()).split('\n')[1];
    await app.getByTestId('itemRow-0').click();
    await expect(app.getByTestId('itemWebView')).toBeVisible();
    await expect(app.getByRole('heading', { name: title })).toBeVisible();
    await expectNoSeriousFindings(app, 'item page');
    await expectKeyboardUsable(app, 'item page');
    await app.getByRole('button', { name: 'Kembali' }).press('Enter');
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
  });

  test('the events page: its back arrow is hidden while it is transparent', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Event');
    await expect(app.getByTestId('eventWebView')).toBeVisible();
    // the web page has loaded (before that, Tab can find nothing in the frame and leaves the page)
    await expect(app.frameLocator('[data-testid="eventWebView"]').locator('h1')).toHaveText('Event Kesehatan');
    // Locators on the page do not look inside frames, so this heading is the app's own title and
    // not the "Event Kesehatan" heading of the web page.
    await expect(app.getByRole('heading', { name: 'Event' })).toBeVisible();
    // Role queries leave out elements hidden from the accessibility tree. The arrow may therefore
    // remain in the DOM while transparent, as long as assistive technology cannot meet it.
    await expect(app.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await expectNoSeriousFindings(app, 'events page');
    await expectKeyboardUsable(app, 'events page');
  });
});

test.describe('loading and failure', () => {
  test('the error panel retries on Enter; the loading placeholder is hidden from screen readers', async ({ page, portal }) => {
    // The failing reply is set before the page opens, as the app asks for the layout while it
    // starts. `times: 1` limits it to one request, so it does not decide the answer to the retry.
    await portal.control({ path: '/layout', status: 500, times: 1 });
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expectNoSeriousFindings(page, 'error panel');
    await expectKeyboardUsable(page, 'error panel');

    // Set before Enter, so that the retry's request is the one left hanging. With no answer
    // coming, the placeholder stays on screen long enough to be checked and scanned.
    await portal.control({ path: '/layout', hang: true, times: 1 });
    await retry.focus();
    await page.keyboard.press('Enter');
    // Found by test id because a role query would skip an element marked aria-hidden.
    await expect(page.getByTestId('shimmer')).toHaveAttribute('aria-hidden', 'true');
    await expectNoSeriousFindings(page, 'loading placeholder');
  });
});

test.describe('health directory', () => {
  test('the overview, a health-centre group and an entry page', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Kesehatan');
    await expect(app.getByTestId('healthCenterRow-0')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Pusat Kesehatan' })).toBeVisible();
    await expectNoSeriousFindings(app, 'health overview');
    await expectKeyboardUsable(app, 'health overview');

    // The group is opened by Enter on the row, so the overview's rows are checked as working
    // controls and not only as named ones.
    await app.getByTestId('healthCenterRow-0').focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('healthEntryRow-0')).toBeVisible();
    await expect(app.getByRole('button', { name: /Show More/ })).toBeVisible();
    await expectNoSeriousFindings(app, 'health-centre group');
    await expectKeyboardUsable(app, 'health-centre group', 15);
  });

  test('the medicine list and a medicine page, by keyboard', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Kesehatan');
    // The tile is focused by test id and opened with Enter; the same is done with the first
    // medicine, so the path from the tab to the medicine page needs no mouse.
    await app.getByTestId('tileObat').focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('healthItemRow-0')).toBeVisible();
    await expectNoSeriousFindings(app, 'medicine list');
    await expectKeyboardUsable(app, 'medicine list', 15);
    await app.getByTestId('healthItemRow-0').focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('healthItemWebView')).toBeVisible();
    await expectNoSeriousFindings(app, 'medicine page');
    await expectKeyboardUsable(app, 'medicine page');
  });
});

test.describe('account', () => {
  test('the sign-in screen, the sign-in and registration sheets and the forgot-password screen', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Profile');
    await expect(app.getByTestId('loginScreen')).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Mivora' })).toBeVisible();
    await expectNoSeriousFindings(app, 'sign-in screen');
    await expectKeyboardUsable(app, 'sign-in screen');

    await app.getByRole('button', { name: 'Daftar' }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('registerWidget')).toBeVisible();
    await expectNoSeriousFindings(app, 'registration sheet');
    await expectKeyboardUsable(app, 'registration sheet');
    // The sheet must be gone before the next step, since the button for signing in with e-mail
    // lies on the screen behind it.
    await app.keyboard.press('Escape');
    await expect(app.getByTestId('registerWidget')).toHaveCount(0);

    await app.getByRole('button', { name: 'Masuk dengan Email' }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('loginWidget')).toBeVisible();
    await expect(app.getByRole('textbox', { name: 'ALAMAT EMAIL' })).toBeVisible();
    await expectNoSeriousFindings(app, 'sign-in sheet');
    await expectKeyboardUsable(app, 'sign-in sheet');

    // This control is a link, not a button, and links answer Enter but not Space, so Enter is the
    // key to try here.
    await app.getByRole('link', { name: 'Lupa kata sandi?' }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('heading', { name: 'Lupa Password?' })).toBeVisible();
    await expectNoSeriousFindings(app, 'forgot-password screen');
    await expectKeyboardUsable(app, 'forgot-password screen');
  });

  test('signed in: the settings, the change-password sheet and a static page', async ({ page, portal }) => {
    // The member is seeded before the page opens, so that the app finds it on starting; seeding
    // after goto would leave the app running as signed out.
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    // Sends the app a message that names the screen to show, which reaches the settings without
    // going through menus. The function runs inside the browser, so it cannot use variables of the
    // test; the cast only tells TypeScript about the extra window function.
    await page.evaluate(() => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: '/setting' }));
    await expect(page.getByRole('heading', { name: 'Pengaturan', exact: true })).toBeVisible();
    await expectNoSeriousFindings(page, 'settings');
    await expectKeyboardUsable(page, 'settings', 20);

    // The pattern ends in a space because the button's name goes on after its label. The full name
    // is left open, so a reworded description does not break the test.
    await page.getByRole('button', { name: /^Ubah Kata Sandi / }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('changePasswordSheet')).toBeVisible();
    await expectNoSeriousFindings(page, 'change-password sheet');
    await expectKeyboardUsable(page, 'change-password sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('changePasswordSheet')).toHaveCount(0);

    await page.getByRole('button', { name: /^Tentang Mivora / }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('staticPageWebView')).toBeVisible();
    await expectNoSeriousFindings(page, 'static page');
    await expectKeyboardUsable(page, 'static page');
  });

  test('the profile tab and its picture options, by keyboard', async ({ page, portal }) => {
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await openTab(page, 'Profile');
    await expect(page.getByText('Member @Mivora')).toBeVisible();
    await expect(page.getByTestId('articleRow-0')).toBeVisible();
    await expectNoSeriousFindings(page, 'profile tab');
    await expectKeyboardUsable(page, 'profile tab', 15);

    await page.getByRole('button', { name: 'Ubah foto profil' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await expectNoSeriousFindings(page, 'picture options');
    await expectKeyboardUsable(page, 'picture options');
    // Cancel must close the options by keyboard too. "Gallery" stands for the whole sheet here:
    // visible when open, absent from the DOM when closed.
    await page.getByRole('button', { name: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Gallery' })).toHaveCount(0);
  });

  test('edit profile: the form, the city list, the gender dialog and the date picker', async ({ page, portal }) => {
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await openTab(page, 'Profile');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(page.getByText('FIRST NAME')).toBeVisible();
    await expectNoSeriousFindings(page, 'edit profile');
    await expectKeyboardUsable(page, 'edit profile', 20);

    await page.getByRole('button', { name: 'LOKASI' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pilih kota')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bandung' })).toBeVisible();
    await expectNoSeriousFindings(page, 'city list');
    await expectKeyboardUsable(page, 'city list', 15);
    // Choosing the city must close the list and write the name into the form. The value is read
    // from the text box inside the button named "LOKASI", so it proves that the choice reached the
    // right field.
    await page.getByRole('button', { name: 'Bandung' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'LOKASI' }).getByRole('textbox')).toHaveValue('Bandung');

    await page.getByRole('button', { name: 'JENIS KELAMIN' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pilih jenis kelamin')).toBeVisible();
    await expectNoSeriousFindings(page, 'gender dialog');
    await expectKeyboardUsable(page, 'gender dialog');
    await page.getByRole('button', { name: 'Perempuan' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Pilih jenis kelamin')).toHaveCount(0);

    await page.getByRole('button', { name: 'TANGGAL LAHIR' }).focus();
    await page.keyboard.press('Enter');
    // The picker is looked up as a group named "Tanggal lahir", so the check also fails if its
    // parts lose their common name.
    await expect(page.getByRole('group', { name: 'Tanggal lahir' })).toBeVisible();
    await expectNoSeriousFindings(page, 'date picker');
    await expectKeyboardUsable(page, 'date picker');
  });

  test('"Registrasi Sukses" after a registration: the dialog, by keyboard', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Profile');
    await app.getByRole('button', { name: 'Daftar', exact: true }).click();
    // "Daftar" names both the button on the screen and the one in the sheet. Searching within the
    // sheet keeps the second click on the form's own button.
    const form = app.getByTestId('registerWidget');
    await form.getByLabel('NAMA LENGKAP', { exact: true }).fill('Siti Nur Aisyah');
    // The clock value makes the address new on each run, so a portal that still holds an earlier
    // registration does not refuse this one.
    await form.getByLabel('ALAMAT EMAIL', { exact: true }).fill(`siti.${Date.now()}@contoh.id`);
    await form.getByLabel('KATA SANDI', { exact: true }).fill('rahasia1');
    await form.getByRole('button', { name: 'Daftar', exact: true }).click();
    await expect(app.getByText('Registrasi Sukses')).toBeVisible();
    await expectNoSeriousFindings(app, 'registration success dialog');
    await expectKeyboardUsable(app, 'registration success dialog');
  });

  test('a member without articles: the empty-articles area', async ({ page, portal }) => {
    // This member needs no separate goto: join is followed directly by reachHome, unlike
    // seedSignedIn. The test depends on a member who has no articles, as only then does the empty
    // area show.
    await join(page, portal, 'budi');
    await reachHome(page);
    await openTab(page, 'Profile');
    await expect(page.getByText('Kamu tidak memilik Artikel.')).toBeVisible();
    await expectNoSeriousFindings(page, 'profile without articles');
    await expectKeyboardUsable(page, 'profile without articles', 15);
  });

  test('a link the portal does not know: the not-found sheet, closed by keyboard', async ({ page, portal }) => {
    await page.goto(`${portal.url}/artikel/tidak-ada-di-portal`);
    const sheet = page.getByTestId('deeplinkNotFoundSheet');
    // No reachHome comes first, because the page is opened on the link itself. The longer limit
    // covers the app's start as well as the answer about the link, which no earlier step has
    // waited for.
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expectNoSeriousFindings(page, 'link-not-found sheet');
    await expectKeyboardUsable(page, 'link-not-found sheet');
    await sheet.getByRole('button', { name: 'OKE' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('field errors, sending, and the wide window', () => {
  test('the sign-in and registration sheets with their fields in error', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Profile');
    await app.getByRole('button', { name: 'Masuk dengan Email' }).click();
    const signIn = app.getByTestId('loginWidget');
    // The errors appear from typing alone, without sending the form: "bukan-alamat" has no @, and
    // "123" has 3 characters where the message asks for at least 6. Both messages are awaited so
    // that the scan measures their colours and links to the fields.
    await signIn.getByLabel('ALAMAT EMAIL', { exact: true }).fill('bukan-alamat');
    await signIn.getByLabel('KATA SANDI', { exact: true }).fill('123');
    await expect(signIn.getByText('* Format email tidak sesuai')).toBeVisible();
    await expect(signIn.getByText('* Kata sandi harus paling sedikit 6 karakter')).toBeVisible();
    await expectNoSeriousFindings(app, 'sign-in sheet, fields in error');
    await app.keyboard.press('Escape');

    await app.getByRole('button', { name: 'Daftar', exact: true }).click();
    const register = app.getByTestId('registerWidget');
    await register.getByLabel('NAMA LENGKAP', { exact: true }).fill('A');
    // An address with nothing after the @ is another way to be malformed and must give the same
    // message as one without any @.
    await register.getByLabel('ALAMAT EMAIL', { exact: true }).fill('a@');
    await register.getByLabel('KATA SANDI', { exact: true }).fill('1');
    await expect(register.getByText('* Format email tidak sesuai')).toBeVisible();
    await expectNoSeriousFindings(app, 'registration sheet, fields in error');
  });

  test('the change-password sheet with its fields in error', async ({ page, portal }) => {
    await seedSignedIn(page, portal);
    await page.goto(`${portal.url}/`);
    await reachHome(page);
    await page.evaluate(() => (window as unknown as { mivoraPush(m: unknown): void }).mivoraPush({ screen: '/setting' }));
    await page.getByRole('button', { name: /^Ubah Kata Sandi / }).click();
    const sheet = page.getByTestId('changePasswordSheet');
    // "123" is too short, which brings the length message; "456" differs from it as well, so both
    // fields hold unacceptable values when the sheet is scanned.
    await sheet.getByLabel('KATA SANDI', { exact: true }).fill('123');
    await sheet.getByLabel('KATA SANDI KONFIRMASI', { exact: true }).fill('456');
    await expect(sheet.getByText('* Kata sandi harus paling sedikit 6 karakter')).toBeVisible();
    await expectNoSeriousFindings(page, 'change-password sheet, fields in error');
  });

  test('forgot password while "Kirim" sends, and once it has answered', async ({ app }) => {
    await reachHome(app);
    await openTab(app, 'Profile');
    await app.getByRole('button', { name: 'Masuk dengan Email' }).click();
    await app.getByRole('link', { name: 'Lupa kata sandi?' }).click();
    await app.getByRole('textbox', { name: 'ALAMAT EMAIL' }).fill('ana@contoh.id');
    // The hold must be in place before the click, or the answer could arrive first. held.next()
    // then waits for the request, and the spinner stays until release(), which gives the scan a
    // steady state.
    const held = await holdRequests(app, '/member/forgot');
    await app.getByRole('button', { name: 'Kirim', exact: true }).click();
    const request = await held.next();
    await expect(app.getByTestId('sendForgotPasswordSpinner')).toBeVisible();
    await expectNoSeriousFindings(app, 'forgot password, sending');
    await request.release();
    await held.stop();
    // Either outcome will do, since this test is about how the answer is presented. or() matches
    // whichever of the two elements appears.
    await expect(app.getByTestId('sendForgotPasswordSuccess').or(app.getByTestId('sendForgotPasswordError'))).toBeVisible();
    await expectNoSeriousFindings(app, 'forgot password, answered');
  });

  test('at 1280 × 800: the home feed, a list, its sort sheet and the sign-in sheet', async ({ app }) => {
    // Set before leaving the splash, so that the feed is laid out at this width from the start and
    // not rearranged from a narrower one.
    await app.setViewportSize({ width: 1280, height: 800 });
    await reachHome(app);
    await expect(app.getByTestId('sectionHeaderTitle').first()).toBeVisible();
    await expectNoSeriousFindings(app, 'home feed, 1280 × 800');
    await openSection(app, 'Dokter Pilihan');
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    await expectNoSeriousFindings(app, 'directory list, 1280 × 800');
    await app.getByRole('button', { name: 'Urutkan' }).click();
    await expect(app.getByText('Urutkan Berdasarkan')).toBeVisible();
    await expectNoSeriousFindings(app, 'sort sheet, 1280 × 800');
    // The first Escape closes the sort sheet and the second leaves the list, which brings back the
    // bottom bar that openTab needs.
    await app.keyboard.press('Escape');
    await app.keyboard.press('Escape');
    await openTab(app, 'Profile');
    await app.getByRole('button', { name: 'Masuk dengan Email' }).click();
    await expect(app.getByTestId('loginWidget')).toBeVisible();
    await expectNoSeriousFindings(app, 'sign-in sheet, 1280 × 800');
  });
});
