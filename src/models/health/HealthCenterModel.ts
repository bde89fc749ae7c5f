import { int, record, text } from '../record';

/** One health-centre group: a branch of the directory with a page of its own entries. */
export class HealthCenterModel extends record(
  int('health_centre_id'),
  text('title'),
  // HTML
  text('description'),
  text('icon'),
  text('is_show'),
  text('published'),
  text('slug'),
) {}
