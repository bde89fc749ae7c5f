import { orNull, readString, type JsonObject } from '../decode';

/** One city or profession of the service's lists. */
export class MasterListModel {
  constructor(
    readonly id?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): MasterListModel {
    return new MasterListModel(readString(json, 'id'), readString(json, 'title'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), title: orNull(this.title) };
  }
}
