import type { AuthenticationProviderType } from '../../constants/AuthenticationProviderType';

/** Who a social sign-in signs in as: what the service's social sign-in request takes of the member. */
export interface SocialMember {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  provider: (typeof AuthenticationProviderType)[keyof typeof AuthenticationProviderType];
}

/** A social password is the service's user id, cut to the 20 characters the portal takes. */
export const SOCIAL_PASSWORD_LENGTH = 20;

export function socialPassword(userId: string): string {
  return userId.length > SOCIAL_PASSWORD_LENGTH ? userId.slice(0, SOCIAL_PASSWORD_LENGTH) : userId;
}

/** The last name is the text after the last blank, the first name the text before it; no blank: all first name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const blank = fullName.lastIndexOf(' ');
  if (blank < 0) return { firstName: fullName, lastName: '' };
  return { firstName: fullName.slice(0, blank), lastName: fullName.slice(blank + 1) };
}
