import { int, record } from '../record';
import { memberTextFields } from './memberTextFields';

/** The member's record in the answer of an avatar upload; the profile tab uses its "avatar". */
export class Data extends record(int('member_id'), ...memberTextFields) {}
