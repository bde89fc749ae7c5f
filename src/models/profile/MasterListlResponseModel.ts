import { Info } from '../default/Info';
import { list, nested, record, text } from '../record';
import { MasterListModel } from './MasterListModel';

/** The answer of "master/city" and "master/profession". */
export class MasterListlResponseModel extends record(
  text('status'),
  list('data', MasterListModel),
  nested('info', Info, { write: 'always' }),
) {}
