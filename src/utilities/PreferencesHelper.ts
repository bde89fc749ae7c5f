import { keyValueStore as AsyncStorage } from '../platform/KeyValueStore';
import { secureStore } from '../platform/SecureStore';
import { forgetMemberAnswers } from '../resources/KeptAnswers';
import { log } from './log';

/** Every key the app stores. */
export const PrefKey = {
  LOGIN: 'LOGIN',
  EMAIL: 'EMAIL',
  FULLNAME: 'FULLNAME',
  FIRSTNAME: 'FIRSTNAME',
  LASTNAME: 'LASTNAME',
  MEMBER_ID: 'MEMBER_ID',
  MOBILE_SESSION: 'MOBILE_SESSION',
  AVATAR: 'AVATAR',
  SLUG: 'SLUG',
  ACCOUNT_STATUS: 'ACCOUNT_STATUS',
  PUSH_TOKEN: 'PUSH_TOKEN',
  IS_POPUP_EULA: 'IS_POPUP_EULA',
  DEVICE_ID: 'DEVICE_ID',
} as const;

/** Keys that survive a logout. */
const KEPT_ON_LOGOUT: readonly string[] = [PrefKey.DEVICE_ID, PrefKey.PUSH_TOKEN, PrefKey.IS_POPUP_EULA];

/** Secrets: kept in the platform's secure storage on phones (in a browser with the rest). */
const SECURE_KEYS: readonly string[] = [PrefKey.MOBILE_SESSION];

const persistentStoreOf = (key: string) => (SECURE_KEYS.includes(key) ? secureStore : AsyncStorage);

/** What the store keeps in memory: booleans are stored as the texts "true" / "false". */
type Values = Map<string, string>;

/**
 * The key-value store with its in-memory copy. The copy is loaded once from the
 * persistent store and updated at once on every write, so a read right after an
 * unawaited write already sees the new value.
 */
export class PreferenceStore {
  private readonly values: Values = new Map();

  private loaded: Promise<void> | undefined;

  load(): Promise<void> {
    if (!this.loaded) {
      this.loaded = (async () => {
        const keys = await AsyncStorage.getAllKeys();
        const pairs = await AsyncStorage.multiGet(keys);
        for (const [key, value] of pairs) {
          // a write made while loading wins over the stored value
          if (value !== null && !this.values.has(key)) this.values.set(key, value);
        }
        if (secureStore.separate) await this.loadSecrets(new Map(pairs));
      })();
      this.loaded.catch(() => {
        this.loaded = undefined;
      });
    }
    return this.loaded;
  }

  /**
   * Reads the secrets from the secure storage; one an earlier build left in the plain store moves
   * there. The first start after an install (an empty plain store) removes what the secure
   * storage still holds: the iOS keychain outlives an uninstall, and an old session would be
   * sent while the preferences say nobody is signed in. A read that fails leaves that secret
   * unset (signed out) instead of failing every request.
   */
  private async loadSecrets(plain: ReadonlyMap<string, string | null>): Promise<void> {
    const firstStart = plain.size === 0;
    for (const key of SECURE_KEYS) {
      try {
        if (firstStart) {
          // (a value written since the start is this install's own)
          if (!this.values.has(key)) await secureStore.removeItem(key);
          continue;
        }
        const left = plain.get(key);
        if (left !== undefined && left !== null) {
          await secureStore.setItem(key, left);
          await AsyncStorage.removeItem(key);
        }
        const value = left ?? (await secureStore.getItem(key));
        if (value !== null && !this.values.has(key)) this.values.set(key, value);
      } catch (e) {
        log('secure storage failed for ', key, ', read as signed out: ', e);
      }
    }
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  getBool(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return persistentStoreOf(key).setItem(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return persistentStoreOf(key).removeItem(key);
  }

  /** Forgets the in-memory copy (tests start each case from the persistent store). */
  reset(): void {
    this.values.clear();
    this.loaded = undefined;
  }
}

const store = new PreferenceStore();

/** Asynchronous access: each operation first makes sure the store is loaded. */
export class PreferencesHelper {
  static async prefs(): Promise<PreferenceStore> {
    await store.load();
    return store;
  }

  /** The in-memory copy changes at once (also before the store has been loaded); the write to disk follows. */
  static setString(key: string, value: string): Promise<void> {
    const written = store.setString(key, value);
    return store.load().then(() => written);
  }

  static async getString(key: string): Promise<string> {
    return (await PreferencesHelper.prefs()).getString(key);
  }

  static setBool(key: string, value: boolean): Promise<void> {
    const written = store.setBool(key, value);
    return store.load().then(() => written);
  }

  static async getBool(key: string): Promise<boolean> {
    return (await PreferencesHelper.prefs()).getBool(key);
  }

  /** Removes every key except the device id, the push token and the terms acceptance, and the member's kept answers. */
  static async logout(): Promise<void> {
    const s = await PreferencesHelper.prefs();
    for (const key of s.keys()) {
      log('KEY ', key);
      if (KEPT_ON_LOGOUT.includes(key)) continue;
      log('Data key ', key);
      s.remove(key).catch((e: unknown) => log('remove failed ', key, ' ', e));
    }
    // the session is gone from the in-memory copy already, so no member answer is kept after this
    await forgetMemberAnswers();
  }
}

/** Named accessors and synchronous reads from the in-memory copy. */
export class Prefs {
  static prefs: PreferenceStore | undefined;

  static async init(): Promise<void> {
    log(Prefs.prefs ? 'SHARED PREFERENCE NOT NULL' : 'SHARED PREFERENCE NULL');
    await Prefs.getPref();
  }

  static async getPref(): Promise<void> {
    Prefs.prefs = await PreferencesHelper.prefs();
  }

  /** Synchronous; reads false before the store has been loaded. */
  static getBoolValue(key: string): boolean {
    Prefs.getPref().catch(() => undefined);
    return Prefs.prefs?.getBool(key) ?? false;
  }

  /** Synchronous; reads empty text before the store has been loaded. */
  static getStringValue(key: string): string {
    Prefs.getPref().catch(() => undefined);
    return Prefs.prefs?.getString(key) ?? '';
  }

  static get userSlug(): Promise<string> {
    return PreferencesHelper.getString(PrefKey.SLUG);
  }

  static get pushToken(): Promise<string> {
    return PreferencesHelper.getString(PrefKey.PUSH_TOKEN);
  }

  static get memberId(): Promise<string> {
    return PreferencesHelper.getString(PrefKey.MEMBER_ID);
  }

  static get mobileSession(): Promise<string> {
    return PreferencesHelper.getString(PrefKey.MOBILE_SESSION);
  }

  static get isPopupEula(): Promise<boolean> {
    return PreferencesHelper.getBool(PrefKey.IS_POPUP_EULA);
  }

  static setIsPopUpEula(): Promise<void> {
    return PreferencesHelper.setBool(PrefKey.IS_POPUP_EULA, true);
  }
}

/** For tests: drop the in-memory copy so the next read loads the persistent store again. */
export function resetPreferenceCache(): void {
  store.reset();
  Prefs.prefs = undefined;
}
