import { useEffect, useState } from 'react';
import type { RefreshController } from '../../blocs/RefreshController';

/** How long the header shows that a refresh has completed. */
export const REFRESH_COMPLETED_MS = 600;

/** True for 600 ms after each refresh of the controller ends. */
export function useRefreshCompleted(controller: RefreshController): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let wasRefreshing = controller.state.value.refreshing;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = controller.state.subscribe((s) => {
      if (wasRefreshing && !s.refreshing) {
        setDone(true);
        clearTimeout(timer);
        timer = setTimeout(() => setDone(false), REFRESH_COMPLETED_MS);
      }
      wasRefreshing = s.refreshing;
    });
    return () => {
      sub.unsubscribe();
      clearTimeout(timer);
    };
  }, [controller]);
  return done;
}
