import AsyncStorage from '@react-native-async-storage/async-storage';
import { setApiBases, setDefaultFetch, type FetchLike } from '../resources/ApiProvider';
import { keptAnswers } from '../resources/KeptAnswers';
import { resetPreferenceCache } from '../utilities/PreferencesHelper';

/** Points the transport at a loopback server with Node's own fetch (Expo's cannot reach a socket under jest). */
export function pointTransportAt(base: string): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fetch } = require('undici') as { fetch: FetchLike };
  setDefaultFetch(fetch);
  setApiBases([`${base}content/`, `${base}account/`]);
}

/** Runs `run` with the transport's requests going to `fetch`, then gives the transport back its own. */
export async function withTransportFetch<T>(fetch: FetchLike, run: () => Promise<T>): Promise<T> {
  const previous = setDefaultFetch(fetch);
  try {
    return await run();
  } finally {
    setDefaultFetch(previous);
  }
}

/** Empties the persistent store and its in-memory copy, and the answers kept for reading offline. */
export async function clearPreferences(): Promise<void> {
  await AsyncStorage.clear();
  await keptAnswers.clear();
  resetPreferenceCache();
}
