import { bool, record, text } from '../record';

/** What the version check says about this version. */
export class Data extends record(text('version'), bool('force_update'), text('description'), bool('show')) {}
