/**
 * The shape every group of service endpoints shares. A group is a table from "base:key"
 * ("content:layout", "account:member/login") to a handler; `startPortal` joins the tables of
 * every group, each made once per portal so that state such as members stays with its portal.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { parseQuery } from './requestLog';

export type ApiBase = 'content' | 'account';

export interface EndpointRequest {
  method: string;
  /** The query's parameters, decoded. */
  params: Record<string, string>;
  /** The fields of a form-encoded body, decoded (empty for any other body). */
  form: Record<string, string>;
  /** The body as it came. */
  body: Buffer;
  contentType: string | undefined;
  headers: IncomingHttpHeaders;
  /** The `MobileSession` header ("" when the app has none). */
  session: string;
  /** The origin the request reached the portal at, for absolute picture and page addresses. */
  origin: string;
}

/** A status and a JSON answer; a text answer with a status other than 200 is sent as plain text. */
export type EndpointAnswer = [number, unknown];

export type Endpoint = (request: EndpointRequest) => EndpointAnswer | Promise<EndpointAnswer>;

export type EndpointTable = Record<string, Endpoint>;

/** A handler that answers GET only. */
export function getOnly(handler: (request: EndpointRequest) => unknown): Endpoint {
  return (request) => (request.method === 'GET' ? [200, handler(request)] : [405, 'this endpoint answers GET only']);
}

/** A handler that answers POST only. */
export function postOnly(handler: Endpoint): Endpoint {
  return (request) => (request.method === 'POST' ? handler(request) : [405, 'this endpoint answers POST only']);
}

export function formFields(contentType: string | undefined, body: Buffer): Record<string, string> {
  if (!contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded')) return {};
  return parseQuery(body.toString('utf8'));
}
