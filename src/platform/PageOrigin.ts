/** The origin of the page the app was loaded from (undefined when it is not served over HTTP). */
export function pageOrigin(): string | undefined {
  if (typeof window === 'undefined' || !window.location?.origin) return undefined;
  const origin = window.location.origin;
  return origin.startsWith('http') ? origin : undefined;
}
