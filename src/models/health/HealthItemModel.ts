import { int, record, text } from '../record';

/** One medicine or disease; an empty `slug` means the portal has no page for it. */
export class HealthItemModel extends record(int('node_id'), int('tag_id'), text('title'), text('published'), text('slug')) {}
