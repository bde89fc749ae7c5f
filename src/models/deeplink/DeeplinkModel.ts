import { record, text } from '../record';

/** What the portal says a slug is: its title, slug and type ("article", or a directory category). */
export class DeeplinkModel extends record(text('title'), text('slug'), text('type')) {}
