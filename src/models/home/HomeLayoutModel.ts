import { ItemModel } from '../item/ItemModel';
import { int, list, record, text } from '../record';

/** One section of the home feed: the component it is drawn with, its header and its items. */
export class HomeLayoutModel extends record(
  int('id'),
  // the component the section is drawn with
  text('component_type'),
  // "article" opens an article list, anything else a directory list
  text('type'),
  int('group_id'),
  // how many item cells the component draws
  int('item_count'),
  text('header_text'),
  text('category_text'),
  text('header_action_text'),
  text('screen_type'),
  // carried only: the feed keeps the answer's order
  int('position'),
  text('item_ids'),
  list('items', ItemModel),
) {}
