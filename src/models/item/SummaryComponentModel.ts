import { record, text } from '../record';

/** The summary lines of a directory entry; every value is text. */
export class SummaryComponentModel extends record(
  text('specialist'),
  text('workplace'),
  text('schedule'),
  text('open_now'),
  text('guarantee'),
  text('service'),
) {}
