import { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import type { HealthCenterModel } from '../../models/health/HealthCenterModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { Repository } from '../../resources/Repository';
import { Bloc } from '../Bloc';
import { PagedListController, type PagedList } from '../paging/PagedListController';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** The entries on screen: undefined when the first page's answer had no "data". */
export type HealthCenterEntries = PagedList<ItemModel>;

/**
 * The page of one health-centre group: its description, collapsed or in full, and its entries
 * page by page from "health-centre-detail". Only an answer without "data" ends the paging.
 */
export class HealthCenterDetailBloc extends Bloc {
  /** The group's `id` parameter: its health_centre_id as decimal text. */
  readonly id: string;

  /** The group asked for by the loads; set by each first page. */
  private groupId: string;

  /** The pages of the group's entries. */
  readonly paging = new PagedListController<ItemModel, string>({
    fetchPage: (page, id) => this.repository.getHealthCenterDetail({ id, page }),
    query: () => this.groupId,
    failureLog: 'getHealthCenterDetail failed ',
  });

  readonly items = this.paging.items;

  readonly refreshController = this.paging.refreshController;

  /** True while the description is shown in full. */
  readonly isExpanded = this.own(new ReplayLatestSubject<boolean>());

  constructor(
    group: HealthCenterModel,
    private readonly repository: Repository = new Repository(),
  ) {
    super();
    this.id = group.healthCentreId?.toString() ?? '';
    this.groupId = this.id;
  }

  addIsExpanded(value: boolean): void {
    if (!this.isDisposed) this.isExpanded.next(value);
  }

  /** The first page; with `refresh` the entries on screen stay until the answer. */
  getData(id: string, refresh?: boolean): Promise<void> {
    this.groupId = id;
    return this.paging.loadFirstPage({ noLoading: refresh === true });
  }

  /** The pull-down; a pull while one is on its way starts nothing. */
  refreshData(id: string): Promise<void> {
    this.groupId = id;
    return this.paging.refresh();
  }

  /**
   * The reader's pull-up: the next page of the group on screen (`id` names it), appended. A first
   * page without entries has nothing to extend.
   */
  loadMoreData(id: string): Promise<void> {
    if (id !== this.groupId) return Promise.resolve();
    if (this.items.value?.data === undefined) return Promise.resolve();
    return this.paging.loadNextPage();
  }

  reset(): void {
    this.addIsExpanded(false);
  }

  toggleIsExpanded(): void {
    this.addIsExpanded(!(this.isExpanded.value ?? false));
  }

  itemClicked(item: ItemModel): void {
    void this.context.push('/itemDetail', new ItemDetailArgument(item));
  }

  override dispose(): void {
    super.dispose();
    this.paging.dispose();
  }
}
