import type { HomeLayoutModel } from '../../models/home/HomeLayoutModel';
import type { ItemModel } from '../../models/item/ItemModel';

/**
 * The items a component draws: the first "item_count" of them. The service sends consistent
 * counts; a count larger than the items received draws the items there are, and a section
 * without a count draws them all.
 */
export function shownItems(section: HomeLayoutModel, items: readonly ItemModel[]): readonly ItemModel[] {
  const count = section.itemCount ?? items.length;
  return items.slice(0, Math.max(0, count));
}
