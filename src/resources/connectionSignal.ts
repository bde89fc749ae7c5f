import { networkState } from '../platform/NetworkState';

type Listener = () => void;

const listeners = new Set<Listener>();

let stopPlatformSignal: (() => void) | undefined;

/**
 * Calls `listener` when the connection is back: the service answered a request, or the
 * platform said the device is online again. Returns the unsubscribe.
 */
export function onConnectionReturned(listener: Listener): () => void {
  listeners.add(listener);
  stopPlatformSignal ??= networkState.onReconnect(connectionReturned);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopPlatformSignal) {
      stopPlatformSignal();
      stopPlatformSignal = undefined;
    }
  };
}

/** The service answered: whoever waits for the connection hears it. */
export function connectionReturned(): void {
  for (const listener of [...listeners]) listener();
}
