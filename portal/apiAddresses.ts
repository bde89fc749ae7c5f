/** Where the service's two APIs sit, and how an address, a rule or a sample names an endpoint. */
import type { ApiBase } from './endpoints';

const API_BASES: Record<string, ApiBase> = { '/api/content/': 'content', '/api/account/': 'account' };

/** "/api/account/checkversion/apps", "/checkversion/apps" and "checkversion/apps" all name the same endpoint. */
export function endpointKey(text: string): string {
  let key = text.trim().replace(/^\/+/, '');
  for (const base of Object.keys(API_BASES)) {
    const prefix = base.slice(1);
    if (key.startsWith(prefix)) key = key.slice(prefix.length).replace(/^\/+/, '');
  }
  return key.replace(/\/+$/, '');
}

/** The API and endpoint of an address under "/api/", or undefined when it is under neither base. */
export function apiAddressOf(pathname: string): { base: ApiBase; key: string } | undefined {
  const prefix = Object.keys(API_BASES).find((base) => pathname.startsWith(base));
  if (!prefix) return undefined;
  return { base: API_BASES[prefix], key: endpointKey(pathname.slice(prefix.length)) };
}
