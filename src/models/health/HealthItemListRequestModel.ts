import { int, record, text } from '../record';

/** The query of "drug-list" and "disease-list": the page (the first page is 0), then the keyword. */
export class HealthItemListRequestModel extends record(int('page'), text('keyword')) {}
