/**
 * `/__control` (the fault rules) and `/__log` (the request log): open only in a portal started by
 * a test or a benchmark, and only to programs on this machine, never to a web page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultRules } from './faultRules';
import { readBody, RefusedBody, type BodiesInFlight } from './requestBodies';
import { parseQuery, type RequestLog } from './requestLog';
import { sendJson, sendText } from './send';

export interface ControlParts {
  /** False in the portal of `npm start`: every control address answers 404. */
  open: boolean;
  rules: FaultRules;
  log: RequestLog;
  inFlight: BodiesInFlight;
}

/** A browser marks what it sends: the control and the log answer only programs on this machine. */
function fromBrowser(req: IncomingMessage): boolean {
  return ['origin', 'sec-fetch-site', 'referer'].some((name) => req.headers[name] !== undefined);
}

/** Answers a request for an address under "/__". */
export async function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  query: string,
  { open, rules, log, inFlight }: ControlParts,
): Promise<void> {
  if (!open) return sendText(res, 404, 'not found');
  if (fromBrowser(req)) return sendText(res, 403, 'the control answers programs on this machine, never a web page');
  const params = parseQuery(query);
  if (pathname === '/__log') {
    if (req.method === 'GET') return sendJson(res, 200, log.list(params.path));
    if (req.method === 'DELETE') {
      log.clear();
      return sendJson(res, 200, []);
    }
    return sendText(res, 405, '/__log answers GET and DELETE');
  }
  if (pathname === '/__control') {
    if (req.method === 'GET') return sendJson(res, 200, rules.describe());
    if (req.method === 'DELETE') {
      rules.remove(params.path);
      return sendJson(res, 200, rules.describe());
    }
    if (req.method === 'POST') {
      let input: unknown;
      try {
        input = JSON.parse((await readBody(req, inFlight)).toString('utf8'));
      } catch (error) {
        if (error instanceof RefusedBody) throw error;
        return sendText(res, 400, 'the rule must be JSON');
      }
      const rule = rules.add(input);
      if (typeof rule === 'string') return sendText(res, 400, rule);
      return sendJson(res, 201, rule);
    }
    return sendText(res, 405, '/__control answers GET, POST and DELETE');
  }
  sendText(res, 404, 'unknown control address');
}
