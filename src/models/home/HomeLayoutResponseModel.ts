import { orNull, readList, readString, type JsonObject } from '../decode';
import { HomeLayoutModel } from './HomeLayoutModel';

/** The envelope of "layout": the sections of a screen in the order they are shown. */
export class HomeLayoutResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: HomeLayoutModel[],
  ) {}

  static fromJson(json: JsonObject): HomeLayoutResponseModel {
    return new HomeLayoutResponseModel(
      readString(json, 'status'),
      readString(json, 'message'),
      readList(json, 'data', HomeLayoutModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), message: orNull(this.message) };
    if (this.data) out.data = this.data.map((s) => s.toJson());
    return out;
  }
}
