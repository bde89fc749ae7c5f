import { useEffect, useEffectEvent } from 'react';
import { Status, type ApiResponse } from '../resources/ApiResponse';
import { onConnectionReturned } from '../resources/connectionSignal';

/**
 * For a screen that draws `response`: while it shows an answer kept on the device (for want of a
 * connection), `reload` runs once by itself when the connection is back. Returns the time the
 * answer shown was kept, or undefined for a fresh one.
 */
export function useReloadWhenOnline(response: ApiResponse<unknown> | undefined, reload: () => void): number | undefined {
  const keptAt = response?.status === Status.COMPLETED ? response.keptAt : undefined;
  const reloadOnce = useEffectEvent(() => reload());
  useEffect(() => {
    if (keptAt === undefined) return undefined;
    const stop = onConnectionReturned(() => {
      stop();
      reloadOnce();
    });
    return stop;
  }, [response, keptAt]);
  return keptAt;
}
