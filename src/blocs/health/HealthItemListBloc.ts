import { HealthItemDetailArgument } from '../../arguments/HealthItemDetailArgument';
import type { HealthItemModel } from '../../models/health/HealthItemModel';
import { Repository } from '../../resources/Repository';
import { Bloc } from '../Bloc';
import { showNoticeBar } from '../mvPackage/NoticeBar';
import { PagedListController, type PagedList } from '../paging/PagedListController';

/** The rows on screen: undefined when the service found nothing (the not-found block). */
export type HealthItems = PagedList<HealthItemModel>;

/** The kind word of the disease list; any other word lists medicines. */
export const DISEASE = 'penyakit';

export const NO_DETAILS_MESSAGE = 'Details tidak ditemukan!';

/** What a load asks with: the list's kind word and the search text, read as the load starts. */
interface HealthItemQuery {
  healthItemType: string;
  keyword: string;
}

/**
 * The searchable list of the medicines ("obat") or the diseases ("penyakit"), page by page from
 * "drug-list" or "disease-list". A next page without items (empty or without "data") ends it.
 */
export class HealthItemListBloc extends Bloc {
  /** The kind word of the list shown; set by each first page. */
  healthItemType = '';

  readonly paging: PagedListController<HealthItemModel, HealthItemQuery> = new PagedListController({
    fetchPage: (page, { healthItemType, keyword }) =>
      healthItemType === DISEASE
        ? this.repository.getDiseaseList({ page, keyword })
        : this.repository.getMedicineList({ page, keyword }),
    query: () => ({ healthItemType: this.healthItemType, keyword: this.paging.getKeywordValue() }),
    endsPaging: (answer) => !answer?.length,
    failureLog: 'getHealthItemList failed ',
  });

  readonly listItems = this.paging.items;

  readonly refreshController = this.paging.refreshController;

  constructor(private readonly repository: Repository = new Repository()) {
    super();
  }

  /** The search text the rows on screen were loaded with: the not-found block names it. */
  get loadedKeyword(): string {
    return this.paging.loadedQuery?.keyword ?? '';
  }

  /** The first page of the kind's list; with `refresh` the rows on screen stay until the answer. */
  getData(healthItemType: string, refresh?: boolean): Promise<void> {
    this.healthItemType = healthItemType;
    return this.paging.loadFirstPage({ noLoading: refresh === true });
  }

  /** The pull-down; a pull while one is on its way starts nothing. */
  refreshData(): Promise<void> {
    return this.paging.refresh();
  }

  /** A search: the first page with the text typed, superseding any load on its way; the old rows stay meanwhile. */
  search(): Promise<void> {
    return this.getData(this.healthItemType, true);
  }

  /** The reader's pull-up: the next page, appended. The not-found block has no list to extend. */
  loadMoreData(): Promise<void> {
    if (this.listItems.value?.data === undefined) return Promise.resolve();
    return this.paging.loadNextPage();
  }

  /** Opens the item's page; an item whose slug is the empty text has none. */
  itemClicked(item: HealthItemModel): void {
    if (item.slug === '') {
      showNoticeBar(this.context, NO_DETAILS_MESSAGE);
      return;
    }
    void this.context.push('/healthItemDetail', new HealthItemDetailArgument(item, this.healthItemType));
  }

  override dispose(): void {
    super.dispose();
    this.paging.dispose();
  }
}
