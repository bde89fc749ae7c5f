/*
 * Exercises ItemListBloc together with its real paging and repository against a test server,
 * reading the requests from the server and the navigation from a fake context. The first tests
 * cover paging, keyword, sorting and filter one load at a time. The last group holds answers back
 * and releases them in a chosen order, to show that a newer first page wins over an older load
 * that is still on its way. Each test builds its own bloc, which is disposed afterwards.
 */
import { firstValueFrom, skip } from 'rxjs';
import { FilterItemArgument } from '../../../arguments/FilterItemArgument';
import { FilterModel } from '../../../arguments/FilterModel';
import { ItemDetailArgument } from '../../../arguments/ItemDetailArgument';
import { ItemListArgument } from '../../../arguments/ItemListArgument';
import { ItemTypeEnum } from '../../../constants/ItemTypeEnum';
import { SortingType } from '../../../constants/SortingType';
import { ItemModel } from '../../../models/item/ItemModel';
import { SpecialistModel } from '../../../models/specialist/SpecialistModel';
import { Status } from '../../../resources/ApiResponse';
import { Repository } from '../../../resources/Repository';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type Reply, type SeenRequest, type TestSession } from '../../../testing/testServer';
import { setLogSink } from '../../../utilities/log';
import { ItemListBloc, SORT_SHEET_CLOSE_DELAY_MS } from '../ItemListBloc';

/**
 * The recorded URL is a bare path, which the URL class accepts only with a base; the host in the
 * base plays no part. Values come out decoded.
 */
const query = (r: SeenRequest): Record<string, string> => Object.fromEntries(new URL(r.url, 'http://x').searchParams);

/** "item-list" with `pages` pages of two items; a later page has no "data". */
const pagedList =
  (pages: number) =>
  (r: SeenRequest): Reply => {
    // Pages count from 0, so with two pages, 0 and 1 have rows and page 2 is the first without
    // "data". Page 1 gives the ids 10 and 11 and the titles p1-0 and p1-1.
    const page = Number(query(r).page);
    if (page >= pages) return { body: JSON.stringify({ status: 'success', total_row: 0 }) };
    const data = [0, 1].map((i) => ({ article_id: page * 10 + i, title: `p${page}-${i}` }));
    return { body: JSON.stringify({ status: 'success', data }) };
  };

