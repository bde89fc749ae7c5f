import { log } from '../utilities/log';

export type PushMessage = Record<string, unknown>;

/** The push-message service: device token, iOS permission and the three message callbacks. */
export interface PushMessagingService {
  /**
   * Asks to show push messages: iOS for sound, alert and badge (resolves with the settings iOS
   * reports); Android 13 and later for its notification permission (resolves with the answer).
   */
  requestPermission(): Promise<unknown>;
  /** The device's token, or undefined where there is none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** A message received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The app was brought back from the background by a message. */
  onResume(listener: (message: PushMessage) => void): () => void;
  /** The app was launched by a message (called at most once). */
  onLaunch(listener: (message: PushMessage) => void): () => void;
}

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();

/**
 * In a browser there is no push service: no token (the requests then carry "ERROR"),
 * no permission. In builds made for the tests a foreground message can be handed in through
 * `window.mivoraPush(message)`, which runs the same callbacks as a real one.
 */
/** A browser has no background messages to handle. */
export function registerBackgroundMessages(): void {}

export const pushMessaging: PushMessagingService = {
  requestPermission: async () => undefined,
  getToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: (listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },
  onResume: () => () => undefined,
  onLaunch: () => () => undefined,
};

// the journeys' hook, only in builds made for the tests
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
  (window as unknown as { mivoraPush?: (m: PushMessage) => void }).mivoraPush = (message) => {
    log('web push message');
    for (const l of [...foreground]) l(message);
  };
}
