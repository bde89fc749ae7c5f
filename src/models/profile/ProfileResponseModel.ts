import { Info } from '../default/Info';
import { nested, record, text } from '../record';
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
export class ProfileResponseModel extends record(text('status'), nested('data', ProfileModel), nested('info', Info)) {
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
