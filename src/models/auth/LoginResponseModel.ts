import { Info } from '../default/Info';
import { nested, record, text } from '../record';
import { LoginModel } from './LoginModel';

/** The envelope of the sign-in and registration answers; "info" carries the message of a refusal. */
export class LoginResponseModel extends record(text('status'), nested('data', LoginModel), nested('info', Info)) {}
