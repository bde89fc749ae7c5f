import { orNull, readAny, readInt, readString, type JsonObject } from '../decode';

/** The member record of a sign-in or registration answer. */
export class LoginModel {
  constructor(
    /** A number or a text, as the service sent it. */
    readonly memberId?: unknown,
    readonly email?: string,
    readonly displayName?: string,
    readonly ruleId?: unknown,
    readonly ruleTitle?: string,
    readonly enabledCms?: string,
    readonly accountStatus?: string,
    readonly premiumAccount?: string,
    readonly point?: number,
    readonly avatar?: string,
    readonly slug?: string,
    readonly mobileSession?: string,
  ) {}

  static fromJson(json: JsonObject): LoginModel {
    return new LoginModel(
      readAny(json, 'member_id'),
      readString(json, 'email'),
      readString(json, 'display_name'),
      readAny(json, 'rule_id'),
      readString(json, 'rule_title'),
      readString(json, 'enabled_cms'),
      readString(json, 'account_status'),
      readString(json, 'premium_account'),
      readInt(json, 'point'),
      readString(json, 'avatar'),
      readString(json, 'slug'),
      readString(json, 'mobile_session'),
    );
  }

  toJson(): JsonObject {
    return {
      member_id: orNull(this.memberId),
      email: orNull(this.email),
      display_name: orNull(this.displayName),
      rule_id: orNull(this.ruleId),
      rule_title: orNull(this.ruleTitle),
      enabled_cms: orNull(this.enabledCms),
      account_status: orNull(this.accountStatus),
      premium_account: orNull(this.premiumAccount),
      point: orNull(this.point),
      avatar: orNull(this.avatar),
      slug: orNull(this.slug),
      mobile_session: orNull(this.mobileSession),
    };
  }
}
