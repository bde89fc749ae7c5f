import { anyValue, nested, record, text } from '../record';
import { DeeplinkModel } from './DeeplinkModel';

/** The answer of "slug-detail". */
export class DeeplinkResponseModel extends record(
  text('status'),
  anyValue('message', { write: 'null' }),
  nested('data', DeeplinkModel),
) {}