describe('ItemListBloc', () => {
  const serving = serveDuringTests();
  let server: TestSession;
  let context: FakeBlocContext;
  let bloc: ItemListBloc;

  // The group is a rest tuple so that an explicit undefined differs from no argument. With an
  // ordinary default value, create(kind, undefined) would turn into group 1, and a list without a
  // group could not be built.
  const create = (kind = ItemTypeEnum.DIRECTORY, ...group: [number | undefined] | []): ItemListBloc => {
    bloc = new ItemListBloc(new ItemListArgument('Dokter Pilihan', kind, 21, group.length ? group[0] : 1));
    bloc.context = context;
    return bloc;
  };
  const lastQuery = (): Record<string, string> => query(server.seen[server.seen.length - 1]);
  const titles = (): (string | undefined)[] | undefined => bloc.items.value?.data?.map((i) => i.title);

  beforeAll(() => setLogSink(() => undefined));
  beforeEach(() => {
    server = serving();
    server.answer(pagedList(2));
    context = new FakeBlocContext();
  });
  // Disposing also clears the timer that closes the sort sheet, which would otherwise outlive a
  // test that changed the sorting.
  afterEach(() => bloc?.dispose());

  test('the first load asks page 0 of the section, sorted by alphabet ascending, without filter keys', async () => {
    create();
    const states: Status[] = [];
    bloc.items.subscribe((r) => states.push(r.status));
    await bloc.getItemDirectory();
    expect(server.seen[0].url.startsWith('/content/item-list?')).toBe(true);
    // An exact match: the bloc hands over an empty keyword and "0" for both switches, and none of
    // these appear in the request.
    expect(lastQuery()).toEqual({ id: '21', page: '0', order: 'alphabet', sort: 'asc' });
    expect(states).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(titles()).toEqual(['p0-0', 'p0-1']);
  });

  test('paging: page 1 is appended, an answer without "data" ends it, a pull-down starts again at page 0', async () => {
    create(ItemTypeEnum.ARTICLE);
    await bloc.getItemArticle();
    await bloc.loadMoreArticle();
    expect(lastQuery().page).toBe('1');
    expect(titles()).toEqual(['p0-0', 'p0-1', 'p1-0', 'p1-1']);
    // Page 1 is the last one with rows, but the list cannot know that yet. It takes the request
    // for page 2 and its answer without "data" to end the paging.
    expect(bloc.refreshController.isNoMoreData).toBe(false);

    await bloc.loadMoreArticle();
    expect(lastQuery().page).toBe('2');
    expect(bloc.items.value?.status).toBe(Status.COMPLETED);
    expect(titles()).toHaveLength(4);
    expect(bloc.refreshController.isNoMoreData).toBe(true);

    const states: Status[] = [];
    // The stream repeats its current value to a new subscriber; skip(1) drops it, so that only
    // what the refresh publishes is recorded.
    bloc.items.pipe(skip(1)).subscribe((r) => states.push(r.status));
    await bloc.refreshArticle();
    expect(lastQuery().page).toBe('0');
    expect(states).toEqual([Status.COMPLETED]); // no loading state on a refresh
    expect(titles()).toEqual(['p0-0', 'p0-1']);
    expect(bloc.refreshController.isNoMoreData).toBe(false);
    await bloc.loadMoreArticle();
    // The refresh also reset the page count: the next request is for page 1, although page 2 had
    // been asked before.
    expect(lastQuery().page).toBe('1');
  });

  test('"data": [] does not end the paging; a failed next page keeps the rows and its retry asks that page again', async () => {
    create();
    // Page 1 answers with an empty list. That counts as a loaded page, so the next pull-up asks
    // for page 2.
    server.answer((r) => ({ body: JSON.stringify({ status: 'success', data: query(r).page === '0' ? [{ title: 'a' }] : [] }) }));
    await bloc.getItemDirectory();
    await bloc.loadMoreDirectory();
    expect(titles()).toEqual(['a']);
    expect(bloc.refreshController.isNoMoreData).toBe(false);

    server.answer(() => ({ status: 500, body: 'down' }));
    await bloc.loadMoreDirectory();
    expect(lastQuery().page).toBe('2');
    expect(bloc.items.value?.status).toBe(Status.COMPLETED);
    expect(titles()).toEqual(['a']);
    // A failed next page is reported in the footer state alone, while the list itself stays
    // completed with its rows.
    expect(bloc.refreshController.state.value).toEqual({
      refreshing: false,
      loading: false,
      noMoreData: false,
      loadFailure: 'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    });
    server.answer(() => ({ body: JSON.stringify({ status: 'success' }) }));
    await bloc.loadMoreDirectory();
    // The failed attempt did not advance the count, so page 2 is asked again instead of page 3,
    // and the earlier failure text disappears.
    expect(lastQuery().page).toBe('2');
    expect(bloc.refreshController.state.value).toEqual({ refreshing: false, loading: false, noMoreData: true });
  });

  test('a first page without "data" is published as no list (the no-result view)', async () => {
    create();
    server.answer(() => ({ body: '{"status":"success"}' }));
    await bloc.getItemDirectory();
    expect(bloc.items.value?.status).toBe(Status.COMPLETED);
    // Undefined rather than an empty list: this is how the screen tells an answer without "data"
    // from one with no rows.
    expect(bloc.items.value?.data).toBeUndefined();
  });

  // changeSorting returns nothing, so the sort case waits for the next value of the list instead;
  // skip(1) passes over the one already shown. The filter case reloads even though no filter has
  // been handed back.
  test.each<[string, (b: ItemListBloc) => Promise<unknown>]>([
    ['pull-down', (b) => b.refreshDirectory()],
    ['pull-up', (b) => b.loadMoreDirectory()],
    ['sort change', (b) => (b.changeSorting(SortingType.zToA), firstValueFrom(b.items.pipe(skip(1))))],
    ['filter', (b) => b.btnFilterClicked()],
  ])('a keyword typed but not submitted is used by the next %s', async (_name, load) => {
    create();
    await bloc.getItemDirectory();
    bloc.paging.addKeyword('sakit & kepala');
    await load(bloc);
    expect(server.seen).toHaveLength(2);
    // The ampersand must arrive encoded, or the server would read the keyword as "sakit " followed
    // by another parameter.
    expect(server.seen[1].url).toContain('keyword=sakit%20%26%20kepala&');
  });

  // Choosing aToZ, the order already in force, reloads as well.
  test.each([
    [SortingType.newest, 'created', 'desc'],
    [SortingType.zToA, 'alphabet', 'desc'],
    [SortingType.aToZ, 'alphabet', 'asc'],
  ])('changeSorting(%s) reloads page 0 with order %s and sort %s, without the loading state', async (type, order, sort) => {
    create();
    await bloc.getItemDirectory();
    // Loads a second page first, so that asking for page 0 again shows a real restart of the
    // paging.
    await bloc.loadMoreDirectory();
    const states: Status[] = [];
    bloc.items.pipe(skip(1)).subscribe((r) => states.push(r.status));
    // Set up before the change, because the reload is started without a promise to wait on.
    const reloaded = firstValueFrom(bloc.items.pipe(skip(1)));
    bloc.changeSorting(type);
    expect(bloc.sortingType.value).toBe(type);
    await reloaded;
    expect(lastQuery()).toMatchObject({ page: '0', order, sort });
    expect(states).toEqual([Status.COMPLETED]);
  });

  describe('the sort sheet', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // Opens the sheet, closes it early if asked, then makes a choice and waits for the reload. The
    // handle is returned so that the test can move the fake clock and look at the sheet.
    const openAndChoose = async (closeFirst: boolean) => {
      create();
      bloc.openSortingSheet();
      const [sheet] = context.overlays;
      expect(sheet).toMatchObject({ kind: 'sheet', name: 'sortingSheet', arg: { bloc } });
      if (closeFirst) sheet.handle.close();
      // No skip here: nothing has been loaded yet, so the first value to arrive is the answer to
      // the reload.
      const reloaded = firstValueFrom(bloc.items);
      bloc.changeSorting(SortingType.newest);
      await reloaded;
      return sheet.handle;
    };

    test('closes half a second after a choice, and only that sheet', async () => {
      const handle = await openAndChoose(false);
      // At 499 ms the sheet is still open, and one more millisecond closes it. It closes through
      // its own handle, hence no pop is recorded.
      jest.advanceTimersByTime(SORT_SHEET_CLOSE_DELAY_MS - 1);
      expect(handle.isOpen).toBe(true);
      jest.advanceTimersByTime(1);
      expect(handle.isOpen).toBe(false);
      expect(context.pops).toHaveLength(0);
    });

    test('closed by the reader first: nothing is popped (the list page stays)', async () => {
      const handle = await openAndChoose(true);
      // Runs well past the delay, so that the timer has fired and found the sheet closed.
      jest.advanceTimersByTime(SORT_SHEET_CLOSE_DELAY_MS * 2);
      expect(handle.isOpen).toBe(false);
      expect(context.pops).toHaveLength(0);
    });
  });

  describe('btnFilterClicked', () => {
    const specialist = new SpecialistModel(12, 'Spesialis Penyakit Dalam', 102);

    test('opens the filter with the current filter and group; the answer becomes the filter of the reload', async () => {
      create(ItemTypeEnum.DIRECTORY, 4);
      await bloc.getItemDirectory();
      context.pushResult = new FilterModel(specialist, true, true);
      await bloc.btnFilterClicked();
      // The first visit passes undefined, because no filter has been applied yet.
      expect(context.pushed).toEqual([{ name: '/filter-item', arg: new FilterItemArgument(undefined, 4) }]);
      expect(lastQuery()).toEqual({
        id: '21',
        page: '0',
        specialist: '12',
        bpjs: '1',
        open_today: '1',
        order: 'alphabet',
        sort: 'asc',
        service: '102',
      });

      // back without applying: the old filter is handed in, and stays for the reload
      context.pushResult = undefined;
      await bloc.btnFilterClicked();
      expect((context.pushed[1].arg as FilterItemArgument).filterModel).toBe(bloc.filterModel);
      // The three requests are the first load, the reload after applying and the reload after
      // going back: leaving the filter screen reloads even when nothing changed.
      expect(server.seen).toHaveLength(3);
      expect(lastQuery()).toMatchObject({ specialist: '12', bpjs: '1', service: '102' });

      // reset: an empty filter, so no filter keys at all
      context.pushResult = new FilterModel();
      await bloc.btnFilterClicked();
      // The empty filter replaces the old one, unlike going back, so the specialist, service and
      // switch keys are gone from the request.
      expect(lastQuery()).toEqual({ id: '21', page: '0', order: 'alphabet', sort: 'asc' });
    });

    test('a list without group opens the filter for group 0', async () => {
      create(ItemTypeEnum.DIRECTORY, undefined);
      await bloc.btnFilterClicked();
      expect((context.pushed[0].arg as FilterItemArgument).groupId).toBe(0);
    });
  });

  // A service id of 0 gives "0" and not an empty text, because only null and undefined fall back.
  // A test for truthiness would lose it.
  test.each([
    ['no filter', undefined, '', ''],
    ['no specialist', new FilterModel(undefined, true), '', ''],
    ['a specialist without ids', new FilterModel(new SpecialistModel(undefined, 'x')), '', ''],
    ['a specialist with ids', new FilterModel(new SpecialistModel(7, 'x', 0)), '7', '0'],
  ])('getSpecialistId / getServiceId with %s', (_name, filter, specialistId, serviceId) => {
    create();
    bloc.filterModel = filter;
    expect([bloc.getSpecialistId(), bloc.getServiceId()]).toEqual([specialistId, serviceId]);
  });

  test('a tap on a row opens its page', () => {
    create();
    const item = new ItemModel({ title: 'Klinik Sehat', slug: 'klinik-sehat' });
    bloc.itemClicked(item);
    expect(context.pushed).toEqual([{ name: '/itemDetail', arg: new ItemDetailArgument(item) }]);
  });

  describe('loads that overlap (answers held until the test releases them)', () => {
    /** Two items per page, named after the keyword, the sort and the page asked; a page past 1 has no "data". */
    const namedPages = (r: SeenRequest): Reply => {
      // The first rows of an unsearched, ascending list are /asc/p0-0 and /asc/p0-1; after a
      // search for jantung they are jantung/asc/p0-0 and jantung/asc/p0-1. A row thus reveals
      // which request it came from.
      const q = query(r);
      if (Number(q.page) > 1) return { body: '{"status":"success"}' };
      const data = [0, 1].map((i) => ({ title: `${q.keyword ?? ''}/${q.sort}/p${q.page}-${i}` }));
      return { body: JSON.stringify({ status: 'success', data }) };
    };
    const NO_DATA: Reply = { body: '{"status":"success"}' };

    let asked: jest.SpyInstance;

    /** A directory list showing page 0, every later answer held. */
    const shown = async (): Promise<void> => {
      // The list gets its own repository so that a spy can count the requests it makes. The spy
      // still calls through, so the server sees them too.
      const repository = new Repository();
      asked = jest.spyOn(repository, 'getItemList');
      bloc = new ItemListBloc(new ItemListArgument('Dokter Pilihan', ItemTypeEnum.DIRECTORY, 21, 1), repository);
      bloc.context = context;
      server.answer(namedPages);
      await bloc.getItemDirectory();
      // Holding starts after the first page is shown; earlier, the load just above would wait for
      // a release that does not come.
      server.hold();
    };
    const pages = (): string[] => server.seen.map((r) => `${query(r).keyword ?? ''}/${query(r).page}`);

    const search = (b: ItemListBloc) => (b.paging.addKeyword('jantung'), b.reload());
    const sort = (b: ItemListBloc) => (b.changeSorting(SortingType.zToA), firstValueFrom(b.items.pipe(skip(1))));
    const pull = (b: ItemListBloc) => b.refreshDirectory();
    const SEARCHED = ['jantung/asc/p0-0', 'jantung/asc/p0-1'];
    const SORTED = ['/desc/p0-0', '/desc/p0-1'];
    const PULLED = ['/asc/p0-0', '/asc/p0-1'];

    // Each row names the newer load, which answer arrives first, what the old page answers and the
    // rows expected. Without a reply of its own, the old page gets the server's normal one. An old
    // answer without "data" would mark the list as ended and a 500 would leave a failure text, so
    // a late answer that still counted would show in the footer.
    test.each<[string, (b: ItemListBloc) => Promise<unknown>, 'newer' | 'old', Reply | undefined, string[]]>([
      ['a search', search, 'newer', undefined, SEARCHED],
      ['a search', search, 'old', undefined, SEARCHED],
      ['a sort', sort, 'newer', NO_DATA, SORTED],
      ['a sort', sort, 'old', NO_DATA, SORTED],
      ['a pull-down', pull, 'newer', undefined, PULLED],
      ['a pull-down', pull, 'newer', { status: 500, body: 'down' }, PULLED],
    ])(
      '%s during a slow next page, the %s answer first (old page: %j): only the newer list shows, with its own footer',
      async (_name, overtake, first, oldReply, rows) => {
        await shown();
        const more = bloc.loadMoreDirectory();
        // Waiting for the old request to arrive before starting the newer load settles which held
        // answer belongs to which.
        const oldPage = await server.nextHeld();
        const newer = overtake(bloc);
        const newerPage = await server.nextHeld();
        if (first === 'newer') {
          newerPage.release();
          await newer;
          oldPage.release(oldReply);
          await more;
        } else {
          oldPage.release(oldReply);
          await more;
          newerPage.release();
          await newer;
        }
        expect(bloc.items.value?.status).toBe(Status.COMPLETED);
        expect(titles()).toEqual(rows);
        // The footer is back at rest whichever answer came first, although the overtaken page load
        // had set it to loading.
        expect(bloc.refreshController.state.value).toEqual({ refreshing: false, loading: false, noMoreData: false });
        // the next pull-up continues the newer list at page 1
        const next = bloc.loadMoreDirectory();
        (await server.nextHeld()).release();
        await next;
        // Swapping p0 for p1 gives the rows of the following page: /desc/p0-0 becomes /desc/p1-0.
        // They match only if the keyword, the sort and the page count all come from the newer
        // load.
        expect(titles()).toEqual([...rows, ...rows.map((t) => t.replace('p0', 'p1'))]);
      },
    );

    test('two pulls during one slow reload ask once; the indicator stays until the answer; a pull-up meanwhile asks nothing', async () => {
      await shown();
      const first = bloc.refreshDirectory();
      const second = bloc.refreshDirectory();
      const reload = await server.nextHeld();
      expect(bloc.refreshController.state.value.refreshing).toBe(true);
      // Can be awaited before the held reload is released, because a pull-up during a refresh
      // returns without asking.
      await bloc.loadMoreDirectory();
      expect(asked).toHaveBeenCalledTimes(2); // page 0 of the open, page 0 of the first pull
      expect(bloc.refreshController.state.value).toEqual({ refreshing: true, loading: false, noMoreData: false });
      reload.release();
      await Promise.all([first, second]);
      expect(bloc.refreshController.state.value.refreshing).toBe(false);
      expect(pages()).toEqual(['/0', '/0']);
    });

    test("a search during a pull-down runs, keeps the indicator until its own answer and drops the pull-down's", async () => {
      await shown();
      const pull = bloc.refreshDirectory();
      const pulled = await server.nextHeld();
      bloc.paging.addKeyword('ginjal');
      const search = bloc.reload();
      const searched = await server.nextHeld();
      // The overtaken answer carries a row of its own, "lama", which would show up in the list if
      // it were still used.
      pulled.release({ body: JSON.stringify({ status: 'success', data: [{ title: 'lama' }] }) });
      await pull;
      // The pull-down has finished, but its indicator now belongs to the search, which is still
      // waiting. The old rows stay on screen until then.
      expect(bloc.refreshController.state.value.refreshing).toBe(true);
      expect(titles()).toEqual(['/asc/p0-0', '/asc/p0-1']);
      searched.release();
      await search;
      expect(bloc.refreshController.state.value.refreshing).toBe(false);
      expect(titles()).toEqual(['ginjal/asc/p0-0', 'ginjal/asc/p0-1']);
      // Changes together with the rows, so the no-result view names the keyword that was searched
      // for.
      expect(bloc.loadedKeyword).toBe('ginjal');
    });

    test('a second pull-up while a next page is on its way asks nothing', async () => {
      await shown();
      const more = bloc.loadMoreDirectory();
      const again = bloc.loadMoreDirectory();
      const page = await server.nextHeld();
      // The two calls are page 0 from opening the list and page 1 from the first pull-up.
      expect(asked).toHaveBeenCalledTimes(2);
      page.release();
      await Promise.all([more, again]);
      // Two rows from each of the two pages; six would mean that page 1 had been appended twice.
      expect(titles()).toHaveLength(4);
    });
  });
});
