/** What the app needs of the platform's network signal: to hear when the connection comes back. */
export interface NetworkStateService {
  /** Calls `listener` each time the device goes from offline to online; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
}

/** In a browser: the window's "online" event. */
export const networkState: NetworkStateService = {
  onReconnect: (listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
