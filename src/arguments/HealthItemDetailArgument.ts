import { HealthItemModel } from '../models/health/HealthItemModel';

/** Opens the page of one medicine or disease; `healthItemType` is its kind word, "obat" or "penyakit". */
export class HealthItemDetailArgument {
  constructor(
    readonly item: HealthItemModel,
    readonly healthItemType: string,
  ) {
    Object.freeze(this);
  }
}
