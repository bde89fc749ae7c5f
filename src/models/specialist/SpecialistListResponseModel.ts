import { orNull, readList, readString, type JsonObject } from '../decode';
import { SpecialistModel } from './SpecialistModel';

/** The envelope of "specialist-list". */
export class SpecialistListResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: SpecialistModel[],
  ) {}

  static fromJson(json: JsonObject): SpecialistListResponseModel {
    return new SpecialistListResponseModel(
      readString(json, 'status'),
      readString(json, 'message'),
      readList(json, 'data', SpecialistModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), message: orNull(this.message) };
    if (this.data) out.data = this.data.map((s) => s.toJson());
    return out;
  }
}
