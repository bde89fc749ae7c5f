import { orNull, readList, readString, type JsonObject } from '../decode';
import { ArticleModel } from './ArticleModel';

/** The answer of "article-list": one page of the member's posted articles. */
export class ArticleResponseModel {
  constructor(
    readonly status?: string,
    readonly message?: string,
    readonly data?: ArticleModel[],
  ) {}

  static fromJson(json: JsonObject): ArticleResponseModel {
    return new ArticleResponseModel(
      readString(json, 'status'),
      readString(json, 'message'),
      readList(json, 'data', ArticleModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status), message: orNull(this.message) };
    if (this.data) out.data = this.data.map((a) => a.toJson());
    return out;
  }
}
