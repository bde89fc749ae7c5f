/**
 * The demo portal's Authorization values ("Basic " and 148 Base64 characters, the form
 * the service expects). They open nothing but the local demo portal; real builds supply
 * their own through EXPO_PUBLIC_AUTHORIZATION_ANDROID and EXPO_PUBLIC_AUTHORIZATION_IOS.
 */
export const DEMO_AUTHORIZATION_ANDROID =
  'Basic bWl2b3JhLWFuZHJvaWQtZGVtbzpkZW1vLWNyZWRlbnRpYWwtZm9yLXRoZS1sb2NhbC1wb3J0YWwtb25seS14eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4';
export const DEMO_AUTHORIZATION_IOS =
  'Basic bWl2b3JhLWlvcy1kZW1vOmRlbW8tY3JlZGVudGlhbC1mb3ItdGhlLWxvY2FsLXBvcnRhbC1vbmx5LXh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4';
