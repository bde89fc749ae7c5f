import type { JsonObject } from '../decode';
import { MEMBER_TEXT_KEYS, readMember, writeMember, type MemberFields } from './memberRecord';

const DETAIL_KEYS = [...MEMBER_TEXT_KEYS, 'mobile_session'] as const;

type DetailFields = MemberFields<(typeof DETAIL_KEYS)[number]>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Detail extends DetailFields {}

/** The member's record in "account/detail": "member_id" an integer, every other field a text. */

export class Detail {
  constructor(fields: DetailFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Detail {
    return new Detail(readMember(json, DETAIL_KEYS));
  }

  toJson(): JsonObject {
    return writeMember(this, DETAIL_KEYS);
  }
}
