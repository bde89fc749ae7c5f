import { idValue, int, record, text } from '../record';

/** The member record of a sign-in or registration answer; "member_id" and "rule_id" come as whole numbers or texts of digits. */
export class LoginModel extends record(
  idValue('member_id'),
  text('email'),
  text('display_name'),
  idValue('rule_id'),
  text('rule_title'),
  text('enabled_cms'),
  text('account_status'),
  text('premium_account'),
  int('point'),
  text('avatar'),
  text('slug'),
  text('mobile_session'),
) {}
