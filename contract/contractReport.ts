/** The contract check's report: a table for a person, JSON for a machine; every text passes the app's redaction. */
import { redactText } from '../src/utilities/log';
import type { EndpointReport } from './checkContract';

export interface ContractReport {
  contentBase: string;
  accountBase: string;
  /** True when every endpoint is OK. */
  ok: boolean;
  endpoints: EndpointReport[];
}

/** The longest text a report repeats from an answer. */
const LONGEST_TEXT = 300;

/** The same value with every text redacted as the app's log redacts it. */
function redacted<T>(value: T): T {
  if (typeof value === 'string') return redactText(value, LONGEST_TEXT) as T;
  if (Array.isArray(value)) return value.map(redacted) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, redacted(inner)])) as T;
  return value;
}

export function contractReport(contentBase: string, accountBase: string, endpoints: EndpointReport[]): ContractReport {
  return redacted({ contentBase, accountBase, ok: endpoints.every((e) => e.ok), endpoints });
}

export function reportJson(report: ContractReport): string {
  return JSON.stringify(report, null, 2);
}

function size(bytes: number | undefined): string {
  if (bytes === undefined) return '-';
  if (bytes < 1000) return `${bytes} B`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}

/** A cell's text on one line, cut to `width`. */
function cell(text: string | undefined, width = 40): string {
  const line = (text ?? '-').replace(/\s+/g, ' ');
  return line.length > width ? `${line.slice(0, width - 1)}…` : line;
}

const MOST_UNREAD_SHOWN = 12;

/** The report as a table: one row an endpoint, with the reason and the hints beneath a row that has them. */
export function reportTable(report: ContractReport): string {
  const head = ['endpoint', 'asked', 'http', 'envelope', 'message', 'time', 'size', 'result'];
  const rows = report.endpoints.map((e) => [
    e.endpoint,
    cell(e.asked, 48),
    e.status === undefined ? '-' : String(e.status),
    cell(e.envelopeStatus, 12),
    cell(e.message, 30),
    e.timeMs === undefined ? '-' : `${e.timeMs} ms`,
    size(e.bytes),
    e.ok ? 'OK' : 'FAILED',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const out = [`Contract check of ${report.contentBase} and ${report.accountBase}`, '', line(head)];
  report.endpoints.forEach((e, i) => {
    out.push(line(rows[i]));
    if (e.failure) out.push(`    ${e.failure}`);
    if (e.readerSees) out.push(`    the app shows: ${e.readerSees}`);
    if (e.unread.length > 0) {
      const more = e.unread.length > MOST_UNREAD_SHOWN ? ` and ${e.unread.length - MOST_UNREAD_SHOWN} more` : '';
      out.push(`    hint, no record reads: ${e.unread.slice(0, MOST_UNREAD_SHOWN).join(', ')}${more}`);
    }
  });
  const passed = report.endpoints.filter((e) => e.ok).length;
  out.push('', `${passed} of ${report.endpoints.length} endpoints OK`);
  return out.join('\n');
}
