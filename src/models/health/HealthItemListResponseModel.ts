import { list, record, text } from '../record';
import { HealthItemModel } from './HealthItemModel';

/** The envelope of "drug-list" and "disease-list"; no "data" means nothing (more) was found. */
export class HealthItemListResponseModel extends record(text('status'), text('message'), list('data', HealthItemModel)) {}
