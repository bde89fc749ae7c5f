import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { log } from '../utilities/log';
import type { PushMessage, PushMessagingService } from './PushMessaging';

export type { PushMessage, PushMessagingService } from './PushMessaging';

/**
 * Nothing inside the object is checked; null, undefined or a primitive becomes an empty message,
 * so listeners can read keys without a null test.
 */
const toMessage = (remote: unknown): PushMessage => (remote && typeof remote === 'object' ? (remote as PushMessage) : {});

let launchHandled = false;

/**
 * The messaging service, or undefined when this build has no Firebase configuration (the
 * service files are build settings): then there is no token and no message, as in a browser.
 */
function messaging(): ReturnType<typeof getMessaging> | undefined {
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
}

const none = (): void => undefined;

/**
 * The handler the messaging library requires for messages that arrive while the app is in the
 * background or closed: registered at start-up, before the app is drawn. The system shows a
 * notification message itself; tapping it opens the app (`onResume` / `onLaunch`).
 */
export function registerBackgroundMessages(): void {
  const m = messaging();
  if (!m) return;
  setBackgroundMessageHandler(m, async (message) => {
    log('background message ', toMessage(message).messageId ?? '');
  });
}

/** Android 13 (API 33) and later show notifications only with this permission, asked for at run time. */
async function androidPermission(): Promise<unknown> {
  if (typeof Platform.Version !== 'number' || Platform.Version < 33) return undefined;
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export const pushMessaging: PushMessagingService = {
  requestPermission: async () => {
    if (Platform.OS === 'android') return androidPermission();
    const m = messaging();
    if (!m) return undefined;
    return requestPermission(m, { sound: true, alert: true, badge: true, provisional: false });
  },
  getToken: async () => {
    const m = messaging();
    return m ? getToken(m) : undefined;
  },
  onTokenRefresh: (listener) => {
    const m = messaging();
    return m ? onTokenRefresh(m, listener) : none;
  },
  onMessage: (listener) => {
    const m = messaging();
    return m ? onMessage(m, async (message) => listener(toMessage(message))) : none;
  },
  onResume: (listener) => {
    const m = messaging();
    return m ? onNotificationOpenedApp(m, (message) => listener(toMessage(message))) : none;
  },
  onLaunch: (listener) => {
    let active = true;
    const m = messaging();
    if (!launchHandled && m) {
      launchHandled = true;
      getInitialNotification(m)
        .then((m) => {
          if (active && m) listener(toMessage(m));
        })
        .catch(() => undefined);
    }
    return () => {
      active = false;
    };
  },
};
