import { orNull, readInt, readList, readString, type JsonObject } from '../decode';
import { HealthCenterModel } from './HealthCenterModel';

/** One section of the health overview. */
export class HealthCenterHeaderModel {
  constructor(
    readonly title?: string,
    readonly cover?: string,
    readonly totalRow?: number,
    readonly items?: HealthCenterModel[],
  ) {}

  static fromJson(json: JsonObject): HealthCenterHeaderModel {
    return new HealthCenterHeaderModel(
      readString(json, 'title'),
      readString(json, 'cover'),
      readInt(json, 'total_row'),
      readList(json, 'items', HealthCenterModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { title: orNull(this.title), cover: orNull(this.cover), total_row: orNull(this.totalRow) };
    if (this.items) out.items = this.items.map((i) => i.toJson());
    return out;
  }
}
