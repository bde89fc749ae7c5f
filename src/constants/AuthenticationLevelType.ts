/** The "level" field of a registration. */
export const AuthenticationLevelType = {
  member: 'member',
} as const;
