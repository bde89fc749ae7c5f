/*
 * Translates React Native's app states into the app's own lifecycle names and passes them to one
 * listener until the returned function is called.
 */
import { AppState, type AppStateStatus } from 'react-native';

/** The application-lifecycle observer: "inactive", "resumed", "paused" or "detached". */
export type LifecycleState = 'inactive' | 'resumed' | 'paused' | 'detached';

/**
 * A state without an entry here is not reported to the listener.
 */
const map: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

export function observeLifecycle(listener: (state: LifecycleState) => void): () => void {
  const sub = AppState.addEventListener('change', (s) => {
    const state = map[s];
    if (state) listener(state);
  });
  return () => {
    // Stopping calls the listener one last time with "detached", so it must still be able to run
    // then.
    listener('detached');
    sub.remove();
  };
}
