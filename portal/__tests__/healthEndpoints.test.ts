/*
 * Checks the lists of diseases, medicines and health groups over HTTP, against one portal started
 * on a free port with an empty build folder, since only API answers are asked for. Requests go
 * through content(), which insists on status 200; allPages() builds on it and walks a list to its
 * end, so the tests can compare totals, page counts and slugs over whole lists. The tests only
 * read, so they share the portal and do not depend on their order.
 */
import { DEMO_AUTHORIZATION_ANDROID } from '../../src/resources/demoCredentials';
import { MEDICINE_WITHOUT_PAGE } from '../sampleHealth';
import { startPortal, type RunningPortal } from '../server';
import { request } from './httpClient';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
type Json = any;

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, distDir: tempDir('portal-empty-') });
});

afterAll(() => portal.close());

async function content(pathAndQuery: string): Promise<Json> {
  const res = await request(`${portal.url}api/content/${pathAndQuery}`, {
    headers: {
      DeviceID: '1234567890',
      PushToken: 'ERROR',
      Authorization: process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID || DEMO_AUTHORIZATION_ANDROID,
      MobileSession: '',
    },
  });
  expect(res.status).toBe(200);
  return res.json();
}

/** Follows the pages of a list from 0 until an answer has no "data". */
async function allPages(pathAndQuery: (page: number) => string): Promise<{ rows: Json[]; pages: number }> {
  const rows: Json[] = [];
  // The bound turns a list that keeps answering with rows into a failed test instead of an endless
  // loop.
  for (let page = 0; page < 200; page++) {
    const answer = await content(pathAndQuery(page));
    // The list ends where "data" is absent; an empty array there fails the next check instead. The
    // ending page is not counted: rows on pages 0 and 1 and no "data" on page 2 give pages = 2.
    if (!('data' in answer)) return { rows, pages: page };
    expect(answer.data.length).toBeGreaterThan(0);
    rows.push(...answer.data);
  }
  throw new Error('the list never ended');
}

describe('health directory endpoints', () => {
  test('the overview has the diseases, the medicines and at least six groups with icons and HTML descriptions', async () => {
    const { status, data } = await content('health-center-list');
    expect(status).toBe('success');
    expect(data).toHaveLength(3);
    const [diseases, medicines, groups] = data;
    const diseaseList = await allPages((page) => `disease-list?page=${page}`);
    const medicineList = await allPages((page) => `drug-list?page=${page}`);
    // The total shown in the overview must equal the rows that paging really yields, so a total
    // kept apart from the list is caught when the two differ.
    expect(diseases.total_row).toBe(diseaseList.rows.length);
    expect(medicines.total_row).toBe(medicineList.rows.length);
    expect(groups.items.length).toBeGreaterThanOrEqual(6);
    for (const group of groups.items) {
      expect(Number.isInteger(group.health_centre_id)).toBe(true);
      expect(group.icon).toMatch(/^http:\/\/.+\/images\/cover\/.+\.svg$/);
      expect(group.description).toMatch(/<p>.*<\/p>/);
    }
  });

  test('a group has a few pages of entries, then an answer without "data"; an unknown group has none', async () => {
    const { items } = (await content('health-center-list')).data[2];
    for (const group of items.slice(0, 2)) {
      const { rows, pages } = await allPages((page) => `health-centre-detail?id=${group.health_centre_id}&page=${page}`);
      expect(pages).toBeGreaterThanOrEqual(2);
      // A slug that came twice would make the set smaller than the list, which is how overlapping
      // pages show up.
      expect(new Set(rows.map((row: Json) => row.slug)).size).toBe(rows.length);
    }
    expect(await content('health-centre-detail?id=99999&page=0')).not.toHaveProperty('data');
  });

  test.each([
    ['drug-list', 60],
    ['disease-list', 60],
  ])('%s pages through at least %i Indonesian names, then ends', async (endpoint, least) => {
    const { rows, pages } = await allPages((page) => `${endpoint}?page=${page}`);
    expect(rows.length).toBeGreaterThanOrEqual(least);
    // Ten rows a page, the last one possibly shorter: 60 rows make 6 pages, 61 make 7.
    expect(pages).toBe(Math.ceil(rows.length / 10));
    expect(Object.keys(rows[0])).toEqual(['node_id', 'tag_id', 'title', 'published', 'slug']);
  });

  test.each([
    [
      'the keyword, in any case, on the title',
      'ASAM',
      ['Asam Folat', 'Asam Mefenamat', 'Asam Traneksamat', 'Asam Urat', 'Asam Valproat'],
    ],
    ['a keyword with "&" and "=" as a text of its own', 'a%26b%3Dc', []],
  ])('a search matches %s', async (_case, keyword, titles) => {
    // The keyword is put into the address as it stands, so the cases encode it themselves:
    // "a%26b%3Dc" must arrive as the text a&b=c and not as a second parameter. A search without a
    // match has no "data", hence the empty list.
    const drugs = (await content(`drug-list?page=0&keyword=${keyword}`)).data ?? [];
    const diseases = (await content(`disease-list?page=0&keyword=${keyword}`)).data ?? [];
    // Both lists are joined and sorted, so the expected titles must be in sorted order and may
    // come from either list.
    expect([...drugs, ...diseases].map((row: Json) => row.title).sort()).toEqual(titles);
  });

  test('one medicine has an empty slug', async () => {
    const { data } = await content(`drug-list?page=0&keyword=${MEDICINE_WITHOUT_PAGE}`);
    expect(data).toEqual([expect.objectContaining({ title: MEDICINE_WITHOUT_PAGE, slug: '' })]);
  });
});
