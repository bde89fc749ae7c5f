import { record, text } from '../record';

/** One city or profession of the service's lists. */
export class MasterListModel extends record(text('id'), text('title')) {}
