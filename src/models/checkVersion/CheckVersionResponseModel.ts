import { orNull, readAny, readObject, readString, type JsonObject } from '../decode';
import { Data } from './Data';

/** The answer of "checkversion/apps". */
export class CheckVersionResponseModel {
  constructor(
    readonly status?: string,
    readonly data?: Data,
    readonly info?: unknown,
  ) {}

  static fromJson(json: JsonObject): CheckVersionResponseModel {
    return new CheckVersionResponseModel(
      readString(json, 'status'),
      readObject(json, 'data', Data.fromJson),
      readAny(json, 'info'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status) };
    if (this.data) out.data = this.data.toJson();
    out.info = null;
    return out;
  }
}
