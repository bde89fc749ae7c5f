/*
 * Checks how item records and their list answers turn from JSON into typed instances and back, and
 * how the query for an item list is written. Two sample entries are shared, and cases that need a
 * variation spread them into a new object, so the samples keep their declared content and the
 * cases can run in any order. Valid entries go straight to `ItemModel.fromJson`; faulty ones are
 * put in a list answer by `decodeAnswer` and reach `expectDecodeError` as an uncalled function,
 * with the key the error has to name.
 */
import { expectDecodeError } from '../../../testing/expectDecodeError';
import type { JsonObject } from '../../decode';
import { AuthorModel } from '../AuthorModel';
import { CategoryModel } from '../CategoryModel';
import { ItemListRequestModel } from '../ItemListRequestModel';
import { ItemListResponseModel } from '../ItemListResponseModel';
import { ItemModel } from '../ItemModel';
import { SummaryComponentModel } from '../SummaryComponentModel';

/**
 * Has no "directories_id", "rate", "type", "address" or "summary_component", which lets the cases
 * below check how missing scalars and a missing nested record behave.
 */
const article: JsonObject = {
  article_id: 7,
  category: { category_id: 3, title: 'Nutrisi' },
  title: 'Sarapan Sehat',
  cover: 'https://portal.test/cover.jpg',
  created: '12 Januari 2024',
  slug: 'sarapan-sehat',
  author: { id: 9, display_name: 'dr. Rina', avatar: 'https://portal.test/rina.jpg' },
  reviewer: 'dr. Budi',
};

/**
 * Shares only "title" with the article, so spreading one over the other fills all thirteen fields
 * of an item. "rate" and "open_now" are quoted because the record declares them as text; a bare
 * 4.5 or 1 would be rejected.
 */
const directory: JsonObject = {
  directories_id: 40,
  title: 'Klinik Sehat',
  rate: '4.5',
  type: 'Spesialis Anak',
  address: 'Jl. Merdeka 1',
  summary_component: {
    specialist: 'Anak',
    workplace: 'RS Kita',
    schedule: 'Senin 08.00-12.00',
    open_now: '1',
    guarantee: 'BPJS',
    service: 'Vaksin',
  },
};

/** Decodes `item` inside a list answer, so that a fault anywhere fails the whole answer. */
const decodeAnswer = (item: JsonObject) => () =>
  ItemListResponseModel.fromJson({ status: 'success', total_row: 2, data: [article, item] });

