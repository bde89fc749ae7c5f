import { int, list, record, text } from '../record';
import { ItemModel } from '../item/ItemModel';

/** The envelope of "health-centre-detail": one page of a group's entries. */
export class HealthCenterDetailResponseModel extends record(
  text('status'),
  text('message'),
  int('total_row'),
  int('total_page'),
  list('data', ItemModel),
) {}
