import type { Page } from '@playwright/test';
import { expect, holdRequests, pullDownByTouch, reachHome, test, type LoggedRequest, type PortalHandle } from './fixtures';

const DOCTORS = 'Dokter Pilihan'; // section 21, group 1
const GYMS = 'Gym & Health Club'; // section 31, group 3
const SPAS = 'Spa & Massage'; // section 41, group 4
const ARTICLES = 'Artikel Pilihan'; // section 11, articles

/** The first doctor of section 21 in alphabetical order, and the most recent one. */
const FIRST_A_TO_Z = 'dr. Agus Setiawan, Sp.PD';
const FIRST_NEWEST = 'dr. Rina Wulandari, Sp.A';

const FILTER_KEYS = ['specialist', 'service', 'bpjs', 'open_today'];

/** From the splash to the list of a home section, through the arrow of its header. */
async function openList(page: Page, header: string): Promise<void> {
  await reachHome(page);
  const arrow = page.getByTestId(`seeMore-${header}`);
  const feed = page.getByTestId('homeFeed');
  await expect(feed).toBeVisible();
  // the feed is virtualised: scroll until the section's header is drawn
  await expect(async () => {
    if ((await arrow.count()) > 0) return;
    await feed.hover();
    await page.mouse.wheel(0, 600);
    await expect(arrow).toBeAttached({ timeout: 250 });
  }).toPass();
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
  await expect(page.getByTestId('itemRow-0')).toBeVisible();
}

async function itemListRequests(portal: PortalHandle): Promise<LoggedRequest[]> {
  return portal.requests('/item-list');
}

/** Waits for the next "item-list" request after the `seen` ones, and returns it. */
async function nextRequest(portal: PortalHandle, seen: number): Promise<LoggedRequest> {
  let all: LoggedRequest[] = [];
  await expect.poll(async () => (all = await itemListRequests(portal)).length).toBeGreaterThan(seen);
  return all[seen];
}

const countRequests = async (portal: PortalHandle): Promise<number> => (await itemListRequests(portal)).length;

/** Pulls the list up: scrolls its end into view. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('itemList').hover();
  await page.mouse.wheel(0, 20_000);
}

/** Pages of the "item-list" requests, in order. */
const pagesAsked = async (portal: PortalHandle): Promise<string[]> => (await itemListRequests(portal)).map((r) => r.params.page);

/** The distance between the tops of the first two rows: the height the list is told each row has. */
async function rowPitch(page: Page): Promise<number> {
  const [first, second] = await Promise.all([0, 1].map((i) => page.getByTestId(`itemRow-${i}`).boundingBox()));
  return (second?.y ?? 0) - (first?.y ?? 0);
}

/** The texts of the rows on screen, top to bottom. */
const rowTexts = (page: Page): Promise<string[]> => page.locator('[data-testid^="itemRow-"]').allInnerTexts();

