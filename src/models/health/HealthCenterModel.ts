import { orNull, readInt, readString, type JsonObject } from '../decode';

/** One health-centre group: a branch of the directory with a page of its own entries. */
export class HealthCenterModel {
  constructor(
    readonly healthCentreId?: number,
    readonly title?: string,
    /** HTML. */
    readonly description?: string,
    readonly icon?: string,
    readonly isShow?: string,
    readonly published?: string,
    readonly slug?: string,
  ) {}

  static fromJson(json: JsonObject): HealthCenterModel {
    return new HealthCenterModel(
      readInt(json, 'health_centre_id'),
      readString(json, 'title'),
      readString(json, 'description'),
      readString(json, 'icon'),
      readString(json, 'is_show'),
      readString(json, 'published'),
      readString(json, 'slug'),
    );
  }

  toJson(): JsonObject {
    return {
      health_centre_id: orNull(this.healthCentreId),
      title: orNull(this.title),
      description: orNull(this.description),
      icon: orNull(this.icon),
      is_show: orNull(this.isShow),
      published: orNull(this.published),
      slug: orNull(this.slug),
    };
  }
}
