import { orNull, readAny, readObject, readString, type JsonObject } from '../decode';
import { Info } from './Info';

/** The envelope of operations that return no data. */
export class DefaultResponse {
  constructor(
    readonly status?: string,
    readonly data?: unknown,
    readonly info?: Info,
  ) {}

  static fromJson(json: JsonObject): DefaultResponse {
    return new DefaultResponse(readString(json, 'status'), readAny(json, 'data'), readObject(json, 'info', Info.fromJson));
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), data: null };
    if (this.info) out.info = this.info.toJson();
    return out;
  }
}
