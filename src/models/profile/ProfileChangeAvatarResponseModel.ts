import { orNull, readObject, readString, type JsonObject } from '../decode';
import { Info } from '../default/Info';
import { Data } from './Data';

/** The answer of an avatar upload; without "data" the change did not happen. */
export class ProfileChangeAvatarResponseModel {
  constructor(
    readonly status?: string,
    readonly data?: Data,
    readonly info?: Info,
  ) {}

  static fromJson(json: JsonObject): ProfileChangeAvatarResponseModel {
    return new ProfileChangeAvatarResponseModel(
      readString(json, 'status'),
      readObject(json, 'data', Data.fromJson),
      readObject(json, 'info', Info.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status) };
    if (this.data) out.data = this.data.toJson();
    out.info = this.info ? this.info.toJson() : null;
    return out;
  }
}