describe('ItemModel decoding', () => {
  // `toMatchObject` compares only the members listed and accepts a plain object for a nested
  // record, so the classes and the unset members need their own assertions below.
  test('an article keeps every key and its nested records', () => {
    const item = ItemModel.fromJson(article);
    expect(item).toMatchObject({
      articleId: 7,
      category: { categoryId: 3, title: 'Nutrisi' },
      title: 'Sarapan Sehat',
      cover: 'https://portal.test/cover.jpg',
      created: '12 Januari 2024',
      slug: 'sarapan-sehat',
      author: { id: 9, displayName: 'dr. Rina', avatar: 'https://portal.test/rina.jpg' },
      reviewer: 'dr. Budi',
    });
    // A nested field decodes through its model's own `fromJson`, which builds an instance of that
    // class; a raw JSON object left in place would have no `toJson` to call when the item is
    // written.
    expect(item.category).toBeInstanceOf(CategoryModel);
    expect(item.author).toBeInstanceOf(AuthorModel);
    expect(item.directoriesId).toBeUndefined();
    expect(item.summaryComponent).toBeUndefined();
  });

  test('a directory entry keeps its rate as text and its summary lines', () => {
    const item = ItemModel.fromJson(directory);
    expect(item).toMatchObject({ directoriesId: 40, rate: '4.5', type: 'Spesialis Anak', address: 'Jl. Merdeka 1' });
    expect(item.summaryComponent).toBeInstanceOf(SummaryComponentModel);
    expect(item.summaryComponent).toMatchObject({ openNow: '1', guarantee: 'BPJS', service: 'Vaksin', specialist: 'Anak' });
  });

  // Both rows end at the same point: the reader yields no value and the constructor's `??` puts in
  // the field's default. The default then counts as a set value, so `toJson` writes "" where a
  // text without a default would give null.
  test.each([
    ['slug absent', {}],
    ['slug null', { slug: null }],
  ])('%s gives the empty slug, written back as ""', (_, json) => {
    const item = ItemModel.fromJson(json);
    expect(item.slug).toBe('');
    expect(item.toJson().slug).toBe('');
  });

  // Null is treated like an absent key for nested records as well as for scalars, so `author:
  // null` is no type fault, unlike `author: 'dr. Rina'` in the table below.
  test('null values give unset members', () => {
    const item = ItemModel.fromJson({ article_id: null, title: null, author: null, category: null, summary_component: null });
    expect(item.articleId).toBeUndefined();
    expect(item.title).toBeUndefined();
    expect(item.author).toBeUndefined();
  });

  // Each row holds a label, the key the error must name and the fault. Nothing is coerced: '7' is
  // not an integer and 4 is not a text. For a fault inside a nested record the innermost key is
  // expected, so a bad "category_id" is reported under that name and not as "category".
  test.each<[string, string, JsonObject]>([
    ['rate as a number', 'rate', { rate: 4.5 }],
    ['rate as an integer', 'rate', { rate: 4 }],
    ['title as a number', 'title', { title: 12 }],
    ['created as a boolean', 'created', { created: true }],
    ['slug as a number', 'slug', { slug: 1 }],
    ['article_id as text', 'article_id', { article_id: '7' }],
    ['article_id with a fraction', 'article_id', { article_id: 7.5 }],
    ['directories_id as a boolean', 'directories_id', { directories_id: false }],
    ['category as a list', 'category', { category: [{ category_id: 1 }] }],
    ['author as text', 'author', { author: 'dr. Rina' }],
    ['summary_component as a list', 'summary_component', { summary_component: [] }],
    ['category_id as text inside the category', 'category_id', { category: { category_id: '3' } }],
    ['author id with a fraction', 'id', { author: { id: 1.5 } }],
    ['display_name as a number', 'display_name', { author: { display_name: 5 } }],
    ['open_now as a boolean', 'open_now', { summary_component: { open_now: true } }],
    ['open_now as a number', 'open_now', { summary_component: { open_now: 1 } }],
    ['schedule as an object', 'schedule', { summary_component: { schedule: {} } }],
  ])('%s fails the whole answer with a DecodeError naming "%s"', (_, key, fault) => {
    // The spread is shallow: a fault in "summary_component" replaces the whole object, so `{
    // open_now: true }` is then its only line. The faulty entry comes second in the list, after
    // the valid article, which shows that one good element does not rescue the answer.
    expectDecodeError(decodeAnswer({ ...directory, ...fault }), key);
  });
});

describe('ItemModel.toJson', () => {
  // The article lacks "summary_component", and a nested record is written only when set, so it is
  // borrowed from the directory entry to make the full key list appear.
  test('writes the keys in order, nulls included, nested records as objects', () => {
    const out = ItemModel.fromJson({ ...article, summary_component: directory.summary_component }).toJson();
    // Comparing the key arrays is what checks the order; `toEqual` on the objects themselves would
    // accept the keys in any sequence.
    expect(Object.keys(out)).toEqual([
      'article_id',
      'category',
      'title',
      'cover',
      'created',
      'slug',
      'author',
      'directories_id',
      'rate',
      'type',
      'reviewer',
      'address',
      'summary_component',
    ]);
    expect(out.category).toEqual({ category_id: 3, title: 'Nutrisi' });
    expect(out.author).toEqual({ id: 9, display_name: 'dr. Rina', avatar: 'https://portal.test/rina.jpg' });
    expect(Object.keys(out.summary_component as JsonObject)).toEqual([
      'specialist',
      'workplace',
      'schedule',
      'open_now',
      'guarantee',
      'service',
    ]);
    // Scalars are written whether set or not, so these two, which the article never had, come out
    // as null instead of being dropped.
    expect(out.directories_id).toBeNull();
    expect(out.rate).toBeNull();
  });

  // Ten of the thirteen keys remain, all of them scalars. "title" holds its text, "slug" its
  // default "" and the rest null, while the three nested records leave no key at all.
  test('leaves out category, author and summary_component when absent', () => {
    const out = ItemModel.fromJson({ title: 'Tanpa Penulis' }).toJson();
    expect(Object.keys(out)).toEqual([
      'article_id',
      'title',
      'cover',
      'created',
      'slug',
      'directories_id',
      'rate',
      'type',
      'reviewer',
      'address',
    ]);
  });

  test('nested records write null for unset members, in their own order', () => {
    // Two arguments are taken as values in declared order, so the leading `undefined` skips "id"
    // and 'Ana' lands in "display_name".
    expect(new AuthorModel(undefined, 'Ana').toJson()).toEqual({ id: null, display_name: 'Ana', avatar: null });
    expect(Object.keys(new CategoryModel().toJson())).toEqual(['category_id', 'title']);
  });

  test('decoding what toJson wrote gives the same record', () => {
    // The directory is spread last, so its title 'Klinik Sehat' wins. With every field set, the
    // round trip covers all three nested records and writes no null that would have to be read
    // back as unset.
    const item = ItemModel.fromJson({ ...article, ...directory });
    expect(ItemModel.fromJson(item.toJson())).toEqual(item);
  });
});

