/*
 * These Jest tests check how a paged list loads, pages, fails, retries and is disposed, with no
 * real service behind it. Requests stay pending until a test settles them by hand, so answers can
 * arrive in whatever order a case needs. A test starts a load, settles its entry in `fetch.calls`,
 * awaits the load's promise, then reads the rows, the footer and the page numbers asked. The
 * module-level `keyword`, `fetch` and `paging` are shared by the helpers, and `create()` has to
 * run first in each test because it replaces the last two.
 */
import { FetchDataException } from '../../../utilities/AppExceptions';
import { Status } from '../../../resources/ApiResponse';
import { setLogSink } from '../../../utilities/log';
import { PagedListController, type PagedList, type PagedListOptions } from '../PagedListController';

/** A fetch whose answers the test hands out: each call waits until the test answers it. */
function heldFetch() {
  const calls: { page: number; query: string; answer: (list: PagedList<string>) => void; fail: (e: Error) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number, query: string) =>
      new Promise<PagedList<string>>((answer, fail) => {
        // The Promise executor runs synchronously, and the controller calls `fetchPage` before its
        // first await, so the entry is already in `calls` when a load method returns.
        calls.push({ page, query, answer, fail });
      }),
  );
  return { calls, fetchPage };
}

let keyword: string;
let fetch: ReturnType<typeof heldFetch>;
let paging: PagedListController<string, string>;

/**
 * `query` reads `keyword` through the closure at each load, so a test can change the text after
 * creating the controller. `options` is spread last and can replace the defaults.
 */
const create = (options: Partial<PagedListOptions<string, string>> = {}) => {
  fetch = heldFetch();
  paging = new PagedListController<string, string>({ fetchPage: fetch.fetchPage, query: () => keyword, ...options });
  return paging;
};
const shown = () => paging.items.value?.data;
const footer = () => paging.refreshController.state.value;

/** Runs a load and answers its request with `list`. */
async function answered(load: () => Promise<void>, list: PagedList<string>): Promise<void> {
  const run = load();
  // The load must have been started first: its request is then the newest entry. A load that asks
  // nothing would leave an older entry here, and settling that again has no effect.
  fetch.calls[fetch.calls.length - 1].answer(list);
  await run;
}

beforeAll(() => setLogSink(() => undefined));
beforeEach(() => (keyword = ''));
afterEach(() => paging.dispose());

test.each<[string, Partial<PagedListOptions<string, string>>, PagedList<string>, boolean]>([
  ['by default an answer without a list', {}, undefined, true],
  ['by default not an empty list', {}, [], false],
  ['by default not a list', {}, ['c'], false],
  ['with "an empty page ends it", an empty list', { endsPaging: (a) => !a?.length }, [], true],
  ['with "an empty page ends it", no list', { endsPaging: (a) => !a?.length }, undefined, true],
  ['with "an empty page ends it", a list', { endsPaging: (a) => !a?.length }, ['c'], false],
])('which next page ends the paging: %s → %s', async (_name, options, page1, ends) => {
  create(options);
  await answered(() => paging.loadFirstPage(), ['a', 'b']);
  await answered(() => paging.loadNextPage(), page1);
  expect(fetch.calls.map((c) => c.page)).toEqual([0, 1]);
  // A page without a list adds no rows: with `undefined` the expected list stays ['a', 'b'].
  expect(shown()).toEqual(['a', 'b', ...(page1 ?? [])]);
  expect(footer()).toEqual({ refreshing: false, loading: false, noMoreData: ends });

  // Left unanswered on purpose: the request is recorded synchronously, so the count can be checked
  // without awaiting.
  void paging.loadNextPage();
  expect(fetch.calls).toHaveLength(ends ? 2 : 3); // an ended list asks nothing more ...
  if (!ends) return;
  await answered(() => paging.refresh(), ['a']); // ... until a first page
  expect(footer().noMoreData).toBe(false);
  void paging.loadNextPage();
  // The refresh set the page back to 0, so the following pull-up asks page 1 rather than 2.
  expect(fetch.calls.map((c) => c.page)).toEqual([0, 1, 0, 1]);
});

test.each([
  [{}, [Status.COMPLETED]],
  [{ loadingOnRefresh: true }, [Status.LOADING, Status.COMPLETED]],
])('a pull-down with %p publishes %p', async (options, states) => {
  create(options);
  await answered(() => paging.loadFirstPage(), ['a']);
  const seen: Status[] = [];
  paging.items.subscribe((r) => seen.push(r.status));
  // Subscribing replays the COMPLETED state of the first load; emptying the array leaves only what
  // the pull-down publishes.
  seen.length = 0;
  await answered(() => paging.refresh(), ['b']);
  expect(seen).toEqual(states);
  expect(shown()).toEqual(['b']);
});

test('a failed first page shows its text; a pull-up on the error asks nothing; retry starts again at page 0', async () => {
  create();
  const first = paging.loadFirstPage();
  fetch.calls[0].fail(new FetchDataException('No Internet connection'));
  await first;
  expect(paging.items.value).toMatchObject({
    status: Status.ERROR,
    message: 'Error During Communication: No Internet connection',
  });
  // This resolves at once because the list is in ERROR, not COMPLETED; if a request were started,
  // the await would hang, since nothing answers it.
  await paging.loadNextPage();
  expect(fetch.calls).toHaveLength(1);
  await answered(() => paging.loadFirstPage(), ['a']);
  expect(fetch.calls.map((c) => c.page)).toEqual([0, 0]);
  expect(paging.page).toBe(0);
});

