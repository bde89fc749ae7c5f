import type { ItemModel } from '../../models/item/ItemModel';

/** "by " and the author's name (then `end`); empty when the item has no author or the author no name. */
export function authorByline(item: ItemModel, end = ''): string {
  const name = item.author?.displayName?.trim();
  return name ? `by ${name}${end}` : '';
}
