import type { FilterModel } from './FilterModel';

/** Opens the filter screen with the filter in force (absent when none) and the list's group id (0 when none). */
export class FilterItemArgument {
  constructor(
    readonly filterModel: FilterModel | undefined,
    readonly groupId: number,
  ) {
    Object.freeze(this);
  }
}
