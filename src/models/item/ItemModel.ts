import { int, nested, record, text, type FieldsOf } from '../record';
import { AuthorModel } from './AuthorModel';
import { CategoryModel } from './CategoryModel';
import { SummaryComponentModel } from './SummaryComponentModel';

/** A content item: an article or a directory entry. */
export class ItemModel extends record(
  int('article_id'),
  nested('category', CategoryModel),
  text('title'),
  text('cover'),
  text('created'),
  // the last path segment of the item's page; empty when the service sends none
  text('slug', { default: '' }),
  nested('author', AuthorModel),
  int('directories_id'),
  text('rate'),
  text('type'),
  text('reviewer'),
  text('address'),
  nested('summary_component', SummaryComponentModel),
) {}

export type ItemFields = FieldsOf<typeof ItemModel>;
