import { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import { ItemListArgument } from '../../arguments/ItemListArgument';
import { homeComponentTypeOf } from '../../constants/HomeComponentType';
import { ItemTypeEnum } from '../../constants/ItemTypeEnum';
import type { ComponentEntry } from '../../models/home/ComponentEntry';
import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { ApiResponse } from '../../resources/ApiResponse';
import { keptSince } from '../../resources/keptMark';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { RefreshController } from '../RefreshController';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** Shown when the "layout" answer carries no sections at all. */
export const NO_LAYOUT_DATA_MESSAGE = 'Gagal memuat beranda: data tidak tersedia';

/** A load whose answer had no "data". */
class NoLayoutDataException extends Error {
  constructor() {
    super(NO_LAYOUT_DATA_MESSAGE);
    this.name = 'NoLayoutDataException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The home feed: the sections the service lays out, pull-to-refresh and the two ways out of a section. */
export class HomeBloc extends Bloc {
  /** The sections to draw, in the answer's order; starts empty. */
  readonly menu = this.own(new ReplayLatestSubject<ApiResponse<ComponentEntry[]>>());

  readonly refreshController = new RefreshController();

  constructor(private readonly repository: Repository = new Repository()) {
    super();
  }

  addMenu(value: ApiResponse<ComponentEntry[]>): void {
    if (!this.isDisposed) this.menu.next(value);
  }

  async getHomeMenu({ noLoading }: { noLoading?: boolean } = {}): Promise<void> {
    if (!noLoading) this.addMenu(ApiResponse.loading('LOADING'));
    try {
      const sections = await this.repository.getLayoutByScreenType('home');
      if (!sections) throw new NoLayoutDataException();
      this.addMenu(ApiResponse.completed(HomeBloc.entriesOf(sections), keptSince(sections)));
    } catch (e) {
      log('getHomeMenu failed ', failureText(e));
      this.addMenu(ApiResponse.error(failureText(e)));
    }
  }

  /** The pull-down: reloads without the loading state, then closes the refresh indicator. */
  async refreshHomeMenu(): Promise<void> {
    try {
      await this.getHomeMenu({ noLoading: true });
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** Opens the full list of a section: "article" (exactly) lists articles, any other type directory entries. */
  seeMoreClicked(
    title: string | undefined,
    type: string | undefined,
    sectionId: number | undefined,
    groupId: number | undefined,
  ): void {
    const kind = type === 'article' ? ItemTypeEnum.ARTICLE : ItemTypeEnum.DIRECTORY;
    void this.context.push('/itemList', new ItemListArgument(title, kind, sectionId, groupId));
  }

  itemDetailClicked(item: ItemModel): void {
    void this.context.push('/itemDetail', new ItemDetailArgument(item));
  }

  /** The sections the app can draw, in order; a section of an unknown component type is left out. */
  private static entriesOf(sections: readonly HomeLayoutModel[]): ComponentEntry[] {
    const entries: ComponentEntry[] = [];
    for (const section of sections) {
      const componentType = homeComponentTypeOf(section.componentType);
      if (componentType) entries.push({ section, items: section.items ?? [], componentType });
    }
    return entries;
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}
