import { int, list, record, text } from '../record';
import { HealthCenterModel } from './HealthCenterModel';

/** One section of the health overview. */
export class HealthCenterHeaderModel extends record(
  text('title'),
  text('cover'),
  int('total_row'),
  list('items', HealthCenterModel),
) {}
