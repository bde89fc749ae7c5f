/*
 * Runs the two paged health blocs against canned replies and checks the rows shown, the requests
 * sent and when paging ends. The paging cases they share go through one small adapter, so a single
 * table shows where the two differ: an empty next page ends the medicine list but not a group.
 * Further tests cover what belongs to one bloc, such as the collapsing description, the search
 * text and the items that open no page.
 */
import { skip } from 'rxjs';
import { HealthItemDetailArgument } from '../../../arguments/HealthItemDetailArgument';
import { ItemDetailArgument } from '../../../arguments/ItemDetailArgument';
import { HealthCenterModel } from '../../../models/health/HealthCenterModel';
import { HealthItemModel } from '../../../models/health/HealthItemModel';
import { ItemModel } from '../../../models/item/ItemModel';
import { Status } from '../../../resources/ApiResponse';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type Reply, type SeenRequest } from '../../../testing/testServer';
import { setLogSink } from '../../../utilities/log';
import { HealthCenterDetailBloc } from '../HealthCenterDetailBloc';
import { HealthItemListBloc, NO_DETAILS_MESSAGE } from '../HealthItemListBloc';

const server = serveDuringTests();

/**
 * The recorded URL is only a path, which URL accepts only with a base; the host plays no part.
 * Values come back decoded, whereas `paths` keeps the raw encoding.
 */
const params = (r: SeenRequest): Record<string, string> => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
const paths = (): string[] => server().seen.map((r) => r.url);

/** Page 0 has two rows; later pages answer `next` (a JSON body). */
const pages =
  (next: string) =>
  (r: SeenRequest): Reply =>
    params(r).page === '0'
      ? { body: JSON.stringify({ status: 'success', data: [{ title: 'a' }, { title: 'b' }] }) }
      : { body: next };

const puskesmas = new HealthCenterModel({ healthCentreId: 12, title: 'Puskesmas' });

/** Either bloc behind the same three steps, so one table covers where their paging rules differ. */
interface Subject {
  first(): Promise<void>;
  more(): Promise<void>;
  /**
   * Undefined when the first page had no "data", which differs from an empty list.
   */
  rows(): (string | undefined)[] | undefined;
  ended(): boolean;
  /** The footer's failure text of a next page. */
  failure(): string | undefined;
  /**
   * The number of the last page loaded: 0 after the first page, 1 after one successful pull-up.
   */
  page(): number;
  dispose(): void;
}

/**
 * Builds a new bloc for each case, so no page number or ended state carries over. Passing bloc.id
 * both times matters: loadMoreData ignores an id other than the one the first page was loaded
 * with.
 */
function groupPage(): Subject {
  const bloc = new HealthCenterDetailBloc(puskesmas);
  return {
    first: () => bloc.getData(bloc.id),
    more: () => bloc.loadMoreData(bloc.id),
    rows: () => bloc.items.value?.data?.map((i) => i.title),
    ended: () => bloc.refreshController.isNoMoreData,
    failure: () => bloc.refreshController.state.value.loadFailure,
    page: () => bloc.paging.page,
    dispose: () => bloc.dispose(),
  };
}

function medicines(): Subject {
  const bloc = new HealthItemListBloc();
  return {
    first: () => bloc.getData('obat'),
    more: () => bloc.loadMoreData(),
    rows: () => bloc.listItems.value?.data?.map((i) => i.title),
    ended: () => bloc.refreshController.isNoMoreData,
    failure: () => bloc.refreshController.state.value.loadFailure,
    page: () => bloc.paging.page,
    dispose: () => bloc.dispose(),
  };
}

beforeAll(() => setLogSink(() => undefined));

