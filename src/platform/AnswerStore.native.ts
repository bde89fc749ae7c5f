/*
 * Keeps texts by key in one SQLite database, opened by the first call and shared by the later ones
 * through `answers()`.
 */
import { SQLiteStorage } from 'expo-sqlite/kv-store';
import type { AnswerStoreService } from './AnswerStore';

export type { AnswerStoreService } from './AnswerStore';

let database: SQLiteStorage | undefined;

function answers(): SQLiteStorage {
  database ??= new SQLiteStorage('mivora-kept-answers');
  return database;
}

/** On a phone: an SQLite database of its own (expo-sqlite's key-value store). */
export const answerStore: AnswerStoreService = {
  // Null for an absent key becomes undefined; a stored empty text passes `??` unchanged.
  get: async (key) => (await answers().getItemAsync(key)) ?? undefined,
  set: (key, value) => answers().setItemAsync(key, value),
  remove: (keys) => answers().multiRemove([...keys]),
  clear: async () => {
    await answers().clearAsync();
  },
};
