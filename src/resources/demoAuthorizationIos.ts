/**
 * The demo portal's Authorization value for iOS and web bundles ("Basic " and 148 Base64
 * characters, the form the service expects). It opens nothing but the local demo portal; real
 * builds supply their own through EXPO_PUBLIC_AUTHORIZATION_IOS. The Android bundle never carries it.
 */
export const DEMO_AUTHORIZATION_IOS =
  'Basic bWl2b3JhLWlvcy1kZW1vOmRlbW8tY3JlZGVudGlhbC1mb3ItdGhlLWxvY2FsLXBvcnRhbC1vbmx5LXh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4eHh4';