describe('ItemListResponseModel', () => {
  test('keeps the list in the answer order and the envelope values', () => {
    // The directory comes first here, the reverse of the order in `decodeAnswer`.
    const answer = ItemListResponseModel.fromJson({
      status: 'success',
      message: 'OK',
      total_row: 2,
      total_page: 1,
      data: [directory, article],
    });
    expect(answer).toMatchObject({ status: 'success', message: 'OK', totalRow: 2, totalPage: 1 });
    expect(answer.data?.map((i) => i.title)).toEqual(['Klinik Sehat', 'Sarapan Sehat']);
    expect(answer.data?.[0]).toBeInstanceOf(ItemModel);
  });

  // An empty list is a set value and is written back as "data", whereas an absent or null one
  // leaves the member unset and the key out. The row and page counts keep their keys in all three
  // rows, as null, and stand between "message" and "data".
  test.each<[string, JsonObject, ItemModel[] | undefined, string[]]>([
    ['an empty list', { data: [] }, [], ['status', 'message', 'total_row', 'total_page', 'data']],
    ['no "data"', {}, undefined, ['status', 'message', 'total_row', 'total_page']],
    ['"data" null', { data: null }, undefined, ['status', 'message', 'total_row', 'total_page']],
  ])('%s: data and toJson keys', (_, json, data, keys) => {
    const answer = ItemListResponseModel.fromJson({ status: 'success', ...json });
    expect(answer.data).toEqual(data);
    expect(Object.keys(answer.toJson())).toEqual(keys);
  });

  // An object with the index key 0 does not pass for a list. A bare 'x' among the elements is
  // reported under the list's own key "data", since it has no key of its own.
  test.each<[string, string, JsonObject]>([
    ['data as an object', 'data', { data: { 0: article } }],
    ['a list element that is not an object', 'data', { data: [article, 'x'] }],
    ['total_row as text', 'total_row', { total_row: '10' }],
    ['total_page with a fraction', 'total_page', { total_page: 1.5 }],
    ['status as a number', 'status', { status: 1 }],
  ])('%s fails with a DecodeError naming "%s"', (_, key, json) => {
    // The row is spread after the valid status, so in the last case the number 1 replaces
    // 'success'.
    expectDecodeError(() => ItemListResponseModel.fromJson({ status: 'success', ...json }), key);
  });
});

describe('ItemListRequestModel.toJson', () => {
  test('writes every parameter as text in order, unset ones as ""', () => {
    // Values go by position: places 1, 2, 3 and 9 are unset and must come out as "" under "id",
    // "page", "specialist" and "service". The text '0' is a given value, so "open_today" must keep
    // it.
    const request = new ItemListRequestModel(undefined, undefined, undefined, '1', '0', 'flu', 'title', 'asc', undefined);
    const out = request.toJson();
    expect(Object.entries(out)).toEqual([
      ['id', ''],
      ['page', ''],
      ['specialist', ''],
      ['bpjs', '1'],
      ['open_today', '0'],
      ['keyword', 'flu'],
      ['order', 'title'],
      ['sort', 'asc'],
      ['service', ''],
    ]);
  });

  // Here the gaps are passed as '' and not as `undefined`; the four values checked sit at places
  // 1, 2, 3 and 9, the ones left unset in the case above.
  test('set values are written as they are', () => {
    const out = new ItemListRequestModel('11', '2', '5', '', '', '', '', '', '3').toJson();
    expect(out).toMatchObject({ id: '11', page: '2', specialist: '5', service: '3' });
  });
});
