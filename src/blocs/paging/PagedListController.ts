/**
 * The one paging step of every paged list: first page, pull-down refresh, next page, footer states.
 * A bloc owns one, hands `items` and `refreshController` to its view, and disposes it:
 *
 *   readonly paging: PagedListController<HealthItemModel, string> = new PagedListController({
 *     fetchPage: (page, keyword) => this.repository.getMedicineList({ page, keyword }),
 *     query: () => this.paging.getKeywordValue(), // read as each load starts
 *     endsPaging: (answer) => !answer?.length, // default: only an answer without a list ends the paging
 *   });
 *
 * Open: `loadFirstPage()`; search, sort, filter: `loadFirstPage({ noLoading: true })`; pull-down:
 * `refresh()`; the reader's pull-up: `loadNextPage()`. A first-page load supersedes every load started
 * before it: their answers are dropped, with their footer effects. The pull-down indicator stays until
 * the newest first page has answered, and a pull while a refresh is on its way starts nothing. A next
 * page starts only from a list on screen, never while a first page or another next page is on its way,
 * and never after the paging has ended (until the next first page). A next page that fails keeps the
 * rows on screen: the footer shows its failure, and the next `loadNextPage()` (its retry) asks that
 * same page again; only a first page's failure becomes the list's error view.
 *
 * A searchable list keeps its search text here too (`addKeyword` on every change of the field,
 * `getKeywordValue` for the field and the query); the view reads `page` for the last page asked.
 */
import { BehaviorSubject } from 'rxjs';
import { ApiResponse, Status } from '../../resources/ApiResponse';
import { failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { RefreshController } from '../RefreshController';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

export interface PagedListOptions<T, Q> {
  /** Asks for one page (the first is 0) with the query read when the load started. */
  fetchPage: (page: number, query: Q) => Promise<T[] | undefined>;
  /** What a load asks with (the search text, the sort, ...), read as each load starts. */
  query?: () => Q;
  /** Whether a next page's answer ends the paging; by default only an answer without a list does. */
  endsPaging?: (answer: T[] | undefined) => boolean;
  /** Whether a pull-down shows the loading state too (by default the old rows stay until the answer). */
  loadingOnRefresh?: boolean;
  /** The start of the log line of a failed load, e.g. "getItemList failed ". */
  failureLog?: string;
}

/** The rows on screen: undefined when the first page's answer had no list. */
export type PagedList<T> = T[] | undefined;

export class PagedListController<T, Q = undefined> {
  /** The list on screen as LOADING, COMPLETED (the rows) or ERROR; replays its latest value. */
  readonly items = new ReplayLatestSubject<ApiResponse<PagedList<T>>>();

  /** The pull-down indicator and the pull-up footer of the list. */
  readonly refreshController = new RefreshController();

  /** The search text of a searchable list, written on every change of the field; "" until then. */
  readonly keyword = new BehaviorSubject<string>('');

  private currentPage = 0;

  /** Counts first-page loads: a load whose number is no longer the latest is dropped. */
  private generation = 0;

  private firstPageInFlight = false;

  private refreshInFlight = false;

  private latestFirstPage: Promise<void> = Promise.resolve();

  private nextPageInFlight: Promise<void> | undefined;

  private shownQuery: Q | undefined;

  private disposed = false;

  constructor(private readonly options: PagedListOptions<T, Q>) {}

  /** The last page requested; 0 after each first page. */
  get page(): number {
    return this.currentPage;
  }

  /** The query of the first page on screen (the no-result view names its keyword). */
  get loadedQuery(): Q | undefined {
    return this.shownQuery;
  }

  private readQuery(): Q {
    return this.options.query ? this.options.query() : (undefined as Q);
  }

  /** The sink of `items`; nothing once disposed. */
  addItems(value: ApiResponse<PagedList<T>>): void {
    if (!this.disposed) this.items.next(value);
  }

  /** The sink of `keyword`; nothing once disposed. */
  addKeyword(text: string): void {
    if (!this.disposed) this.keyword.next(text);
  }

  /** The latest search text, or "" when there is none. */
  getKeywordValue(): string {
    return this.keyword.value ?? '';
  }

  /** Logs a failed load and gives its text for the reader. */
  private failure(e: unknown): string {
    const text = failureText(e);
    log(this.options.failureLog ?? 'load failed ', text);
    return text;
  }

  /** Page 0 again, superseding every load before it; with the loading state unless `noLoading`. */
  loadFirstPage({ noLoading = false }: { noLoading?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    const query = this.readQuery();
    this.currentPage = 0;
    this.nextPageInFlight = undefined;
    this.firstPageInFlight = true;
    this.refreshController.resetFooter();
    if (!noLoading) this.addItems(ApiResponse.loading('LOADING'));
    const run = (async () => {
      try {
        const list = await this.options.fetchPage(0, query);
        if (generation !== this.generation) return;
        this.shownQuery = query;
        this.addItems(ApiResponse.completed(list));
      } catch (e) {
        if (generation === this.generation) this.addItems(ApiResponse.error(this.failure(e)));
      } finally {
        if (generation === this.generation) {
          this.firstPageInFlight = false;
          this.refreshInFlight = false;
          this.refreshController.refreshCompleted();
        }
      }
    })();
    this.latestFirstPage = run;
    return run;
  }

  /** The pull-down: the first page without the loading state; while one is on its way, nothing new. */
  refresh(): Promise<void> {
    if (this.refreshInFlight) return this.latestFirstPage;
    this.refreshInFlight = true;
    this.refreshController.requestRefresh();
    return this.loadFirstPage({ noLoading: !this.options.loadingOnRefresh });
  }

  /** The reader's pull-up: the next page, appended to the rows on screen; after a failure, that page again. */
  loadNextPage(): Promise<void> {
    if (this.nextPageInFlight) return this.nextPageInFlight;
    const shown = this.items.value;
    if (this.disposed || this.firstPageInFlight || this.refreshController.isNoMoreData || shown?.status !== Status.COMPLETED)
      return Promise.resolve();
    const generation = this.generation;
    const query = this.readQuery();
    log('onLoadMore ', this.currentPage);
    // a retry asks the page that failed (the last one requested) again
    const page = this.refreshController.hasLoadFailure ? this.currentPage : ++this.currentPage;
    this.refreshController.requestLoading();
    const endsPaging = this.options.endsPaging ?? ((answer: PagedList<T>) => answer === undefined);
    const run = (async () => {
      try {
        const more = await this.options.fetchPage(page, query);
        if (generation !== this.generation) return;
        this.addItems(ApiResponse.completed(more ? [...(shown.data ?? []), ...more] : shown.data));
        if (endsPaging(more)) this.refreshController.loadNoData();
        else this.refreshController.loadComplete();
      } catch (e) {
        if (generation !== this.generation) return;
        this.refreshController.loadFailed(this.failure(e));
      } finally {
        if (generation === this.generation) this.nextPageInFlight = undefined;
      }
    })();
    this.nextPageInFlight = run;
    return run;
  }

  dispose(): void {
    this.disposed = true;
    this.items.complete();
    this.keyword.complete();
    this.refreshController.dispose();
  }
}
