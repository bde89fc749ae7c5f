/** The HTTP client the transport sends with: in a browser, the page's own fetch. */
export type PlatformFetch = (input: string, init?: RequestInit) => Promise<Response>;

export const platformFetch: PlatformFetch = (input, init) => fetch(input, init);