test.describe('item list', () => {
  test('asks page 0 with the section and the A-Z order, pages on at the end, stops at an answer without "data" until a pull-down', async ({
    app,
    portal,
  }) => {
    await openList(app, DOCTORS);
    const [first] = await itemListRequests(portal);
    expect(first.params).toEqual({ id: '21', page: '0', order: 'alphabet', sort: 'asc' });
    expect(first.query).toBe('id=21&page=0&order=alphabet&sort=asc&');
    for (const key of FILTER_KEYS) expect(first.params).not.toHaveProperty(key);
    expect(await rowPitch(app)).toBe(157);

    await scrollToEnd(app);
    expect((await nextRequest(portal, 1)).params.page).toBe('1');
    await expect(app.getByTestId('itemRow-10')).toBeAttached();

    await portal.control({ path: 'item-list', body: { status: 'success' }, times: 1 });
    await scrollToEnd(app);
    expect((await nextRequest(portal, 2)).params.page).toBe('2');
    await expect(app.getByText('Tidak ada data lagi')).toBeVisible();
    await scrollToEnd(app); // asks nothing: the next request is the pull-down's page 0
    await expect(app.getByTestId('itemRow-10')).toBeAttached(); // the shown list stays

    await app.getByTestId('itemList').hover();
    await app.mouse.wheel(0, -20_000);
    await expect(app.getByTestId('itemRow-0')).toBeInViewport();
    await pullDownByTouch(app, 'itemList');
    expect((await nextRequest(portal, 3)).params.page).toBe('0');
    await expect(app.getByText('Tidak ada data lagi')).toHaveCount(0);
    await scrollToEnd(app);
    expect((await nextRequest(portal, 4)).params.page).toBe('1');
  });

  test('an article list has no sort or filter buttons; a search reloads page 0 with the keyword and without the placeholder', async ({
    app,
    portal,
  }) => {
    await openList(app, ARTICLES);
    await expect(app.getByTestId('btnUrutkan')).toHaveCount(0);
    await expect(app.getByTestId('btnFilter')).toHaveCount(0);
    await expect(app.getByText(/^Writen by /).first()).toBeVisible();
    expect(await rowPitch(app)).toBe(133);

    const field = app.getByTestId('searchField');
    await field.fill('seh');
    // a tap outside the field closes the keyboard without searching (the next request asks "sehat")
    await app.getByRole('heading', { name: ARTICLES }).click();
    await expect(field).not.toBeFocused();

    await field.fill('sehat');
    const held = await holdRequests(app, '/item-list');
    await app.getByTestId('searchButton').click();
    const search = await held.next();
    // while the answer is on its way the old rows stay: no loading placeholder
    await expect(app.getByTestId('shimmer')).toHaveCount(0);
    await expect(app.getByTestId('itemRow-0')).toBeVisible();
    await held.stop();
    expect((await nextRequest(portal, 1)).params).toMatchObject({ id: '11', page: '0', keyword: 'sehat' });
    expect(search.params.keyword).toBe('sehat');

    await field.fill('zzzz');
    await field.press('Enter');
    expect((await nextRequest(portal, 2)).params).toMatchObject({ page: '0', keyword: 'zzzz' });
    await expect(app.getByText('Oops!')).toBeVisible();
    await expect(app.getByText(/^Pencarian kamu tentang zzzz\s+tidak ditemukan$/)).toBeVisible();
    await expect(field).toHaveValue('zzzz');
  });

  test('"Terbaru" sends order=created&sort=desc, marks its radio at once, keeps the old rows while loading and closes the sheet by itself', async ({
    app,
    portal,
  }) => {
    await openList(app, DOCTORS);
    const firstRow = app.getByTestId('itemRow-0');
    await expect(firstRow).toContainText(FIRST_A_TO_Z);
    await app.getByTestId('btnUrutkan').click();
    const sheet = app.getByTestId('overlay-sortingSheet');
    await expect(sheet.getByText('Urutkan Berdasarkan')).toBeVisible();
    await expect(app.getByRole('radio', { name: 'Alphabet A to Z' })).toBeChecked();

    // the sheet's close delay runs on the page's clock, which the test moves on
    await app.clock.install();
    const held = await holdRequests(app, '/item-list');
    await app.getByRole('radio', { name: 'Terbaru' }).click();
    await expect(app.getByRole('radio', { name: 'Terbaru' })).toBeChecked();
    const sorted = await held.next();
    expect(sorted.params).toMatchObject({ page: '0', order: 'created', sort: 'desc' });
    // while the sorted answer is on its way the old rows stay: no loading placeholder
    await expect(app.getByTestId('shimmer')).toHaveCount(0);
    await expect(firstRow).toContainText(FIRST_A_TO_Z);
    await app.clock.runFor(600);
    await expect(sheet).toHaveCount(0);
    await sorted.release();
    await expect(firstRow).toContainText(FIRST_NEWEST);

    // the sheet opens again with the new choice; closed by the reader before the delay ends, the list page stays
    await app.getByTestId('btnUrutkan').click();
    await expect(app.getByRole('radio', { name: 'Terbaru' })).toBeChecked();
    await app.getByRole('radio', { name: 'Alphabet Z to A' }).click();
    await app.getByTestId('overlayBarrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await (await held.next()).release();
    await app.clock.runFor(1000); // the sheet's close delay has passed
    await held.stop();
    await expect(app.getByTestId('itemListScreen')).toBeVisible();
    await expect(app.getByTestId('btnUrutkan')).toBeVisible();
    expect((await nextRequest(portal, 2)).params).toMatchObject({ order: 'alphabet', sort: 'desc' });
  });

  for (const [header, group, bpjs, openToday] of [
    [SPAS, 4, true, false],
    [GYMS, 3, false, false],
    [DOCTORS, 1, false, true],
  ] as const) {
    test(`the filter of group ${group} shows BPJS: ${bpjs}, Open Today: ${openToday}`, async ({ app }) => {
      await openList(app, header);
      await app.getByTestId('btnFilter').click();
      await expect(app.getByText('Filters')).toBeVisible();
      await expect(app.getByText('Layanan')).toBeVisible();
      await expect(app.getByText('Pilih Spesialis')).toBeVisible();
      await expect(app.getByRole('switch', { name: 'BPJS' })).toHaveCount(bpjs ? 1 : 0);
      await expect(app.getByRole('switch', { name: 'Open Today' })).toHaveCount(openToday ? 1 : 0);
    });
  }

  test('"Apply" sends the specialist and the switches, going back reloads with that filter, "Reset" sends none', async ({
    app,
    portal,
  }) => {
    await openList(app, DOCTORS);
    await app.getByTestId('btnFilter').click();
    await app.getByTestId('specialistSelector').click();
    await expect(app.getByRole('heading', { name: 'Pilih Spesialis' })).toBeVisible();
    // the picker asks as it opens; its request reaches the portal's log a moment after the heading shows
    await expect.poll(async () => (await portal.requests('/specialist-list')).length).toBe(1);
    expect((await portal.requests('/specialist-list'))[0].params).toEqual({ id: '1' });
    await app.getByText('Spesialis Anak').click();
    await expect(app.getByTestId('specialistSelector')).toHaveText(/Spesialis Anak/);
    await app.getByRole('switch', { name: 'Open Today' }).click();
    let seen = await countRequests(portal);
    await app.getByTestId('btnApply').click();

    const applied = await nextRequest(portal, seen);
    expect(applied.params).toEqual({
      id: '21',
      page: '0',
      specialist: '11',
      open_today: '1',
      order: 'alphabet',
      sort: 'asc',
      service: '101',
    });
    await expect(app.getByText('dr. Joko Susilo, Sp.A')).toBeVisible();

    // the filter screen opens with the applied filter; back without applying keeps it
    await app.getByTestId('btnFilter').click();
    await expect(app.getByTestId('specialistSelector')).toHaveText(/Spesialis Anak/);
    await expect(app.getByRole('switch', { name: 'Open Today' })).toBeChecked();
    seen = await countRequests(portal);
    await app.getByTestId('appBarBack').filter({ visible: true }).click();
    // the short filtered list asked for no next page by itself: the next request is this reload
    expect((await nextRequest(portal, seen)).params).toEqual(applied.params);

    await app.getByTestId('btnFilter').click();
    seen = await countRequests(portal);
    await app.getByTestId('btnReset').click();
    const reset = await nextRequest(portal, seen);
    expect(reset.params).toEqual({ id: '21', page: '0', order: 'alphabet', sort: 'asc' });
  });

  test('group 4: "Apply" with BPJS on sends bpjs=1', async ({ app, portal }) => {
    await openList(app, SPAS);
    await app.getByTestId('btnFilter').click();
    await app.getByRole('switch', { name: 'BPJS' }).click();
    await app.getByTestId('btnApply').click();
    const applied = await nextRequest(portal, 1);
    expect(applied.params).toMatchObject({ id: '41', page: '0', bpjs: '1' });
    expect(applied.params).not.toHaveProperty('open_today');
  });

  test('two pulls during one slow reload send one page-0 request; its indicator stays until the answer; a pull-up meanwhile asks nothing', async ({
    app,
    portal,
  }) => {
    await openList(app, DOCTORS);
    const held = await holdRequests(app, '/item-list');
    await pullDownByTouch(app, 'itemList');
    const reload = await held.next();
    expect(reload.params.page).toBe('0');
    await expect(app.getByTestId('refreshIndicator')).toBeVisible();
    await pullDownByTouch(app, 'itemList');
    await scrollToEnd(app);
    await expect(app.getByTestId('refreshIndicator')).toBeVisible();

    await reload.release();
    await expect(app.getByTestId('refreshIndicator')).toHaveCount(0);
    // the reader's pull-up: its page 1 is the next request; nothing came in between
    await scrollToEnd(app);
    const more = await held.next();
    expect(held.caught.map((p) => p.page)).toEqual(['0', '1']);
    await more.release();
    await held.stop();
    await expect(app.getByTestId('itemRow-10')).toBeAttached();
    expect(await pagesAsked(portal)).toEqual(['0', '0', '1']);
  });

  test('a search during a slow next page: the old page never lands under the new rows, which page on from page 1', async ({
    app,
    portal,
  }) => {
    await openList(app, DOCTORS);
    const held = await holdRequests(app, '/item-list');
    await scrollToEnd(app);
    const oldPage = await held.next();
    expect(oldPage.params).toMatchObject({ page: '1' });

    await app.getByTestId('searchField').fill('Sp.A');
    await app.getByTestId('searchButton').click();
    const search = await held.next();
    expect(search.params).toMatchObject({ page: '0', keyword: 'Sp.A' });
    await search.release();
    await expect(app.getByTestId('itemRow-0')).toContainText('Sp.A');
    const searched = await rowTexts(app);

    const oldAnswered = app.waitForResponse(oldPage.url);
    await oldPage.release();
    await oldAnswered;
    expect(await rowTexts(app)).toEqual(searched);
    await scrollToEnd(app);
    const more = await held.next();
    expect(more.params).toMatchObject({ page: '1', keyword: 'Sp.A' });
    await more.release();
    await expect(app.getByText('Tidak ada data lagi')).toBeVisible(); // the search's own end, not the old page's
    await held.stop();
    expect(await rowTexts(app)).toEqual(searched);
    expect(searched.every((row) => row.includes('Sp.A'))).toBe(true);
    expect(held.caught.map((p) => p.page)).toEqual(['1', '0', '1']); // as sent
    expect(await pagesAsked(portal)).toEqual(['0', '0', '1', '1']); // as released
  });

  test('a short list shown after the reader has scrolled asks for no page by itself; only the pull-up asks', async ({
    app,
    portal,
  }) => {
    await openList(app, DOCTORS);
    await app.getByTestId('itemList').hover();
    await app.mouse.wheel(0, 150); // the reader scrolls a little, short of the end
    await expect(app.getByTestId('itemRow-0')).not.toBeInViewport({ ratio: 1 });
    await app.getByTestId('btnFilter').click();
    await app.getByTestId('specialistSelector').click();
    await app.getByText('Spesialis Anak').click();
    await app.getByTestId('btnApply').click();
    await expect(app.getByText('dr. Joko Susilo, Sp.A')).toBeVisible();

    // the next requests are the reader's: a pull-down, then a pull-up
    await app.getByTestId('itemList').hover();
    await app.mouse.wheel(0, -20_000);
    await expect(app.getByTestId('itemRow-0')).toBeInViewport();
    await pullDownByTouch(app, 'itemList');
    expect((await nextRequest(portal, 2)).params).toMatchObject({ page: '0', specialist: '11' });
    await expect(app.getByTestId('refreshIndicator')).toHaveCount(0);
    await scrollToEnd(app);
    expect((await nextRequest(portal, 3)).params).toMatchObject({ page: '1', specialist: '11' });
    await expect(app.getByText('Tidak ada data lagi')).toBeVisible();
    expect(await pagesAsked(portal)).toEqual(['0', '0', '0', '1']);
  });
});
