/*
 * Checks the health tab and the groups under it against the demo portal: the overview's counts, a
 * group's paged entries and its folding description, and recovery from a malformed answer. The
 * expected counts come from the portal's sample lists, so they follow changes to that data. The
 * request counts passed to the helpers are running totals within one test, so adding a step that
 * asks the portal shifts the later numbers.
 */
import { DISEASES, MEDICINES } from '../portal/sampleHealth';
import { expect, test } from './fixtures';
import { openHealthTab, pullUpUntil, requestsOf } from './healthJourney';

/** Puskesmas: group 12, 27 entries (three pages). */
const GROUP = 'Puskesmas';

test.describe('health overview and groups', () => {
  test('the tab asks "health-center-list" once per selection and shows the tiles with their counts and the groups', async ({
    app,
    portal,
  }) => {
    await openHealthTab(app);
    await expect(app.getByText(`${DISEASES.length} Daftar Penyakit`)).toBeVisible();
    await expect(app.getByText(`${MEDICINES.length} Daftar Obat`)).toBeVisible();
    await expect(app.getByRole('heading', { name: 'Pusat Kesehatan' })).toBeVisible();
    await expect(app.getByRole('button', { name: `${GROUP} Pusat Kesehatan` })).toBeVisible();
    const [first] = await requestsOf(portal, '/health-center-list', 1);
    expect(first.query).toBe('');

    await app.getByRole('tab', { name: 'Home' }).click();
    await app.getByRole('tab', { name: 'Kesehatan' }).click();
    await expect(app.getByText(`${MEDICINES.length} Daftar Obat`)).toBeVisible();
    // Two in total: the first selection and the return to the tab.
    await requestsOf(portal, '/health-center-list', 2);
  });

  test('a group pages its entries by id from page 0, shows its description as plain text that toggles, and opens an entry', async ({
    app,
    portal,
  }) => {
    await openHealthTab(app);
    await app.getByRole('button', { name: `${GROUP} Pusat Kesehatan` }).click();
    await expect(app.getByRole('heading', { name: GROUP })).toBeVisible();
    await expect(app.getByTestId('healthEntryRow-0')).toBeVisible();
    const [first] = await requestsOf(portal, '/health-centre-detail', 1);
    expect(first.query).toBe('id=12&page=0&');

    const description = app.getByTestId('description');
    await expect(description).toContainText('Pusat Kesehatan Masyarakat (Puskesmas) adalah fasilitas');
    expect(await description.innerText()).not.toMatch(/[<>]/);
    // Measured before the tap, as the reference for both the unfolded and the refolded height.
    const collapsed = (await description.boundingBox())?.height ?? 0;
    await app.getByRole('button', { name: 'Show More' }).click();
    await expect(app.getByRole('button', { name: 'Show Less' })).toBeVisible();
    await expect.poll(async () => (await description.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
    await app.getByRole('button', { name: 'Show Less' }).click();
    await expect.poll(async () => (await description.boundingBox())?.height).toBe(collapsed);

    // `count` is the total including the first load, so it runs one ahead of the page asked:
    // request 2 brings page 1. With ten entries a page, the 27 entries fill pages 0 to 2 as 10, 10
    // and 7; request 4 asks page 3, which is empty, and the end message follows.
    const entryPage = (count: number) => pullUpUntil(app, portal, 'healthEntryList', '/health-centre-detail', count);
    expect((await entryPage(2)).params).toEqual({ id: '12', page: '1' });
    await expect(app.getByTestId('healthEntryRow-10')).toBeAttached();
    expect((await entryPage(3)).params).toEqual({ id: '12', page: '2' });
    expect((await entryPage(4)).params).toEqual({ id: '12', page: '3' });
    await expect(app.getByText('Tidak ada data lagi')).toBeVisible();

    // Rows count from 0 across pages, so row 20 is the first entry of the third page.
    await app.getByTestId('healthEntryRow-20').scrollIntoViewIfNeeded();
    await app.getByTestId('healthEntryRow-20').click();
    await expect(app.getByTestId('itemWebView')).toHaveAttribute('src', /\/amp\/1\.0\/directories\/Puskesmas\/[a-z0-9-]+$/);
  });

  test('a wrongly typed overview shows the error panel, and retry recovers', async ({ app, portal }) => {
    // `total_row` arrives as the text '70'; `times: 1` spends the fault on the first request, so
    // the retry gets the ordinary answer.
    await portal.control({ path: 'health-center-list', body: { status: 'success', data: [{ total_row: '70' }] }, times: 1 });
    await openHealthTab(app);
    // the reader gets a short Indonesian sentence, not the engine's English
    await expect(app.getByText('Data dari server tidak sesuai. Silakan coba lagi.')).toBeVisible();
    await app.getByRole('button', { name: 'Retry' }).click();
    await expect(app.getByText(`${MEDICINES.length} Daftar Obat`)).toBeVisible();
    await requestsOf(portal, '/health-center-list', 2);
  });
});
