import { orNull, readAny, readObject, readString, type JsonObject } from '../decode';
import { DeeplinkModel } from './DeeplinkModel';

/** The answer of "slug-detail". */
export class DeeplinkResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: unknown,
    readonly data?: DeeplinkModel,
  ) {}

  static fromJson(json: JsonObject): DeeplinkResponseModel {
    return new DeeplinkResponseModel(
      readString(json, 'status'),
      readAny(json, 'message'),
      readObject(json, 'data', DeeplinkModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), message: null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
