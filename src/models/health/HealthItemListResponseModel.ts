import { listEnvelope } from '../listEnvelope';
import { HealthItemModel } from './HealthItemModel';

/** The envelope of "drug-list" and "disease-list"; no "data" means nothing (more) was found. */
export class HealthItemListResponseModel extends listEnvelope(HealthItemModel) {}
