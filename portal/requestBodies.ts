/**
 * Reading request bodies within bounds: one body at most `MAX_BODY`, and all bodies being read at
 * once at most `MAX_BODIES_IN_FLIGHT`, so that no client can make the portal hold more.
 */
import type { IncomingMessage } from 'node:http';

import { header } from './requestHeader';

/** The most bytes of request bodies the portal holds at once: a body that would go beyond it is refused (503). */
export const MAX_BODIES_IN_FLIGHT = 64 * 1024 * 1024;
/** The largest request body. */
export const MAX_BODY = 20 * 1024 * 1024;

/** A request body the portal will not take: its status and text. */
export class RefusedBody extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Counts the bytes of request bodies being read, across the requests of one portal. */
export class BodiesInFlight {
  private bytes = 0;

  constructor(private readonly limit: number) {}

  take(size: number): boolean {
    if (this.bytes + size > this.limit) return false;
    this.bytes += size;
    return true;
  }

  give(size: number): void {
    this.bytes -= size;
  }
}

/**
 * The request's body, at most `limit` bytes, counted in `inFlight` while it is read; a body too
 * large or one beyond what the portal holds at once is refused (`RefusedBody`).
 */
export function readBody(req: IncomingMessage, inFlight: BodiesInFlight, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      inFlight.give(size);
      outcome();
    };
    const refuse = (status: number, text: string) =>
      finish(() => {
        chunks.length = 0;
        req.removeAllListeners('data');
        req.resume();
        reject(new RefusedBody(status, text));
      });
    const declared = Number(header(req, 'content-length') ?? '0');
    if (declared > limit) return refuse(413, 'request body too large');
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      if (size + chunk.length > limit) return refuse(413, 'request body too large');
      if (!inFlight.take(chunk.length)) return refuse(503, 'the portal is busy: try again');
      size += chunk.length;
      chunks.push(chunk);
    });
    req.on('end', () => finish(() => resolve(Buffer.concat(chunks))));
    req.on('error', (error) => finish(() => reject(error)));
    req.on('close', () => finish(() => reject(new Error('the request closed before its body ended'))));
  });
}
