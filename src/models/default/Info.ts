import { orNull, readString, type JsonObject } from '../decode';

/** The envelope's explanation of a refusal. */
export class Info {
  constructor(
    readonly message?: string,
    readonly field?: string,
    readonly redirect?: string,
  ) {}

  static fromJson(json: JsonObject): Info {
    return new Info(readString(json, 'message'), readString(json, 'field'), readString(json, 'redirect'));
  }

  toJson(): JsonObject {
    return { message: orNull(this.message), field: orNull(this.field), redirect: orNull(this.redirect) };
  }
}
