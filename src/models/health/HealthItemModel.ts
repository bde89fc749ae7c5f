import { orNull, readInt, readString, type JsonObject } from '../decode';

/** One medicine or disease; an empty `slug` means the portal has no page for it. */
export class HealthItemModel {
  constructor(
    readonly nodeId?: number,
    readonly tagId?: number,
    readonly title?: string,
    readonly published?: string,
    readonly slug?: string,
  ) {}

  static fromJson(json: JsonObject): HealthItemModel {
    return new HealthItemModel(
      readInt(json, 'node_id'),
      readInt(json, 'tag_id'),
      readString(json, 'title'),
      readString(json, 'published'),
      readString(json, 'slug'),
    );
  }

  toJson(): JsonObject {
    return {
      node_id: orNull(this.nodeId),
      tag_id: orNull(this.tagId),
      title: orNull(this.title),
      published: orNull(this.published),
      slug: orNull(this.slug),
    };
  }
}
