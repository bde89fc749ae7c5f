import { orNull, readInt, readString, type JsonObject } from '../decode';

export class AuthorModel {
  constructor(
    readonly id?: number,
    readonly displayName?: string,
    readonly avatar?: string,
  ) {}

  static fromJson(json: JsonObject): AuthorModel {
    return new AuthorModel(readInt(json, 'id'), readString(json, 'display_name'), readString(json, 'avatar'));
  }

  toJson(): JsonObject {
    return { id: orNull(this.id), display_name: orNull(this.displayName), avatar: orNull(this.avatar) };
  }
}
