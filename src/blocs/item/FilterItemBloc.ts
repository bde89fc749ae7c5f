import type { FilterItemArgument } from '../../arguments/FilterItemArgument';
import { FilterModel } from '../../arguments/FilterModel';
import { SpecialistModel } from '../../models/specialist/SpecialistModel';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

/** The filter screen of a directory list: a specialist and the two switches, handed back on leaving. */
export class FilterItemBloc extends Bloc {
  readonly isBpjs = this.own(new ReplayLatestSubject<boolean>());

  readonly isOpenToday = this.own(new ReplayLatestSubject<boolean>());

  /** The chosen specialist; undefined while none is chosen. */
  readonly specialist = this.own(new ReplayLatestSubject<SpecialistModel | undefined>());

  readonly groupId: number;

  /** The filter last handed back. */
  filterModel: FilterModel | undefined;

  /** Starts from the list's current filter. */
  constructor(argument: FilterItemArgument) {
    super();
    const filter = argument.filterModel;
    this.isBpjs.next(filter?.isBpjs ?? false);
    this.isOpenToday.next(filter?.isOpenToday ?? false);
    this.specialist.next(filter?.specialist);
    this.groupId = argument.groupId;
  }

  addIsBpjs(value: boolean): void {
    if (!this.isDisposed) this.isBpjs.next(value);
  }

  addIsOpenToday(value: boolean): void {
    if (!this.isDisposed) this.isOpenToday.next(value);
  }

  addSpecialist(value: SpecialistModel | undefined): void {
    if (!this.isDisposed) this.specialist.next(value);
  }

  /** Opens the specialist picker; going back without a choice keeps the previous one. */
  async btnSpecialistClicked(): Promise<void> {
    const chosen = await this.context.push('/filter-specialist-list', this.groupId);
    if (chosen instanceof SpecialistModel) this.addSpecialist(chosen);
  }

  /** Leaves with an empty filter: the list then loads without any. */
  btnResetClicked(): void {
    this.context.pop(new FilterModel());
  }

  btnApplyClicked(): void {
    log('groupId ', this.groupId);
    log('IS BPJS VALUE ', this.isBpjs.value);
    this.filterModel = new FilterModel(this.specialist.value, this.isBpjs.value, this.isOpenToday.value);
    this.context.pop(this.filterModel);
  }
}
