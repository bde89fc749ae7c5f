import type { IncomingMessage } from 'node:http';

/** A request header by name (any case); repeated headers come joined with ", ". */
export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}
