import { Info } from '../default/Info';
import { nested, record, text } from '../record';
import { Data } from './Data';

/** The answer of an avatar upload; without "data" the change did not happen. */
export class ProfileChangeAvatarResponseModel extends record(
  text('status'),
  nested('data', Data),
  nested('info', Info, { write: 'always' }),
) {}
