/** The sign-in providers the login screen offers (Apple has its own rule). */
export type OfferedSignIns = Readonly<{ google: boolean; facebook: boolean }>;

/** A browser offers both, as it always has: each says plainly there that it is not available. */
export const offeredSignIns: OfferedSignIns = { google: true, facebook: true };
