import type { Page } from '@playwright/test';
import { expect, reachHome, test, type LoggedRequest, type PortalHandle } from './fixtures';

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
  for (let i = 0; i < 30 && (await arrow.count()) === 0; i++) {
    await feed.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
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

/**
 * The next first-page request after the `seen` ones. A list shorter than the screen shows its
 * end at once, so a next-page request may come in between.
 */
async function nextFirstPage(portal: PortalHandle, seen: number): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => (found = (await itemListRequests(portal)).slice(seen).find((r) => r.params.page === '0')))
    .toBeDefined();
  return found as LoggedRequest;
}

/** The status code of the `index`-th "item-list" answer; null while that answer is still on its way. */
async function answerStatus(portal: PortalHandle, index: number): Promise<number | null> {
  return (await itemListRequests(portal))[index].status;
}

const countRequests = async (portal: PortalHandle): Promise<number> => (await itemListRequests(portal)).length;

/** Pulls the list up: scrolls its end into view. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('itemList').hover();
  await page.mouse.wheel(0, 20_000);
}

/** Pulls the list down past its top (the browser's pull-to-refresh gesture). */
async function pullDown(page: Page): Promise<void> {
  await page.getByTestId('itemList').hover();
  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, -200);
}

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

    await scrollToEnd(app);
    expect((await nextRequest(portal, 1)).params.page).toBe('1');
    await expect(app.getByTestId('itemRow-10')).toBeAttached();

    await portal.control({ path: 'item-list', body: { status: 'success' }, times: 1 });
    await scrollToEnd(app);
    expect((await nextRequest(portal, 2)).params.page).toBe('2');
    await expect(app.getByText('Tidak ada data lagi')).toBeVisible();
    await scrollToEnd(app);
    await app.waitForTimeout(800);
    expect(await itemListRequests(portal)).toHaveLength(3);
    await expect(app.getByTestId('itemRow-10')).toBeAttached(); // the shown list stays

    await pullDown(app);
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

    const field = app.getByTestId('searchField');
    await field.fill('sehat');
    // a tap outside the field closes the keyboard without searching
    await app.getByRole('heading', { name: ARTICLES }).click();
    await expect(field).not.toBeFocused();
    await app.waitForTimeout(300);
    expect(await itemListRequests(portal)).toHaveLength(1);

    await portal.control({ path: 'item-list', latencyMs: 800, times: 1 });
    await app.getByTestId('searchButton').click();
    const search = await nextRequest(portal, 1);
    expect(search.params).toMatchObject({ id: '11', page: '0', keyword: 'sehat' });
    // while the answer is on its way the old rows stay: no loading placeholder
    await expect(app.getByTestId('shimmer')).toHaveCount(0);
    await expect(app.getByTestId('itemRow-0')).toBeVisible();

    await field.fill('zzzz');
    const seen = await countRequests(portal);
    await field.press('Enter');
    expect((await nextFirstPage(portal, seen)).params.keyword).toBe('zzzz');
    await expect(app.getByText('Oops!')).toBeVisible();
    await expect(app.getByText(/^Pencarian kamu tentang zzzz\s+tidak ditemukan$/)).toBeVisible();
    await expect(field).toHaveValue('zzzz');
  });

  test('"Terbaru" sends order=created&sort=desc, marks its radio at once, keeps the old rows while loading and closes the sheet about half a second later', async ({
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

    await portal.control({ path: 'item-list', latencyMs: 1500, times: 1 });
    const chosenAt = Date.now();
    await app.getByRole('radio', { name: 'Terbaru' }).click();
    await expect(app.getByRole('radio', { name: 'Terbaru' })).toBeChecked({ timeout: 300 });
    const sorted = await nextRequest(portal, 1);
    expect(sorted.params).toMatchObject({ page: '0', order: 'created', sort: 'desc' });
    // while the sorted answer is on its way the old rows stay: no loading placeholder
    await expect(app.getByTestId('shimmer')).toHaveCount(0);
    await expect(firstRow).toContainText(FIRST_A_TO_Z);
    expect(await answerStatus(portal, 1)).toBeNull(); // the checks above ran before the answer left
    await expect(sheet).toHaveCount(0);
    const closedAfter = Date.now() - chosenAt;
    expect(closedAfter).toBeGreaterThanOrEqual(450);
    expect(closedAfter).toBeLessThan(2000);
    await expect(firstRow).toContainText(FIRST_NEWEST);

    // the sheet opens again with the new choice; closed by the reader before the delay ends, the list page stays
    await app.getByTestId('btnUrutkan').click();
    await expect(app.getByRole('radio', { name: 'Terbaru' })).toBeChecked();
    await app.getByRole('radio', { name: 'Alphabet Z to A' }).click();
    await app.getByTestId('overlayBarrier').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await app.waitForTimeout(1000);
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
    expect((await portal.requests('/specialist-list'))[0].params).toEqual({ id: '1' });
    await app.getByText('Spesialis Anak').click();
    await expect(app.getByTestId('specialistSelector')).toHaveText(/Spesialis Anak/);
    await app.getByRole('switch', { name: 'Open Today' }).click();
    let seen = await countRequests(portal);
    await app.getByTestId('btnApply').click();

    const applied = await nextFirstPage(portal, seen);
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
    expect((await nextFirstPage(portal, seen)).params).toEqual(applied.params);

    await app.getByTestId('btnFilter').click();
    seen = await countRequests(portal);
    await app.getByTestId('btnReset').click();
    const reset = await nextFirstPage(portal, seen);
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
});
