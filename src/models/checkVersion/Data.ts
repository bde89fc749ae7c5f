import { orNull, readBool, readString, type JsonObject } from '../decode';

/** What the version check says about this version. */
export class Data {
  constructor(
    readonly version?: string,
    readonly forceUpdate?: boolean,
    readonly description?: string,
    readonly show?: boolean,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readString(json, 'version'),
      readBool(json, 'force_update'),
      readString(json, 'description'),
      readBool(json, 'show'),
    );
  }

  toJson(): JsonObject {
    return {
      version: orNull(this.version),
      force_update: orNull(this.forceUpdate),
      description: orNull(this.description),
      show: orNull(this.show),
    };
  }
}
