import { orNull, readString, type JsonObject } from '../decode';

/** One article the member has posted; its category and author are plain texts. */
export class ArticleModel {
  constructor(
    readonly title?: string,
    readonly slug?: string,
    readonly cover?: string,
    readonly category?: string,
    readonly author?: string,
  ) {}

  static fromJson(json: JsonObject): ArticleModel {
    return new ArticleModel(
      readString(json, 'title'),
      readString(json, 'slug'),
      readString(json, 'cover'),
      readString(json, 'category'),
      readString(json, 'author'),
    );
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      slug: orNull(this.slug),
      cover: orNull(this.cover),
      category: orNull(this.category),
      author: orNull(this.author),
    };
  }
}
