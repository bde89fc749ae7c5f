/**
 * The demo portal's Authorization value for Android bundles ("Basic " and 148 Base64 characters,
 * the form the service expects). It opens nothing but the local demo portal; real builds supply
 * their own through EXPO_PUBLIC_AUTHORIZATION_ANDROID. Only the Android bundle carries it.
 */
export const DEMO_AUTHORIZATION_ANDROID =
  'Basic bWl2b3JhLWFuZHJvaWQtZGVtbzpkZW1vLWNyZWRlbnRpYWwtZm9yLXRoZS1sb2NhbC1wb3J0YWwtb25seS14eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4';
