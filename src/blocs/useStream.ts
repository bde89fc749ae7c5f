import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import { ReplayLatestSubject } from './ReplayLatestSubject';

/** A stream as an external store: its latest value, and a subscription that reports changes. */
function streamStore<T>(stream: Observable<T>) {
  let value =
    stream instanceof BehaviorSubject || stream instanceof ReplayLatestSubject ? (stream.value as T | undefined) : undefined;
  return {
    subscribe: (onChange: () => void) => {
      const sub = stream.subscribe({
        next: (next) => {
          value = next;
          onChange();
        },
        error: () => onChange(),
      });
      return () => sub.unsubscribe();
    },
    get: () => value,
  };
}

/** The latest value of a bloc's stream, or undefined before its first value. */
export function useStream<T>(stream: Observable<T>): T | undefined {
  const store = useMemo(() => streamStore(stream), [stream]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
