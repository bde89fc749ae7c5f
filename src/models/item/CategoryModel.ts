import { int, record, text } from '../record';

/** The category of an article. */
export class CategoryModel extends record(int('category_id'), text('title')) {}
