/*
 * Walks the medicine and disease lists from the health tab's tiles: searching, paging, opening a
 * medicine's page and recovering from a malformed answer. What the screen shows is checked
 * alongside the raw queries and decoded params in the portal's log. Sharing is observed through
 * calls recorded on the page's window rather than through a system dialog.
 */
import type { Page } from '@playwright/test';
import { MEDICINE_WITHOUT_PAGE } from '../portal/sampleHealth';
import { expect, test } from './fixtures';
import { openHealthTab, pullUpUntil, requestsOf, scrollToEnd } from './healthJourney';

interface PlatformCall {
  service: string;
  value: string;
}

/**
 * Falls back to an empty list while nothing has been recorded, so a poll can compare it from the
 * start. The cast is needed because Window does not declare the property.
 */
const platformCalls = (page: Page): Promise<PlatformCall[]> =>
  page.evaluate(() => (window as unknown as { __mivoraPlatformCalls?: PlatformCall[] }).__mivoraPlatformCalls ?? []);

async function openList(page: Page, tile: 'tileObat' | 'tilePenyakit'): Promise<void> {
  await openHealthTab(page);
  await page.getByTestId(tile).click();
}

async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('searchField').fill(text);
  await page.getByTestId('searchField').press('Enter');
}

test.describe('medicines and diseases', () => {
  test('"/medicineList" asks page 0 without keyword; a search sends the text percent-encoded and a pull-up keeps it', async ({
    app,
    portal,
  }) => {
    await openList(app, 'tileObat');
    await expect(app.getByTestId('largeTitle')).toHaveText('Ingin cari tahu\ntentang obat?');
    await expect(app.getByTestId('healthItemRow-0')).toContainText('Obat');
    const [first] = await requestsOf(portal, '/drug-list', 1);
    expect(first.query).toBe('page=0&');

    await search(app, 'a&b=c');
    const [, odd] = await requestsOf(portal, '/drug-list', 2);
    // The raw query shows the encoding: `&` becomes %26 and `=` becomes %3D. Sent bare, the text
    // would split into keyword `a` and a second parameter `b` with value `c`.
    expect(odd.query).toBe('page=0&keyword=a%26b%3Dc&');
    expect(odd.params).toEqual({ page: '0', keyword: 'a&b=c' });
    await expect(app.getByText('Oops!')).toBeVisible();
    await expect(app.getByText(/^Pencarian kamu tentang a&b=c\s+tidak ditemukan$/)).toBeVisible();
    // nothing to extend under the not-found block: a pull-up asks nothing, so the next request is the search
    await scrollToEnd(app, 'healthItemList');
    await scrollToEnd(app, 'healthItemList');

    await search(app, 'ol');
    await expect(app.getByTestId('healthItemRow-0')).toBeVisible();
    // Index 2 is the third request. Had a pull-up under the not-found block asked for more, this
    // place would hold keyword `a&b=c` instead of `ol`.
    expect((await requestsOf(portal, '/drug-list', 3))[2].params).toEqual({ page: '0', keyword: 'ol' });
    // The counts go on from the three requests already logged, so request 4 is page 1 of the new
    // search and request 5 is page 2.
    expect((await pullUpUntil(app, portal, 'healthItemList', '/drug-list', 4)).params).toEqual({ page: '1', keyword: 'ol' });
    await expect(app.getByTestId('healthItemRow-10')).toBeAttached();
    expect((await pullUpUntil(app, portal, 'healthItemList', '/drug-list', 5)).params).toEqual({ page: '2', keyword: 'ol' });
    await expect(app.getByText('Tidak ada data lagi')).toBeVisible();
    await scrollToEnd(app, 'healthItemList');
    await requestsOf(portal, '/drug-list', 5);
  });

  test('a medicine without a page shows "Details tidak ditemukan!" and stays; another opens its page, whose share link shares it', async ({
    app,
    portal,
  }) => {
    await openList(app, 'tileObat');
    await search(app, MEDICINE_WITHOUT_PAGE);
    await app.getByRole('button', { name: `${MEDICINE_WITHOUT_PAGE} Obat` }).click();
    await expect(app.getByText('Details tidak ditemukan!')).toBeVisible();
    await expect(app.getByTestId('healthItemListScreen')).toBeVisible();
    await expect(app.getByTestId('healthItemWebView')).toHaveCount(0);

    await search(app, 'Paracetamol');
    await app.getByRole('button', { name: 'Paracetamol Obat' }).click();
    // The same address is expected in the frame's src, as its current address and as the value
    // shared.
    const address = `${portal.url}/amp/1.0/info/obat/paracetamol`;
    const frameElement = app.getByTestId('healthItemWebView');
    await expect(frameElement).toHaveAttribute('src', address);
    await expect(app.getByRole('heading', { name: 'Paracetamol' })).toBeVisible();
    await expect(frameElement).toHaveAttribute('data-current-url', address);
    await app.frameLocator('[data-testid="healthItemWebView"]').locator('#share-whatsapp').click();
    // Comparing the whole list also rules out a second share or a call to another service recorded
    // by then.
    await expect.poll(() => platformCalls(app)).toEqual([{ service: 'Share', value: address }]);
  });

  test('"/diseaseList" asks "disease-list"; its rows read "Penyakit"; a wrongly typed answer shows the error panel and retry recovers', async ({
    app,
    portal,
  }) => {
    await portal.control({ path: 'disease-list', body: { status: 'success', data: [{ title: 12 }] }, times: 1 });
    await openList(app, 'tilePenyakit');
    // the reader gets a short Indonesian sentence, not the engine's English
    await expect(app.getByText('Data dari server tidak sesuai. Silakan coba lagi.')).toBeVisible();
    await expect(app.getByTestId('largeTitle')).toHaveText('Ingin cari tahu\ntentang penyakit?');
    await app.getByRole('button', { name: 'Retry' }).click();
    await expect(app.getByTestId('healthItemRow-0')).toContainText('Penyakit');
    const seen = await requestsOf(portal, '/disease-list', 2);
    // The retry repeats page 0; the failed answer has not advanced the paging.
    expect(seen.map((r) => r.query)).toEqual(['page=0&', 'page=0&']);
    await expect(app.getByTestId('smallTitle')).toHaveText('Ingin cari tahu tentang penyakit?');
  });
});
