import { clear, createStore, del, delMany, get, set, type UseStore } from 'idb-keyval';

/** The device's store of kept answers: texts by key, in a store of their own (not the preferences). */
export interface AnswerStoreService {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

let database: UseStore | undefined;

/** Opened on first use: a page without IndexedDB fails each call, and the caller goes on without. */
function answers(): UseStore {
  database ??= createStore('mivora-kept-answers', 'answers');
  return database;
}

/** In a browser: IndexedDB. */
export const answerStore: AnswerStoreService = {
  get: async (key) => {
    const value = await get<unknown>(key, answers());
    return typeof value === 'string' ? value : undefined;
  },
  set: (key, value) => set(key, value, answers()),
  remove: (keys) => (keys.length === 1 ? del(keys[0], answers()) : delMany([...keys], answers())),
  clear: () => clear(answers()),
};
