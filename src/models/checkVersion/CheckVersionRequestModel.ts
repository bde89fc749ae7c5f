import { record, text } from '../record';

/** The query of "checkversion/apps", in this order. */
export class CheckVersionRequestModel extends record(text('app_version'), text('title'), text('device')) {}
