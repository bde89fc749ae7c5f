import { Configs } from '../resources/Configs';

/** The banner at the top of the profile tab: a setting, by default the portal's own picture. */
export const PROFILE_BANNER_URL: string =
  process.env.EXPO_PUBLIC_PROFILE_BANNER_URL || new URL('/images/cover/banner-profil', Configs.webBase).href;