test.each<[string, Error, string]>([
  ['no connection', new FetchDataException('No Internet connection'), 'Error During Communication: No Internet connection'],
  [
    'an answer of the wrong shape',
    Object.assign(new Error('data: expected a list'), { name: 'DecodeError' }),
    'Data dari server tidak sesuai. Silakan coba lagi.',
  ],
])(
  'a later page that fails (%s) keeps the rows; the footer shows the failure; its retry asks that page again',
  async (_name, error, text) => {
    create();
    await answered(() => paging.loadFirstPage(), ['a', 'b']);
    await answered(() => paging.loadNextPage(), ['c']);
    const failed = paging.loadNextPage();
    // Pages 0 and 1 took entries 0 and 1, so entry 2 is the request for page 2.
    fetch.calls[2].fail(error);
    await failed;
    expect(paging.items.value).toMatchObject({ status: Status.COMPLETED, data: ['a', 'b', 'c'] });
    expect(footer()).toEqual({ refreshing: false, loading: false, noMoreData: false, loadFailure: text });

    const retry = paging.loadNextPage();
    // Read before the retry is answered: starting it already removes the failure text and shows
    // the footer as loading.
    expect(footer()).toEqual({ refreshing: false, loading: true, noMoreData: false });
    fetch.calls[3].answer(['d']);
    await retry;
    expect(fetch.calls.map((c) => c.page)).toEqual([0, 1, 2, 2]);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(footer()).toEqual({ refreshing: false, loading: false, noMoreData: false });
    await answered(() => paging.loadNextPage(), undefined);
    // The retry reused page 2 without advancing the counter; once it succeeded, the next pull-up
    // moves on to 3.
    expect(fetch.calls.map((c) => c.page)).toEqual([0, 1, 2, 2, 3]);
  },
);

test('a pull-down after a failed later page starts again at page 0 without the failure', async () => {
  create();
  await answered(() => paging.loadFirstPage(), ['a']);
  const failed = paging.loadNextPage();
  fetch.calls[1].fail(new FetchDataException('No Internet connection'));
  await failed;
  await answered(() => paging.refresh(), ['z']);
  expect(shown()).toEqual(['z']);
  expect(footer().loadFailure).toBeUndefined();
  await answered(() => paging.loadNextPage(), ['y']);
  // If the footer's failure outlived the refresh, this pull-up would count as a retry and ask page
  // 0 again, appending the first page's rows a second time.
  expect(fetch.calls.map((c) => c.page)).toEqual([0, 1, 0, 1]);
});

test('a superseded first page that fails leaves the newer list on screen', async () => {
  create();
  const older = paging.loadFirstPage();
  const newer = paging.loadFirstPage({ noLoading: true });
  fetch.calls[1].answer(['new']);
  await newer;
  fetch.calls[0].fail(new FetchDataException('No Internet connection'));
  // The superseded load swallows its failure, so this await resolves instead of rejecting.
  await older;
  expect(paging.items.value).toMatchObject({ status: Status.COMPLETED, data: ['new'] });
});

test.each(['answers', 'fails'])(
  'a superseded next page that %s touches neither the newer list, its footer, nor the next page now on its way',
  async (outcome) => {
    create();
    await answered(() => paging.loadFirstPage(), ['a']);
    const stale = paging.loadNextPage(); // calls[1]
    await answered(() => paging.loadFirstPage({ noLoading: true }), ['b']);
    const current = paging.loadNextPage(); // calls[3]
    if (outcome === 'answers') fetch.calls[1].answer(['stale']);
    else fetch.calls[1].fail(new FetchDataException('No Internet connection'));
    await stale;
    expect(shown()).toEqual(['b']);
    expect(footer()).toEqual({ refreshing: false, loading: true, noMoreData: false });
    // If the stale load had cleared the in-flight marker when it ended, this call would add a
    // request for page 2 to the list below.
    void paging.loadNextPage(); // the next page of the new list is still on its way: nothing new
    expect(fetch.calls.map((c) => c.page)).toEqual([0, 1, 0, 1]);
    fetch.calls[3].answer(['c']);
    await current;
    expect(shown()).toEqual(['b', 'c']);
  },
);

test('each load asks with the query read as it starts; the loaded query is that of the first page on screen', async () => {
  create();
  keyword = 'jantung';
  await answered(() => paging.loadFirstPage(), undefined);
  keyword = 'ginjal'; // typed, not searched
  expect(paging.loadedQuery).toBe('jantung');
  const next = paging.loadNextPage();
  // The next page goes out with the text typed since, while `loadedQuery` stays with the first
  // page's text.
  expect(fetch.calls[1]).toMatchObject({ page: 1, query: 'ginjal' });
  fetch.calls[1].answer(undefined);
  await next;
  expect(paging.loadedQuery).toBe('jantung');

  const older = paging.loadFirstPage({ noLoading: true });
  keyword = 'paru';
  const newer = paging.loadFirstPage({ noLoading: true });
  // Entry 3 belongs to the newer load and is settled before entry 2. The late 'g' is dropped by
  // its load number, so the rows and the loaded query both stay with 'paru'.
  fetch.calls[3].answer(['p']);
  fetch.calls[2].answer(['g']);
  await Promise.all([older, newer]);
  expect(shown()).toEqual(['p']);
  expect(paging.loadedQuery).toBe('paru');
});

test('an answer after dispose publishes nothing and throws nothing', async () => {
  create();
  const first = paging.loadFirstPage();
  const values: unknown[] = [];
  paging.items.subscribe({ next: (v) => values.push(v), complete: () => values.push('complete') });
  paging.dispose();
  fetch.calls[0].answer(['a']);
  // Disposing does not supersede the load, so its closing steps still run on the disposed refresh
  // controller and must not throw. `afterEach` then disposes a second time, which has to be
  // harmless too.
  await first;
  expect(values.map((v) => (v === 'complete' ? v : (v as { status: Status }).status))).toEqual([Status.LOADING, 'complete']);
});
