/**
 * Where each request of the portal goes: the control paths, the API, the pictures, the web pages
 * or the web build. Every request but those to the control and the web build is logged first.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { apiAddressOf } from './apiAddresses';
import type { ApiRequest } from './apiAnswers';
import { answerControl } from './controlPaths';
import type { FaultRules } from './faultRules';
import { grantLocalOrigin } from './hostNames';
import { answerPage, answerPicture } from './pageAnswers';
import { readBody, type BodiesInFlight } from './requestBodies';
import { header } from './requestHeader';
import { recordRequest, type AuthorizationKind, type RequestLog } from './requestLog';
import { acceptEncoding, sendText } from './send';
import { answerStatic } from './webBuild';

/** Path prefixes that never fall back to the web build's index.html. */
const RESERVED_SEGMENTS = new Set(['api', 'web', 'amp', 'amp-staging', 'images']);

export interface RouterParts {
  /** Whether the control paths answer (see `answerControl`). */
  controlOpen: boolean;
  rules: FaultRules;
  log: RequestLog;
  /** The bytes of request bodies being read. */
  inFlight: BodiesInFlight;
  isOwnHost: (req: IncomingMessage) => boolean;
  originOf: (req: IncomingMessage) => string;
  authorizationKind: (value: string | undefined) => AuthorizationKind;
  answerApi: (req: IncomingMessage, res: ServerResponse, request: ApiRequest) => Promise<void>;
  /** The web build, an absolute path. */
  distDir: string;
  /** Prints one line per logged request. */
  verbose: boolean;
}

/** The portal's request handler; a failure it throws is the server's to answer. */
export function portalRouter(parts: RouterParts): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  const { controlOpen, rules, log, inFlight, isOwnHost, originOf, authorizationKind, answerApi, distDir, verbose } = parts;
  const control = { open: controlOpen, rules, log, inFlight };
  return async function route(req, res) {
    acceptEncoding(res, header(req, 'Accept-Encoding'));
    if (!isOwnHost(req)) return sendText(res, 421, 'this portal answers its own host names only');
    const rawUrl = req.url ?? '/';
    const mark = rawUrl.indexOf('?');
    const pathname = mark >= 0 ? rawUrl.slice(0, mark) : rawUrl;
    const query = mark >= 0 ? rawUrl.slice(mark + 1) : '';

    if (pathname.startsWith('/__')) return answerControl(req, res, pathname, query, control);
    grantLocalOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const firstSegment = pathname.split('/')[1] ?? '';
    if (!RESERVED_SEGMENTS.has(firstSegment)) return answerStatic(req, res, pathname, distDir);

    const body = await readBody(req, inFlight);
    const authorization = authorizationKind(header(req, 'Authorization'));
    recordRequest(log, req, res, { pathname, query, body, authorization, verbose });

    if (firstSegment === 'api') {
      const address = apiAddressOf(pathname);
      if (!address) return sendText(res, 404, 'API addresses start with /api/content/ or /api/account/');
      return answerApi(req, res, { ...address, query, body });
    }
    if (firstSegment === 'images') return answerPicture(res, pathname);
    answerPage(res, pathname, originOf(req));
  };
}
