import type { MasterListlResponseModel } from '../../models/profile/MasterListlResponseModel';
import type { MasterListModel } from '../../models/profile/MasterListModel';
import { ApiResponse } from '../../resources/ApiResponse';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** "kota" for the city list, "profesi" for the profession list. */
export type MasterType = 'kota' | 'profesi';

/** One of the service's lists (cities or professions); a tapped entry closes the page with it. */
export class ListMasterBloc extends Bloc {
  readonly masterItems = this.own(new ReplayLatestSubject<ApiResponse<MasterListModel[] | undefined>>());

  private generation = 0;

  constructor(
    readonly masterType: MasterType,
    private readonly repository: Repository = new Repository(),
  ) {
    super();
  }

  private request(): (() => Promise<MasterListlResponseModel>) | undefined {
    switch (this.masterType.toLowerCase()) {
      case 'kota':
        return () => this.repository.getCity();
      case 'profesi':
        return () => this.repository.getProfession();
      default:
        return undefined;
    }
  }

  async getData(): Promise<void> {
    const request = this.request();
    if (!request) {
      log('unknown master type ', this.masterType);
      return;
    }
    const generation = ++this.generation;
    const publish = (value: ApiResponse<MasterListModel[] | undefined>) => {
      if (!this.isDisposed && generation === this.generation) this.masterItems.next(value);
    };
    publish(ApiResponse.loading('LOADING'));
    try {
      publish(ApiResponse.completed((await request()).data));
    } catch (e) {
      log('master list failed ', failureText(e));
      publish(ApiResponse.error(failureText(e)));
    }
  }

  /** Closes the page with the entry (the context's pop closes only this page, once). */
  itemClicked(entry: MasterListModel): void {
    this.context.pop(entry);
  }
}
