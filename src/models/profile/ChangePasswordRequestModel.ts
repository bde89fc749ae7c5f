import { record, text } from '../record';

/** The form of a password change: the confirmation first. */
export class ChangePasswordRequestModel extends record(text('password_confirmation'), text('password')) {}
