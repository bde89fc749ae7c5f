/** The "provider" field of a registration: e-mail, or the social service the member came through. */
export const AuthenticationProviderType = {
  register: 'register',
  apple: 'apple',
  facebook: 'facebook',
} as const;
