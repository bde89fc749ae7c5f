import { orNull, readList, readObject, readString, type JsonObject } from '../decode';
import { Info } from '../default/Info';
import { MasterListModel } from './MasterListModel';

/** The answer of "master/city" and "master/profession". */
export class MasterListlResponseModel {
  constructor(
    readonly status?: string,
    readonly data?: MasterListModel[],
    readonly info?: Info,
  ) {}

  static fromJson(json: JsonObject): MasterListlResponseModel {
    return new MasterListlResponseModel(
      readString(json, 'status'),
      readList(json, 'data', MasterListModel.fromJson),
      readObject(json, 'info', Info.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status) };
    if (this.data) out.data = this.data.map((m) => m.toJson());
    out.info = this.info ? this.info.toJson() : null;
    return out;
  }
}
