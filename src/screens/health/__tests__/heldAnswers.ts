import { act } from '@testing-library/react-native';

/** One call of a held operation: its arguments, and the ends that answer it. */
export interface HeldCall<A extends unknown[], R> {
  args: A;
  resolve: (value: R) => void;
  reject: (error: unknown) => void;
}

/**
 * Replaces `object[method]` with one whose every call waits until the test answers it, in the
 * order of the calls. The screen's redraw happens inside `act`.
 */
export function holdCalls<O extends object, K extends keyof O>(object: O, method: K) {
  type Fn = O[K] extends (...args: infer A) => Promise<infer R> ? [A, R] : never;
  const calls: HeldCall<Fn[0], Fn[1]>[] = [];
  jest
    .spyOn(object, method as never)
    .mockImplementation(
      ((...args: Fn[0]) => new Promise<Fn[1]>((resolve, reject) => calls.push({ args, resolve, reject }))) as never,
    );
  return {
    calls,
    answer: (value: Fn[1]) => act(async () => calls.shift()?.resolve(value)),
    fail: (error: unknown) => act(async () => calls.shift()?.reject(error)),
  };
}
