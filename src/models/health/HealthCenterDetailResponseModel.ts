import { pagedListEnvelope } from '../listEnvelope';
import { ItemModel } from '../item/ItemModel';

/** The envelope of "health-centre-detail": one page of a group's entries. */
export class HealthCenterDetailResponseModel extends pagedListEnvelope(ItemModel) {}
