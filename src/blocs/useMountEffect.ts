import { useEffect } from 'react';

/** Runs once when the screen instance is created (its first load), not on every render. */
export function useMountEffect(effect: () => void | (() => void)): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
