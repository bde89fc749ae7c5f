/**
 * Which decoded answers came from the device's store instead of the service, and since when:
 * the transport marks them, and `ApiResponse.completed` carries the time to the screen.
 */
const keptAt = new WeakMap<object, number>();

/** Whether a decoded answer can carry the mark (only objects and lists can). */
export function canMarkKept(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function markKept<T>(value: T, since: number): T {
  if (canMarkKept(value)) keptAt.set(value, since);
  return value;
}

/** The time (ms since the epoch) the answer was kept at, or undefined for a fresh answer. */
export function keptSince(value: unknown): number | undefined {
  return canMarkKept(value) ? keptAt.get(value) : undefined;
}
