/**
 * The answers of the service's API: after the header check, a fault rule's answer (or its delay,
 * redirect or dropped connection), else a sample from the samples file, else the endpoint's own.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { endpointKey } from './apiAddresses';
import { headerProblem } from './apiHeaders';
import { formFields, type ApiBase, type EndpointAnswer, type EndpointTable } from './endpoints';
import type { FaultRules } from './faultRules';
import { header } from './requestHeader';
import { parseQuery, type AuthorizationKind } from './requestLog';
import { send, sendText } from './send';

/** The answers of a JSON file `{ "<endpoint>": <answer>, … }` that replace the endpoints' own; none without a file. */
export function loadSamples(file: string | undefined): Record<string, unknown> {
  if (!file) return {};
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error(`${file}: the samples file must hold a JSON object`);
  const samples: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) samples[endpointKey(key)] = value;
  return samples;
}

export interface ApiParts {
  samples: Record<string, unknown>;
  endpoints: EndpointTable;
  rules: FaultRules;
  authorizationKind: (value: string | undefined) => AuthorizationKind;
  /** Waits `ms`; the wait ends with the portal. */
  delay: (ms: number) => Promise<void>;
  /** True once the portal is closing. */
  isClosed: () => boolean;
  /** The origin the request reached the portal at. */
  originOf: (req: IncomingMessage) => string;
}

/** The API request in which the portal answers: its endpoint, its query and its body, read already. */
export interface ApiRequest {
  base: ApiBase;
  key: string;
  query: string;
  body: Buffer;
}

/** The function that answers an API request with the portal's `parts`. */
export function apiAnswerer({ samples, endpoints, rules, authorizationKind, delay, isClosed, originOf }: ApiParts) {
  async function defaultAnswer(req: IncomingMessage, { base, key, query, body }: ApiRequest): Promise<EndpointAnswer> {
    if (Object.prototype.hasOwnProperty.call(samples, key)) return [200, samples[key]];
    const handler = endpoints[`${base}:${key}`];
    if (!handler) return [404, `unknown endpoint: ${key}`];
    const contentType = header(req, 'Content-Type');
    return handler({
      method: req.method ?? 'GET',
      params: parseQuery(query),
      form: formFields(contentType, body),
      body,
      contentType,
      headers: req.headers,
      session: header(req, 'MobileSession') ?? '',
      origin: originOf(req),
    });
  }

  return async function answerApi(req: IncomingMessage, res: ServerResponse, request: ApiRequest): Promise<void> {
    const problem = headerProblem(req, authorizationKind);
    if (problem) return sendText(res, 401, problem);

    const rule = rules.take(request.key);
    if (rule?.hang) return; // the request is left open until the caller gives up or the portal closes
    if (rule?.latencyMs) await delay(rule.latencyMs);
    if (isClosed() || res.destroyed) return;
    if (rule?.drop === 'headers') {
      req.socket.destroy();
      return;
    }
    // a rule's answer, or the endpoint's own, may be changed by the rule's location and drop
    const extra: Record<string, string> = rule?.location ? { Location: rule.location } : {};
    const answer = (status: number, contentType: string, text: string): void => {
      if (rule?.drop !== 'body') return send(res, status, contentType, text, extra);
      const bytes = Buffer.from(text);
      res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': String(bytes.length), ...extra });
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => req.socket.destroy());
    };

    if (rule && (rule.hasBody || rule.rawBody !== undefined)) {
      const status = rule.status ?? 200;
      if (rule.hasBody)
        return answer(status, rule.contentType ?? 'application/json; charset=utf-8', JSON.stringify(rule.body ?? null));
      return answer(status, rule.contentType ?? 'text/plain; charset=utf-8', rule.rawBody ?? '');
    }
    if (rule?.status !== undefined && rule.status !== 200)
      return answer(rule.status, 'text/plain; charset=utf-8', `Simulated status ${rule.status}`);

    const [status, own] = await defaultAnswer(req, request);
    if (typeof own === 'string' && status !== 200) return answer(status, 'text/plain; charset=utf-8', own);
    answer(status, 'application/json; charset=utf-8', JSON.stringify(own === undefined ? null : own));
  };
}
