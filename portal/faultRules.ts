/**
 * The fault rules a test sets through `/__control`: for one endpoint, a delay, another status or
 * body, a redirect, a request left unanswered or a dropped connection. The newest matching rule wins.
 */
import { endpointKey } from './apiAddresses';

export interface ControlRule {
  id: number;
  path: string;
  latencyMs?: number;
  status?: number;
  hasBody: boolean;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Requests left; undefined means no limit. */
  times?: number;
  hang?: boolean;
  /** A `Location` header on the answer (with a 3xx status: a redirect). */
  location?: string;
  /** "headers": the connection is dropped before any answer; "body": after half of the body. */
  drop?: 'headers' | 'body';
}

function parseRule(input: unknown, id: number): ControlRule | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'the rule must be a JSON object';
  const raw = input as Record<string, unknown>;
  if (typeof raw.path !== 'string' || endpointKey(raw.path) === '') return '"path" must name an endpoint, e.g. "layout"';
  const rule: ControlRule = { id, path: endpointKey(raw.path), hasBody: Object.prototype.hasOwnProperty.call(raw, 'body') };
  if (raw.latencyMs !== undefined) {
    if (typeof raw.latencyMs !== 'number' || !(raw.latencyMs >= 0)) return '"latencyMs" must be a number of at least 0';
    rule.latencyMs = raw.latencyMs;
  }
  if (raw.status !== undefined) {
    if (!Number.isInteger(raw.status) || (raw.status as number) < 100 || (raw.status as number) > 599)
      return '"status" must be an HTTP status code';
    rule.status = raw.status as number;
  }
  if (raw.rawBody !== undefined) {
    if (typeof raw.rawBody !== 'string') return '"rawBody" must be text';
    rule.rawBody = raw.rawBody;
  }
  if (raw.contentType !== undefined) {
    if (typeof raw.contentType !== 'string') return '"contentType" must be text';
    rule.contentType = raw.contentType;
  }
  if (raw.times !== undefined) {
    if (!Number.isInteger(raw.times) || (raw.times as number) < 1) return '"times" must be a whole number of at least 1';
    rule.times = raw.times as number;
  }
  if (raw.hang !== undefined) {
    if (typeof raw.hang !== 'boolean') return '"hang" must be true or false';
    rule.hang = raw.hang;
  }
  if (raw.location !== undefined) {
    if (typeof raw.location !== 'string' || raw.location === '') return '"location" must be an address';
    rule.location = raw.location;
  }
  if (raw.drop !== undefined) {
    if (raw.drop !== 'headers' && raw.drop !== 'body') return '"drop" must be "headers" or "body"';
    rule.drop = raw.drop;
  }
  if (rule.hasBody) rule.body = raw.body;
  return rule;
}

/** A rule as `/__control` shows it: its fields, the body only when it has one. */
function describeRule(rule: ControlRule): Record<string, unknown> {
  const { hasBody, ...rest } = rule;
  if (!hasBody) delete rest.body;
  return rest;
}

/** The rules of one portal, in the order they were added. */
export class FaultRules {
  private rules: ControlRule[] = [];

  private nextId = 1;

  /** The rules as `/__control` shows them. */
  describe(): Record<string, unknown>[] {
    return this.rules.map(describeRule);
  }

  /** Adds the rule a test posted; answers it as shown, or why it is refused. */
  add(input: unknown): Record<string, unknown> | string {
    const rule = parseRule(input, this.nextId);
    if (typeof rule === 'string') return rule;
    this.nextId += 1;
    this.rules.push(rule);
    return describeRule(rule);
  }

  /** Removes the rules of the endpoint `path` names, or all without one. */
  remove(path: string | undefined): void {
    this.rules = path ? this.rules.filter((rule) => rule.path !== endpointKey(path)) : [];
  }

  /** The newest rule for the endpoint, counting one of its requests (a rule whose requests are used up goes). */
  take(key: string): ControlRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (rule.path !== key) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }
}
