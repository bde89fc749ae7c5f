import type { JsonObject } from '../decode';
import { MEMBER_TEXT_KEYS, readMember, writeMember, type MemberFields } from './memberRecord';

type DataFields = MemberFields<(typeof MEMBER_TEXT_KEYS)[number]>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Data extends DataFields {}

/** The member's record in the answer of an avatar upload; the profile tab uses its "avatar". */

export class Data {
  constructor(fields: DataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(readMember(json, MEMBER_TEXT_KEYS));
  }

  toJson(): JsonObject {
    return writeMember(this, MEMBER_TEXT_KEYS);
  }
}
