import { orNull, readList, readString, type JsonObject } from '../decode';
import { HealthCenterHeaderModel } from './HealthCenterHeaderModel';

/** The envelope of "health-center-list": the overview's sections in the server's order. */
export class HealthCenterResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: HealthCenterHeaderModel[],
  ) {}

  static fromJson(json: JsonObject): HealthCenterResponseModel {
    return new HealthCenterResponseModel(
      readString(json, 'status'),
      readString(json, 'message'),
      readList(json, 'data', HealthCenterHeaderModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), message: orNull(this.message) };
    if (this.data) out.data = this.data.map((i) => i.toJson());
    return out;
  }
}
