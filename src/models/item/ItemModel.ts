import { orNull, readInt, readObject, readString, type JsonObject } from '../decode';
import { AuthorModel } from './AuthorModel';
import { CategoryModel } from './CategoryModel';
import { SummaryComponentModel } from './SummaryComponentModel';

export interface ItemFields {
  articleId?: number;
  category?: CategoryModel;
  title?: string;
  cover?: string;
  created?: string;
  slug?: string;
  author?: AuthorModel;
  directoriesId?: number;
  rate?: string;
  type?: string;
  reviewer?: string;
  address?: string;
  summaryComponent?: SummaryComponentModel;
}

/** A content item: an article or a directory entry. */
export class ItemModel {
  readonly articleId?: number;
  readonly category?: CategoryModel;
  readonly title?: string;
  readonly cover?: string;
  readonly created?: string;
  /** The last path segment of the item's page; empty when the service sends none. */
  readonly slug: string;
  readonly author?: AuthorModel;
  readonly directoriesId?: number;
  readonly rate?: string;
  readonly type?: string;
  readonly reviewer?: string;
  readonly address?: string;
  readonly summaryComponent?: SummaryComponentModel;

  constructor(fields: ItemFields = {}) {
    Object.assign(this, fields);
    this.slug = fields.slug ?? '';
  }

  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel({
      articleId: readInt(json, 'article_id'),
      category: readObject(json, 'category', CategoryModel.fromJson),
      title: readString(json, 'title'),
      cover: readString(json, 'cover'),
      created: readString(json, 'created'),
      slug: readString(json, 'slug'),
      author: readObject(json, 'author', AuthorModel.fromJson),
      directoriesId: readInt(json, 'directories_id'),
      rate: readString(json, 'rate'),
      type: readString(json, 'type'),
      reviewer: readString(json, 'reviewer'),
      address: readString(json, 'address'),
      summaryComponent: readObject(json, 'summary_component', SummaryComponentModel.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { article_id: orNull(this.articleId) };
    if (this.category) out.category = this.category.toJson();
    out.title = orNull(this.title);
    out.cover = orNull(this.cover);
    out.created = orNull(this.created);
    out.slug = this.slug;
    if (this.author) out.author = this.author.toJson();
    out.directories_id = orNull(this.directoriesId);
    out.rate = orNull(this.rate);
    out.type = orNull(this.type);
    out.reviewer = orNull(this.reviewer);
    out.address = orNull(this.address);
    if (this.summaryComponent) out.summary_component = this.summaryComponent.toJson();
    return out;
  }
}