describe('the next page of a group and of the medicines', () => {
  // The `"data":[]` rows are where the rules part: the medicine list's endsPaging takes a zero
  // length as the end, while a group stops only when "data" is absent.
  test.each<[string, () => Subject, string, string[], boolean]>([
    ['group', groupPage, '{"status":"success","data":[{"title":"c"}]}', ['a', 'b', 'c'], false],
    ['group', groupPage, '{"status":"success","data":[]}', ['a', 'b'], false],
    ['group', groupPage, '{"status":"success"}', ['a', 'b'], true],
    ['medicine list', medicines, '{"status":"success","data":[{"title":"c"}]}', ['a', 'b', 'c'], false],
    ['medicine list', medicines, '{"status":"success","data":[]}', ['a', 'b'], true],
    ['medicine list', medicines, '{"status":"success"}', ['a', 'b'], true],
  ])('%s: an answer %s shows %j; the paging ends: %s', async (_, make, next, rows, ended) => {
    server().answer(pages(next));
    const subject = make();
    // Must be awaited before the pull-up, since loadMoreData returns without a request as long as
    // `items` holds no data.
    await subject.first();
    await subject.more();
    expect(subject.rows()).toEqual(rows);
    expect(subject.ended()).toBe(ended);
    // An answer that adds no rows, or that ends the paging, still counts as page 1.
    expect(subject.page()).toBe(1);
    subject.dispose();
  });

  test.each<[string, () => Subject]>([
    ['group', groupPage],
    ['medicine list', medicines],
  ])('%s: a failed next page keeps the rows and the footer offers it again', async (_, make) => {
    // Page 0 gets its usual two rows, so the '' is never sent; page 1 carries the number 7 as a
    // title, which is refused as the wrong type.
    server().answer((r) => (params(r).page === '0' ? pages('')(r) : { body: '{"data":[{"title":7}]}' }));
    const subject = make();
    await subject.first();
    await subject.more();
    expect(subject.rows()).toEqual(['a', 'b']);
    expect(subject.failure()).toBe('Data dari server tidak sesuai. Silakan coba lagi.');
    expect(subject.ended()).toBe(false);
    server().answer(pages('{"status":"success","data":[{"title":"c"}]}'));
    await subject.more();
    // The failed load did not advance the page: the second pull-up asks for page 1 again, not page
    // 2, so no rows are skipped.
    expect(server().seen.map((r) => params(r).page)).toEqual(['0', '1', '1']);
    expect(subject.rows()).toEqual(['a', 'b', 'c']);
    expect(subject.failure()).toBeUndefined();
    subject.dispose();
  });

  // No answer is set here, so the server's default reply serves page 0. Without "data" in it,
  // loadMoreData returns early and the request count stays at 1.
  test.each<[string, () => Subject]>([
    ['group', groupPage],
    ['medicine list', medicines],
  ])('%s: a first page without "data" has nothing to extend, so a pull-up asks nothing', async (_, make) => {
    const subject = make();
    await subject.first();
    await subject.more();
    expect(server().seen).toHaveLength(1);
    expect(subject.rows()).toBeUndefined();
    subject.dispose();
  });
});

