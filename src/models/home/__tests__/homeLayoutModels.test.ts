/*
 * Decodes home sections singly and inside the "layout" envelope, and encodes them back. The
 * complete `section` fixture is the base: each case spreads it and overrides the few keys it is
 * about. KEYS fixes the order in which a section's plain fields are written, and decodeError turns
 * an expected failure into a value whose `key` can be compared.
 */
import { DecodeError, type JsonObject } from '../../decode';
import { ItemModel } from '../../item/ItemModel';
import { HomeLayoutModel } from '../HomeLayoutModel';
import { HomeLayoutResponseModel } from '../HomeLayoutResponseModel';

const section: JsonObject = {
  id: 11,
  component_type: 'standard-large-vertical',
  type: 'article',
  group_id: 2,
  item_count: 2,
  header_text: 'Artikel Pilihan',
  category_text: 'Artikel',
  header_action_text: 'Lihat Semua',
  screen_type: 'home',
  position: 3,
  item_ids: '1,2',
  items: [
    { article_id: 1, title: 'Satu' },
    { article_id: 2, title: 'Dua' },
  ],
};

/**
 * `items` is missing here on purpose: it is written only when set, and then last, so a case adds
 * it itself. The order counts, because the arrays are compared element by element.
 */
const KEYS = [
  'id',
  'component_type',
  'type',
  'group_id',
  'item_count',
  'header_text',
  'category_text',
  'header_action_text',
  'screen_type',
  'position',
  'item_ids',
];

/**
 * Returns the DecodeError so the caller can inspect its key. Other errors are thrown on unchanged,
 * and an attempt that succeeds throws too, so a decode that wrongly passes can't go unnoticed.
 */
function decodeError(attempt: () => unknown): DecodeError {
  try {
    attempt();
  } catch (e) {
    if (e instanceof DecodeError) return e;
    throw e;
  }
  throw new Error('decoded without a failure');
}

describe('HomeLayoutModel', () => {
  test('decodes every key, the items in the answer order', () => {
    const model = HomeLayoutModel.fromJson(section);
    expect(model).toMatchObject({
      id: 11,
      componentType: 'standard-large-vertical',
      type: 'article',
      groupId: 2,
      itemCount: 2,
      headerText: 'Artikel Pilihan',
      categoryText: 'Artikel',
      headerActionText: 'Lihat Semua',
      screenType: 'home',
      position: 3,
      itemIds: '1,2',
    });
    expect(model.items?.map((i) => i.title)).toEqual(['Satu', 'Dua']);
    expect(model.items?.[0]).toBeInstanceOf(ItemModel);
  });

  test.each<[string, JsonObject, ItemModel[] | undefined, string[]]>([
    ['items absent', {}, undefined, KEYS],
    ['items null', { items: null }, undefined, KEYS],
    ['items empty', { items: [] }, [], [...KEYS, 'items']],
  ])('%s: the list and the keys written back', (_, json, items, keys) => {
    // The fixture's own items are cleared first and `json` is spread last, so the row decides. The
    // first row leaves an explicit undefined, which decodes like a missing key.
    const model = HomeLayoutModel.fromJson({ ...section, items: undefined, ...json });
    expect(model.items).toEqual(items);
    expect(Object.keys(model.toJson())).toEqual(keys);
  });

  test('toJson writes nulls for unset members and the items as objects', () => {
    const out = HomeLayoutModel.fromJson({ component_type: 'rounded-square-image', items: [{ title: 'x' }] }).toJson();
    expect(out.id).toBeNull();
    expect(out.position).toBeNull();
    expect(out.items).toEqual([new ItemModel({ title: 'x' }).toJson()]);
    // A section must survive decode, encode and decode again, with its items rebuilt as ItemModel
    // records from the written objects.
    expect(HomeLayoutModel.fromJson(HomeLayoutModel.fromJson(section).toJson())).toEqual(HomeLayoutModel.fromJson(section));
  });

  test.each<[string, JsonObject]>([
    ['id', { id: '11' }],
    ['group_id', { group_id: 2.5 }],
    ['item_count', { item_count: '2' }],
    ['position', { position: true }],
    ['component_type', { component_type: 3 }],
    ['header_text', { header_text: ['Artikel'] }],
    ['item_ids', { item_ids: [1, 2] }],
    ['items', { items: { title: 'x' } }],
    ['rate', { items: [{ rate: 4.5 }] }],
  ])('a wrong type under "%s" fails the whole answer', (key, fault) => {
    // The valid section comes first, so the fault lies in the second. The key named is the
    // innermost one: a numeric `rate` inside an item is reported as "rate", not "items" or "data".
    const error = decodeError(() =>
      HomeLayoutResponseModel.fromJson({ status: 'success', data: [section, { ...section, ...fault }] }),
    );
    expect(error.key).toBe(key);
  });
});

describe('HomeLayoutResponseModel', () => {
  test('keeps the sections in the answer order, not by "position"', () => {
    // Positions 9 and 1 run against the answer order, so sorting by them would give the ids [2, 1]
    // instead of [1, 2].
    const answer = HomeLayoutResponseModel.fromJson({
      status: 'success',
      message: 'OK',
      data: [
        { ...section, id: 1, position: 9 },
        { ...section, id: 2, position: 1 },
      ],
    });
    expect(answer.status).toBe('success');
    expect(answer.message).toBe('OK');
    expect(answer.data?.map((s) => s.id)).toEqual([1, 2]);
  });

  test.each<[string, JsonObject, number | undefined, string[]]>([
    ['no "data"', {}, undefined, ['status', 'message']],
    ['"data": []', { data: [] }, 0, ['status', 'message', 'data']],
  ])('%s', (_, json, length, keys) => {
    // `message` is given here, so the key lists differ only by `data`: an empty list is written,
    // an unset one is not.
    const answer = HomeLayoutResponseModel.fromJson({ status: 'error', message: 'gagal', ...json });
    expect(answer.data?.length).toBe(length);
    expect(Object.keys(answer.toJson())).toEqual(keys);
  });

  test('"data" that is not a list fails with a DecodeError naming "data"', () => {
    expect(decodeError(() => HomeLayoutResponseModel.fromJson({ data: section })).key).toBe('data');
  });
});
