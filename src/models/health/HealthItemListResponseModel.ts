import { orNull, readList, readString, type JsonObject } from '../decode';
import { HealthItemModel } from './HealthItemModel';

/** The envelope of "drug-list" and "disease-list"; no "data" means nothing (more) was found. */
export class HealthItemListResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: HealthItemModel[],
  ) {}

  static fromJson(json: JsonObject): HealthItemListResponseModel {
    return new HealthItemListResponseModel(
      readString(json, 'status'),
      readString(json, 'message'),
      readList(json, 'data', HealthItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), message: orNull(this.message) };
    if (this.data) out.data = this.data.map((i) => i.toJson());
    return out;
  }
}
