import { pagedListEnvelope } from '../listEnvelope';
import { ItemModel } from './ItemModel';

/** The envelope of "item-list"; no "data" means the list has ended. */
export class ItemListResponseModel extends pagedListEnvelope(ItemModel) {}
