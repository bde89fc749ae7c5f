import { anyValue, nested, record, text } from '../record';
import { Info } from './Info';

/** The envelope of operations that return no data. */
export class DefaultResponse extends record(text('status'), anyValue('data', { write: 'null' }), nested('info', Info)) {}
