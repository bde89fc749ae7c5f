import Constants from 'expo-constants';
import type { OfferedSignIns } from './OfferedSignIns';

export type { OfferedSignIns } from './OfferedSignIns';

/**
 * A phone offers a provider only when its build brought the provider's settings (the app
 * config's "signIn"): without them its SDK fails or rejects on use. A config without the entry
 * offers neither.
 */
export function readOfferedSignIns(extra: unknown): OfferedSignIns {
  const signIn = (extra as { signIn?: unknown } | null | undefined)?.signIn as Record<string, unknown> | undefined;
  return { google: signIn?.google === true, facebook: signIn?.facebook === true };
}

export const offeredSignIns: OfferedSignIns = readOfferedSignIns(Constants.expoConfig?.extra);
