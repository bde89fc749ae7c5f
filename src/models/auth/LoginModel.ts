import { anyValue, int, record, text } from '../record';

/** The member record of a sign-in or registration answer; "member_id" and "rule_id" come as numbers or texts. */
export class LoginModel extends record(
  anyValue('member_id'),
  text('email'),
  text('display_name'),
  anyValue('rule_id'),
  text('rule_title'),
  text('enabled_cms'),
  text('account_status'),
  text('premium_account'),
  int('point'),
  text('avatar'),
  text('slug'),
  text('mobile_session'),
) {}
