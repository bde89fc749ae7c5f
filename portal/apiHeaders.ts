/** The headers every API request must bring, and which app an Authorization value names. */
import type { IncomingMessage } from 'node:http';

import { DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS } from '../src/resources/demoCredentials';
import { header } from './requestHeader';
import type { AuthorizationKind } from './requestLog';

/** The DeviceID the app always sends. */
export const DEVICE_ID = '1234567890';

/** Which app an Authorization value names: the accepted values come from the environment, else the demo ones. */
export function authorizationKinds(): (value: string | undefined) => AuthorizationKind {
  const accepted: Record<string, AuthorizationKind> = {};
  accepted[process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS] = 'ios';
  accepted[process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID || DEMO_AUTHORIZATION_ANDROID] = 'android';
  return (value) => {
    if (value === undefined || value === '') return 'missing';
    return accepted[value] ?? 'invalid';
  };
}

/** Why an API request is refused, or undefined when its headers are in order. Never repeats a received value. */
export function headerProblem(
  req: IncomingMessage,
  authorizationKind: (value: string | undefined) => AuthorizationKind,
): string | undefined {
  const deviceId = header(req, 'DeviceID');
  if (deviceId === undefined || deviceId === '') return 'DeviceID header missing';
  if (deviceId !== DEVICE_ID) return `DeviceID header must be ${DEVICE_ID}`;
  const pushToken = header(req, 'PushToken');
  if (pushToken === undefined || pushToken === '') return 'PushToken header missing (send "ERROR" when there is no token)';
  const authorization = authorizationKind(header(req, 'Authorization'));
  if (authorization === 'missing') return 'Authorization header missing';
  if (authorization === 'invalid') return 'Authorization header not accepted';
  if (header(req, 'MobileSession') === undefined) return 'MobileSession header missing (send it empty when there is no session)';
  return undefined;
}
