import { record, text } from '../record';

/** The query of "item-list", in this order; every value is text, and an unset id, page, specialist or service is "". */
export class ItemListRequestModel extends record(
  text('id', { default: '' }),
  text('page', { default: '' }),
  text('specialist', { default: '' }),
  text('bpjs'),
  text('open_today'),
  text('keyword'),
  text('order'),
  text('sort'),
  text('service', { default: '' }),
) {}
