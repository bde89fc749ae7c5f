import { orNull, readObject, readString, type JsonObject } from '../decode';
import { Info } from '../default/Info';
import { ProfileModel } from './ProfileModel';

/** What the edit form hands to the profile update. */
export interface ProfileUpdateValues {
  firstName: string;
  lastName: string;
  professionId: string;
  birthday: string;
  cityId: string;
  aboutMe: string;
  gender: string;
  displayName: string;
}

/** The answer of "account/detail" and of "account/change_profile". */
export class ProfileResponseModel {
  constructor(
    readonly status?: string,
    readonly data?: ProfileModel,
    readonly info?: Info,
  ) {}

  static fromJson(json: JsonObject): ProfileResponseModel {
    return new ProfileResponseModel(
      readString(json, 'status'),
      readObject(json, 'data', ProfileModel.fromJson),
      readObject(json, 'info', Info.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: orNull(this.status) };
    if (this.data) out.data = this.data.toJson();
    if (this.info) out.info = this.info.toJson();
    return out;
  }

  static generateParams(slug: string): Record<string, string> {
    return { slug };
  }

  /** The body of "account/change_profile", keys in the service's order. */
  static generateUpdateParams(values: ProfileUpdateValues): Record<string, string> {
    return {
      first_name: values.firstName,
      last_name: values.lastName,
      profession_id: values.professionId,
      birthday: values.birthday,
      city_id: values.cityId,
      about_me: values.aboutMe,
      gender: values.gender,
      display_name: values.displayName,
    };
  }
}
