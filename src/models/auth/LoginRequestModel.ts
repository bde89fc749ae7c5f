import { record, text } from '../record';

/** The form of an e-mail sign-in, in this order. */
export class LoginRequestModel extends record(text('email'), text('password')) {}