describe('HealthCenterDetailBloc', () => {
  test('asks the group by its id, then page 0, 1, 2; a refresh starts again at 0 without the loading state', async () => {
    server().answer(pages('{"status":"success","data":[{"title":"c"}]}'));
    const bloc = new HealthCenterDetailBloc(puskesmas);
    await bloc.getData(bloc.id);
    await bloc.loadMoreData(bloc.id);
    await bloc.loadMoreData(bloc.id);
    const states: Status[] = [];
    // The subject replays its current value to a new subscriber; skip(1) drops that one, leaving
    // just what the refresh publishes. A loading state would show up as an extra entry before
    // COMPLETED.
    bloc.items.pipe(skip(1)).subscribe((s) => states.push(s.status));
    await bloc.refreshData(bloc.id);
    expect(paths()).toEqual([
      '/content/health-centre-detail?id=12&page=0&',
      '/content/health-centre-detail?id=12&page=1&',
      '/content/health-centre-detail?id=12&page=2&',
      '/content/health-centre-detail?id=12&page=0&',
    ]);
    expect(states).toEqual([Status.COMPLETED]);
    expect(bloc.paging.page).toBe(0);
    bloc.dispose();
  });

  test('the description starts collapsed and toggles; an entry opens the item page', () => {
    const bloc = new HealthCenterDetailBloc(puskesmas);
    const context = new FakeBlocContext();
    bloc.context = context;
    // isExpanded has no value until something is added; this reset supplies the false that the
    // subscriber below receives first. Three toggles then give true, false, true, and the last
    // reset gives false.
    bloc.reset();
    const shown: boolean[] = [];
    bloc.isExpanded.subscribe((v) => shown.push(v));
    bloc.toggleIsExpanded();
    bloc.toggleIsExpanded();
    bloc.toggleIsExpanded();
    bloc.reset();
    expect(shown).toEqual([false, true, false, true, false]);
    const entry = new ItemModel({ title: 'RSU Mitra Sehat', slug: 'rsu-mitra-sehat' });
    bloc.itemClicked(entry);
    expect(context.pushed).toEqual([{ name: '/itemDetail', arg: new ItemDetailArgument(entry) }]);
    bloc.dispose();
  });
});

describe('HealthItemListBloc', () => {
  // The kind word is compared exactly: 'Penyakit' with a capital is not DISEASE and therefore asks
  // the medicine list.
  test.each([
    ['obat', '/content/drug-list'],
    ['penyakit', '/content/disease-list'],
    ['Penyakit', '/content/drug-list'],
  ])('"%s" asks %s with page 0 alone, then the search text percent-encoded on every page', async (kind, path) => {
    server().answer(pages('{"status":"success","data":[{"title":"c"}]}'));
    const bloc = new HealthItemListBloc();
    await bloc.getData(kind);
    // The first load ran with no text, so its URL has no keyword at all. Typing alone sends
    // nothing; search() then starts again at page 0 with the text, and the pull-up asks for page 1
    // with the same text.
    bloc.paging.addKeyword('sakit & kepala=1');
    await bloc.search();
    await bloc.loadMoreData();
    const keyword = 'keyword=sakit%20%26%20kepala%3D1&';
    expect(paths()).toEqual([`${path}?page=0&`, `${path}?page=0&${keyword}`, `${path}?page=1&${keyword}`]);
    expect(params(server().seen[2]).keyword).toBe('sakit & kepala=1');
    bloc.dispose();
  });

  test('the not-found block names the text the list was loaded with, not one typed since', async () => {
    const bloc = new HealthItemListBloc();
    bloc.paging.addKeyword('zzz');
    await bloc.getData('obat');
    // Typed after the load and never searched: loadedKeyword reads the query of the load, so it
    // stays 'zzz' although the field now holds 'zzzz'.
    bloc.paging.addKeyword('zzzz');
    expect(bloc.loadedKeyword).toBe('zzz');
    bloc.dispose();
  });

  // Only the empty text blocks the page. A missing slug is undefined, not '', so that item still
  // opens.
  test.each<[string, HealthItemModel, boolean]>([
    ['an empty slug', new HealthItemModel({ title: 'Oralit', slug: '' }), false],
    ['a slug', new HealthItemModel({ title: 'Paracetamol', slug: 'paracetamol' }), true],
    ['no slug key at all', new HealthItemModel({ title: 'Zinc' }), true],
  ])('an item with %s opens its page: %s', async (_, item, opens) => {
    const bloc = new HealthItemListBloc();
    const context = new FakeBlocContext();
    bloc.context = context;
    // Sets the kind word 'obat', which itemClicked hands on in the argument of the detail page.
    await bloc.getData('obat');
    bloc.itemClicked(item);
    expect(context.pushed).toEqual(opens ? [{ name: '/healthItemDetail', arg: new HealthItemDetailArgument(item, 'obat') }] : []);
    expect(context.notices).toEqual(opens ? [] : [{ message: NO_DETAILS_MESSAGE, seconds: 1 }]);
    bloc.dispose();
  });
});
