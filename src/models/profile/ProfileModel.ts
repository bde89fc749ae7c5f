import { readObject, type JsonObject } from '../decode';
import { Detail } from './Detail';

/** The "data" of "account/detail". */
export class ProfileModel {
  constructor(readonly detail?: Detail) {}

  static fromJson(json: JsonObject): ProfileModel {
    return new ProfileModel(readObject(json, 'detail', Detail.fromJson));
  }

  toJson(): JsonObject {
    return this.detail ? { detail: this.detail.toJson() } : {};
  }
}
