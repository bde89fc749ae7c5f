import { int, record } from '../record';

/** The query of "article-list": the author's id, then the page (the first page is 0). */
export class ArticleListRequestModel extends record(int('id'), int('page')) {}
