import { ItemModel } from '../item/ItemModel';
import { pagedListEnvelope } from '../listEnvelope';

/** The envelope of "health-centre-detail": one page of a group's entries. */
export class HealthCenterDetailResponseModel extends pagedListEnvelope(ItemModel) {}
