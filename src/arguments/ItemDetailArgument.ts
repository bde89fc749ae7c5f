import { ItemModel } from '../models/item/ItemModel';

/** Opens the page of one item. */
export class ItemDetailArgument {
  constructor(readonly item: ItemModel) {
    Object.freeze(this);
  }
}
