import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import { ReplayLatestSubject } from './ReplayLatestSubject';

type Readable<T> = Observable<T> & { value?: T };

/** The latest value of a bloc's stream, or undefined before its first value. */
export function useStream<T>(stream: Readable<T>): T | undefined {
  const latest = useRef<{ stream: Readable<T>; value: T | undefined } | undefined>(undefined);
  if (!latest.current || latest.current.stream !== stream) {
    const initial = stream instanceof BehaviorSubject || stream instanceof ReplayLatestSubject ? (stream.value as T | undefined) : undefined;
    latest.current = { stream, value: initial };
  }
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = stream.subscribe({
        next: (value) => {
          if (latest.current && latest.current.stream === stream) latest.current.value = value;
          onChange();
        },
        error: () => onChange(),
      });
      return () => sub.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(
    subscribe,
    () => latest.current?.value,
    () => latest.current?.value,
  );
}
