import type { SpecialistModel } from '../models/specialist/SpecialistModel';

/** The filter of a directory list: a specialist and the two switches; all optional. */
export class FilterModel {
  constructor(
    readonly specialist?: SpecialistModel,
    readonly isBpjs?: boolean,
    readonly isOpenToday?: boolean,
  ) {
    Object.freeze(this);
  }
}
