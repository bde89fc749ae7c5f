import { int, record, text } from '../record';

/** The writer of an article. */
export class AuthorModel extends record(int('id'), text('display_name'), text('avatar')) {}
