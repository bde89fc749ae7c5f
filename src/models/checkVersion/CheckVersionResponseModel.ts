import { anyValue, nested, record, text } from '../record';
import { Data } from './Data';

/** The answer of "checkversion/apps". */
export class CheckVersionResponseModel extends record(
  text('status'),
  nested('data', Data),
  anyValue('info', { write: 'null' }),
) {}
