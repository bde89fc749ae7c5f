import { record, text } from '../record';

/** The form of a registration (by e-mail or through a sign-in service), in this order. */
export class RegisterRequestModel extends record(
  text('email'),
  text('password'),
  text('first_name'),
  text('last_name'),
  text('newsletter'),
  text('provider'),
  text('level'),
) {}
