import { int, record, text } from '../record';
import { memberTextFields } from './memberTextFields';

/** The member's record in "account/detail": "member_id" an integer, every other field a text. */
export class Detail extends record(int('member_id'), ...memberTextFields, text('mobile_session')) {}
