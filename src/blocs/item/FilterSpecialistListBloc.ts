import type { SpecialistModel } from '../../models/specialist/SpecialistModel';
import { ApiResponse } from '../../resources/ApiResponse';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** The specialist picker of the filter screen: the group's specialists, the chosen one handed back. */
export class FilterSpecialistListBloc extends Bloc {
  /** The list; its data is undefined when the answer had none. */
  readonly items = this.own(new ReplayLatestSubject<ApiResponse<SpecialistModel[] | undefined>>());

  constructor(
    readonly groupId: number,
    private readonly repository: Repository = new Repository(),
  ) {
    super();
  }

  addItems(value: ApiResponse<SpecialistModel[] | undefined>): void {
    if (!this.isDisposed) this.items.next(value);
  }

  async getData(): Promise<void> {
    this.addItems(ApiResponse.loading('LOADING'));
    try {
      const list = await this.repository.getSpecialist(String(this.groupId));
      this.addItems(ApiResponse.completed(list));
    } catch (e) {
      this.addItems(ApiResponse.error(failureText(e)));
      log('getSpecialist failed ', failureText(e));
    }
  }

  itemClicked(specialist: SpecialistModel): void {
    this.context.pop(specialist);
  }
}
