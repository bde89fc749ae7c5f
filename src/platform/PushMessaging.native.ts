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

const toMessage = (remote: unknown): PushMessage => (remote && typeof remote === 'object' ? (remote as PushMessage) : {});

let launchHandled = false;

export const pushMessaging: PushMessagingService = {
  requestPermission: async () => {
    if (Platform.OS !== 'ios') return undefined;
    return requestPermission(getMessaging(), { sound: true, alert: true, badge: true, provisional: false });
  },
  getToken: async () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), async (m) => listener(toMessage(m))),
  onResume: (listener) => onNotificationOpenedApp(getMessaging(), (m) => listener(toMessage(m))),
  onLaunch: (listener) => {
    let active = true;
    if (!launchHandled) {
      launchHandled = true;
      getInitialNotification(getMessaging())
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
