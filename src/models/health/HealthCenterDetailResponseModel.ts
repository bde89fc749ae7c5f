import { orNull, readInt, readList, readString, type JsonObject } from '../decode';
import { ItemModel } from '../item/ItemModel';

/** The envelope of "health-centre-detail": one page of a group's entries. */
export class HealthCenterDetailResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly totalRow?: number,
    readonly totalPage?: number,
    readonly data?: ItemModel[],
  ) {}

  static fromJson(json: JsonObject): HealthCenterDetailResponseModel {
    return new HealthCenterDetailResponseModel(
      readString(json, 'status'),
      readString(json, 'message'),
      readInt(json, 'total_row'),
      readInt(json, 'total_page'),
      readList(json, 'data', ItemModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      status: orNull(this.status),
      message: orNull(this.message),
      total_row: orNull(this.totalRow),
      total_page: orNull(this.totalPage),
    };
    if (this.data) out.data = this.data.map((i) => i.toJson());
    return out;
  }
}
