import { int, list, record, text } from '../record';
import { ItemModel } from './ItemModel';

/** The envelope of "item-list"; no "data" means the list has ended. */
export class ItemListResponseModel extends record(
  text('status'),
  text('message'),
  int('total_row'),
  int('total_page'),
  list('data', ItemModel),
) {}
