import type { ItemModel } from '../../models/item/ItemModel';
import { Configs } from '../../resources/Configs';
import { log } from '../../utilities/log';

/** Directory kinds whose page segment is not their name with hyphens. */
const NAMED_SEGMENTS: Record<string, string> = {
  'Gym & Health Club': 'gym-and-health-club',
  'Spa & Massage': 'spa-and-massage',
  'Healthy Food & Beverage': 'healthy-food-and-beverage',
};

/** The page path segment of an item of this type: "article", or "directories/" and the kind. */
export function itemPageSegment(type: string | undefined): string {
  if (type === undefined) return 'article';
  const segment = NAMED_SEGMENTS[type] ?? type.split(' ').join('-');
  return segment === 'article' ? segment : `directories/${segment}`;
}

/** The item's page on the AMP site; logged as "item url : " and the address. */
export function itemPageUrl(item: ItemModel, ampBase: string = Configs.ampBase): string {
  const address = `${ampBase}${itemPageSegment(item.type)}/${item.slug}`;
  log(`item url : ${address}`);
  return address;
}
