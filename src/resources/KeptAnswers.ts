import { answerStore, type AnswerStoreService } from '../platform/AnswerStore';
import { log } from '../utilities/log';

/** Who a kept answer belongs to: anyone, or the signed-in member only (gone at sign-out). */
export type KeptKind = 'content' | 'member';

/** At most this much answer text is kept (2 M characters: 2 to 4 MB as the store writes them); the oldest go first. */
export const KEPT_ANSWERS_LIMIT = 2 * 1024 * 1024;

/** The index's own key: no request key starts with "#". */
const INDEX_KEY = '#index';

interface IndexEntry {
  key: string;
  size: number;
  keptAt: number;
  member: boolean;
}

export interface KeptAnswer {
  body: string;
  keptAt: number;
  kind: KeptKind;
}

/** Fields that hold a credential: never written to the store (the member's session lives in the secure store). */
const CREDENTIAL_KEY = /session|token|password|secret|credential|authorization/i;

/**
 * The text of an answer as it is kept: its JSON without any field that holds a credential, at any
 * depth; undefined for an answer that cannot be written out (nested too deep for the engine).
 */
export function keptText(json: unknown): string | undefined {
  try {
    return JSON.stringify(json, (key, value: unknown) => (CREDENTIAL_KEY.test(key) ? undefined : value));
  } catch {
    return undefined;
  }
}

function isEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const e = value as Record<string, unknown>;
  return typeof e.key === 'string' && typeof e.size === 'number' && typeof e.keptAt === 'number' && typeof e.member === 'boolean';
}

/**
 * The last good answers of the content reads, by request key, in a bounded store: the index
 * lists the entries from the oldest kept to the newest, and keeping one more evicts from the
 * oldest until the texts fit the limit. One operation runs at a time, in the order asked.
 */
export class KeptAnswers {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: AnswerStoreService = answerStore,
    private readonly limit = KEPT_ANSWERS_LIMIT,
    private readonly now: () => number = Date.now,
  ) {}

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async index(): Promise<IndexEntry[]> {
    const text = await this.store.get(INDEX_KEY);
    if (text === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    } catch {
      return [];
    }
  }

  /** Keeps `body` as the newest answer of `key` (an answer larger than the whole store is not kept). */
  keep(key: string, body: string, kind: KeptKind): Promise<void> {
    return this.serial(async () => {
      const entries = (await this.index()).filter((e) => e.key !== key);
      const gone: string[] = [];
      if (body.length > this.limit) {
        gone.push(key);
      } else {
        entries.push({ key, size: body.length, keptAt: this.now(), member: kind === 'member' });
        let total = entries.reduce((sum, e) => sum + e.size, 0);
        while (total > this.limit) {
          const oldest = entries.shift();
          if (!oldest) break;
          total -= oldest.size;
          gone.push(oldest.key);
        }
        await this.store.set(key, body);
      }
      await this.store.set(INDEX_KEY, JSON.stringify(entries));
      if (gone.length > 0) await this.store.remove(gone);
    });
  }

  /** The kept answer of `key`; undefined when there is none (or its text was lost). */
  find(key: string): Promise<KeptAnswer | undefined> {
    return this.serial(async () => {
      const entry = (await this.index()).find((e) => e.key === key);
      if (!entry) return undefined;
      const body = await this.store.get(key);
      return body === undefined ? undefined : { body, keptAt: entry.keptAt, kind: entry.member ? 'member' : 'content' };
    });
  }

  /** Removes every answer that belongs to the member (at sign-out). */
  forgetMember(): Promise<void> {
    return this.serial(async () => {
      const entries = await this.index();
      const members = entries.filter((e) => e.member).map((e) => e.key);
      if (members.length === 0) return;
      await this.store.set(INDEX_KEY, JSON.stringify(entries.filter((e) => !e.member)));
      await this.store.remove(members);
    });
  }

  /** Removes everything kept. */
  clear(): Promise<void> {
    return this.serial(() => this.store.clear());
  }
}

/** The app's one store of kept answers. */
export const keptAnswers = new KeptAnswers();

/** Empties the store at sign-out of the member's part; a failure is logged, never thrown. */
export async function forgetMemberAnswers(): Promise<void> {
  try {
    await keptAnswers.forgetMember();
  } catch (e) {
    log('forgetting the kept member answers failed ', e);
  }
}
