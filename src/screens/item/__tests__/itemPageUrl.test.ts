/*
 * Checks the address built for an item from its type and slug, and the log line written with it.
 * The table covers the missing type, the kinds with a fixed segment, and the kinds whose blanks
 * become hyphens.
 */
import { ItemModel } from '../../../models/item/ItemModel';
import { Configs } from '../../../resources/Configs';
import { setLogSink } from '../../../utilities/log';
import { itemPageUrl } from '../itemPageUrl';

/**
 * Passed explicitly in the table, so those rows do not depend on the configured base.
 */
const base = 'https://amp.mivora.test/1.0/';

let lines: string[];
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  lines = [];
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restore));

describe('itemPageUrl', () => {
  // Blanks are replaced one by one: the two in "Sakit  Umum" give two hyphens, "Sakit--Umum".
  test.each([
    ['an article (no type)', undefined, 'article/cara-tidur-nyenyak'],
    ['Gym & Health Club', 'Gym & Health Club', 'directories/gym-and-health-club/cara-tidur-nyenyak'],
    ['Spa & Massage', 'Spa & Massage', 'directories/spa-and-massage/cara-tidur-nyenyak'],
    ['Healthy Food & Beverage', 'Healthy Food & Beverage', 'directories/healthy-food-and-beverage/cara-tidur-nyenyak'],
    ['a two-word kind keeps its letter case', 'Klinik Pratama', 'directories/Klinik-Pratama/cara-tidur-nyenyak'],
    ['every blank becomes a hyphen', 'Rumah Sakit  Umum', 'directories/Rumah-Sakit--Umum/cara-tidur-nyenyak'],
    ['a one-word kind', 'Dokter', 'directories/Dokter/cara-tidur-nyenyak'],
  ])('%s', (_kind, type, path) => {
    expect(itemPageUrl(new ItemModel({ type, slug: 'cara-tidur-nyenyak' }), base)).toBe(`${base}${path}`);
  });

  test('uses the configured AMP base by default and logs the address', () => {
    const address = itemPageUrl(new ItemModel({ slug: 's' }));
    expect(address).toBe(`${Configs.ampBase}article/s`);
    // Comparing the whole array also proves that the address is logged just once per call.
    expect(lines).toEqual([`item url : ${address}`]);
  });
});
