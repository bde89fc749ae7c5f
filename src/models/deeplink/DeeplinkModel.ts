import { orNull, readString, type JsonObject } from '../decode';

/** What the portal says a slug is: its title, slug and type ("article", or a directory category). */
export class DeeplinkModel {
  constructor(
    readonly title?: string,
    readonly slug?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): DeeplinkModel {
    return new DeeplinkModel(readString(json, 'title'), readString(json, 'slug'), readString(json, 'type'));
  }

  toJson(): JsonObject {
    return { title: orNull(this.title), slug: orNull(this.slug), type: orNull(this.type) };
  }
}
