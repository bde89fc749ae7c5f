import { orNull, readInt, readString, type JsonObject } from '../decode';

export class CategoryModel {
  constructor(
    readonly categoryId?: number,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel(readInt(json, 'category_id'), readString(json, 'title'));
  }

  toJson(): JsonObject {
    return { category_id: orNull(this.categoryId), title: orNull(this.title) };
  }
}
