/**
 * Both of the demo portal's Authorization values, for the portal and the tests, which run in
 * Node and accept or send either. The app never imports this module: each bundle takes its own
 * platform's value through `platformCredential` alone.
 */
export { DEMO_AUTHORIZATION_ANDROID } from './demoAuthorizationAndroid';
export { DEMO_AUTHORIZATION_IOS } from './demoAuthorizationIos';
