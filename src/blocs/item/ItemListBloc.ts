import { BehaviorSubject } from 'rxjs';
import { FilterItemArgument } from '../../arguments/FilterItemArgument';
import { FilterModel } from '../../arguments/FilterModel';
import { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import type { ItemListArgument } from '../../arguments/ItemListArgument';
import { ItemTypeEnum } from '../../constants/ItemTypeEnum';
import { SortingType, sortingParams } from '../../constants/SortingType';
import type { ItemModel } from '../../models/item/ItemModel';
import { Repository } from '../../resources/Repository';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import type { OverlayHandle } from '../BlocContext';
import { PagedListController, type PagedList } from '../paging/PagedListController';

/** How long the sort sheet stays open after a choice, so the reader sees the radio move. */
export const SORT_SHEET_CLOSE_DELAY_MS = 500;

/** The rows on screen: undefined when the answer had no "data" (the no-result view). */
export type ItemList = PagedList<ItemModel>;

/**
 * The state of an item list (articles or directory entries): page by page from
 * "item-list", with the search keyword, the sort order and the filter in force.
 */
export class ItemListBloc extends Bloc {
  filterModel: FilterModel | undefined;

  order = sortingParams[SortingType.aToZ].order;

  sort = sortingParams[SortingType.aToZ].sort;

  /** The choice the sort sheet shows as selected. */
  readonly sortingType = this.own(new BehaviorSubject<SortingType>(SortingType.aToZ));

  /** The pages of "item-list" and the search text; each load asks with the keyword typed when it starts. */
  readonly paging: PagedListController<ItemModel, string> = new PagedListController({
    fetchPage: (page, keyword) => this.request(page, keyword),
    query: () => this.paging.getKeywordValue(),
    failureLog: 'getItemList failed ',
  });

  readonly items = this.paging.items;

  readonly refreshController = this.paging.refreshController;

  /** The open sort sheet, so that only that sheet is ever closed. */
  private sortingSheet: OverlayHandle<undefined> | undefined;

  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    /** The list's title, kind, section id and group id. */
    readonly argument: ItemListArgument,
    private readonly repository: Repository = new Repository(),
  ) {
    super();
  }

  private get isArticleList(): boolean {
    return this.argument.itemTypeEnum === ItemTypeEnum.ARTICLE;
  }

  /** The keyword the rows on screen were loaded with: the no-result view names it. */
  get loadedKeyword(): string {
    return this.paging.loadedQuery ?? '';
  }

  getSpecialistId(): string {
    return this.filterModel?.specialist?.specialistId?.toString() ?? '';
  }

  getServiceId(): string {
    return this.filterModel?.specialist?.serviceId?.toString() ?? '';
  }

  private request(page: number, keyword: string): Promise<ItemList> {
    const filter = this.filterModel;
    return this.repository.getItemList({
      page: String(page),
      id: this.argument.sectionId?.toString() ?? '',
      specialist: this.getSpecialistId(),
      bpjs: filter?.isBpjs === true ? '1' : '0',
      openToday: filter?.isOpenToday === true ? '1' : '0',
      keyword,
      order: this.order,
      sort: this.sort,
      service: this.getServiceId(),
    });
  }

  getItemArticle({ noLoading = false }: { noLoading?: boolean } = {}): Promise<void> {
    return this.paging.loadFirstPage({ noLoading });
  }

  getItemDirectory({ noLoading = false }: { noLoading?: boolean } = {}): Promise<void> {
    log('KEYWORD ', this.paging.getKeywordValue());
    return this.paging.loadFirstPage({ noLoading });
  }

  /** The pull-down of an article list; a pull while one is on its way starts nothing. */
  refreshArticle(): Promise<void> {
    return this.paging.refresh();
  }

  /** The pull-down of a directory list. */
  refreshDirectory(): Promise<void> {
    log('KEYWORD ', this.paging.getKeywordValue());
    return this.paging.refresh();
  }

  /**
   * The first page again after a search, a sort or a filter, without the loading state. It
   * runs even while a pull-down is on its way, and supersedes it.
   */
  reload(): Promise<void> {
    return this.isArticleList ? this.getItemArticle({ noLoading: true }) : this.getItemDirectory({ noLoading: true });
  }

  loadMoreArticle(): Promise<void> {
    return this.paging.loadNextPage();
  }

  loadMoreDirectory(): Promise<void> {
    return this.paging.loadNextPage();
  }

  /** The "Urutkan" button: the sort sheet over this list. */
  openSortingSheet(): void {
    log('URUTKAN CLICKED');
    this.sortingSheet = this.context.showBottomSheet('sortingSheet', { bloc: this });
  }

  changeSorting(type: SortingType): void {
    this.sortingType.next(type);
    log('SORT BY ', type);
    ({ order: this.order, sort: this.sort } = sortingParams[type]);
    void this.reload();
    this.closeBottomSheet();
  }

  /**
   * Closes the sort sheet half a second after a choice, if it is still open. The reader may
   * have closed it already; then nothing is closed (a blind pop would close the list itself).
   */
  closeBottomSheet(): void {
    const sheet = this.sortingSheet;
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      if (sheet?.isOpen) sheet.close();
    }, SORT_SHEET_CLOSE_DELAY_MS);
  }

  async btnFilterClicked(): Promise<void> {
    log('btnFilterClicked');
    const answer = await this.context.push('/filter-item', new FilterItemArgument(this.filterModel, this.argument.groupId ?? 0));
    if (answer instanceof FilterModel) {
      this.filterModel = answer;
      log('RESULT FILTER ', answer);
    }
    await this.reload();
    log('Pop Callback : ', answer);
  }

  itemClicked(item: ItemModel): void {
    void this.context.push('/itemDetail', new ItemDetailArgument(item));
  }

  override dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    super.dispose();
    this.paging.dispose();
  }
}
