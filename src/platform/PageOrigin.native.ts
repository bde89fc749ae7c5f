/** A phone's app is loaded from its own bundle, not from a page. */
export function pageOrigin(): string | undefined {
  return undefined;
}
