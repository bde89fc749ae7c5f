import { record, text } from '../record';

/** One article the member has posted; its category and author are plain texts. */
export class ArticleModel extends record(text('title'), text('slug'), text('cover'), text('category'), text('author')) {}
