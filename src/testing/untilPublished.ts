import { act } from '@testing-library/react-native';
import { filter, firstValueFrom, type Observable } from 'rxjs';

/**
 * Waits, inside act(), until the stream publishes a value that passes the check (its latest value
 * counts), so a component test waits on the bloc's event instead of polling the screen with a timeout.
 */
export async function untilPublished<T>(stream: Observable<T>, check: (value: T) => boolean): Promise<T> {
  let found: T | undefined;
  await act(async () => {
    found = await firstValueFrom(stream.pipe(filter(check)));
  });
  return found as T;
}
