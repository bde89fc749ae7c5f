/*
 * Adapts Firebase messaging to the app's push service on phones. Each method asks messaging() for
 * the instance again, and where there is none it gives undefined or an unsubscribe that does
 * nothing, so callers need no check of their own. Messages pass through toMessage before a
 * listener sees them, while the launch message is also guarded by a module-wide flag.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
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

export const pushMessaging: PushMessagingService = {
  requestPermission: async () => {
    const m = messaging();
    if (Platform.OS !== 'ios' || !m) return undefined;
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
      // Set before the asynchronous read, so a second call cannot ask again while the first is
      // pending.
      launchHandled = true;
      getInitialNotification(m)
        .then((m) => {
          // This m is the message, not the messaging instance, and is null when no notification
          // launched the app; unsubscribing before the promise settles drops the message.
          if (active && m) listener(toMessage(m));
        })
        .catch(() => undefined);
    }
    return () => {
      active = false;
    };
  },
};
