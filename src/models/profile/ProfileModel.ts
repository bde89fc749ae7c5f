import { nested, record } from '../record';
import { Detail } from './Detail';

/** The "data" of "account/detail". */
export class ProfileModel extends record(nested('detail', Detail)) {}
