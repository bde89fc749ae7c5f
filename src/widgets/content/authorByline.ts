import type { ItemModel } from '../../models/item/ItemModel';

/** "by " and the author's name (then `end`); empty when the item has no author. */
export function authorByline(item: ItemModel, end = ''): string {
  return item.author ? `by ${item.author.displayName ?? ''}${end}` : '';
}
