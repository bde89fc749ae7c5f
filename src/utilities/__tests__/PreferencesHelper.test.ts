/*
 * Checks the preference helpers against the two persistent stores beneath them, the plain one and
 * the secure one. A test writes through the helpers or straight into a store, then calls
 * resetPreferenceCache to play a restart: the in-memory copy is gone, so the next read has to load
 * from the stores again. What the helpers then read is compared with what the stores hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PrefKey, PreferencesHelper, Prefs, resetPreferenceCache } from '../PreferencesHelper';
import { keyValueStore } from '../../platform/KeyValueStore';
import { clearPreferences } from '../../testing/transport';
import { setLogSink } from '../log';

beforeEach(clearPreferences);

test('logout keeps exactly the device id, the push token and the terms acceptance', async () => {
  await PreferencesHelper.setBool(PrefKey.LOGIN, true);
  await PreferencesHelper.setString(PrefKey.EMAIL, 'budi@contoh.id');
  await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 's');
  await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 't');
  await PreferencesHelper.setBool(PrefKey.IS_POPUP_EULA, true);
  await AsyncStorage.setItem(PrefKey.DEVICE_ID, 'd'); // written by nobody in the app
  // The device id went straight to the disk, and logout walks only the keys of the in-memory copy.
  // Without this reload logout would never meet that key, and the test would not show that it is
  // spared.
  resetPreferenceCache();
  await PreferencesHelper.logout();
  // logout starts the removals without awaiting them; one timer turn lets them finish before the
  // disk is listed.
  await new Promise((r) => setTimeout(r, 0));
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([PrefKey.DEVICE_ID, PrefKey.IS_POPUP_EULA, PrefKey.PUSH_TOKEN]);
  expect(Prefs.getBoolValue(PrefKey.LOGIN)).toBe(false);
  expect(await PreferencesHelper.getString(PrefKey.MOBILE_SESSION)).toBe('');
  expect(await Prefs.isPopupEula).toBe(true);
});

test('a read right after an unawaited write sees it, also synchronously', async () => {
  // Gives Prefs its store. Without one, the synchronous getters below would answer false and empty
  // text.
  await Prefs.init();
  // Not awaited on purpose: the in-memory copy changes during the call itself, before any promise
  // settles.
  void PreferencesHelper.setBool(PrefKey.LOGIN, true);
  void PreferencesHelper.setString(PrefKey.FULLNAME, 'Budi Santoso');
  expect(Prefs.getBoolValue(PrefKey.LOGIN)).toBe(true);
  expect(Prefs.getStringValue(PrefKey.FULLNAME)).toBe('Budi Santoso');
  expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Budi Santoso');
});

test('a write before the store has loaded is not lost to the stored value, though the disk takes it later', async () => {
  await AsyncStorage.setItem(PrefKey.FULLNAME, 'Lama');
  resetPreferenceCache();
  // the disk takes the write only when the test lets it: the load meanwhile reads the old value
  const land: (() => void)[] = [];
  // Bound before the spy takes its place, so the queued writes can still reach the real method.
  const diskWrite = keyValueStore.setItem.bind(keyValueStore);
  const later = jest
    .spyOn(keyValueStore, 'setItem')
    .mockImplementation((key, value) => new Promise((done) => land.push(() => void diskWrite(key, value).then(done))));
  const written = PreferencesHelper.setString(PrefKey.FULLNAME, 'Baru');
  try {
    // The load finds "Lama" on disk but skips it, since the in-memory copy already has this key
    // with "Baru".
    expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Baru');
    expect(await AsyncStorage.getItem(PrefKey.FULLNAME)).toBe('Lama');
  } finally {
    // In finally, so a failed expectation cannot leave the spy in place. The queued writes must
    // run before the await, because the promise in written settles only once they are done.
    later.mockRestore();
    for (const write of land) write();
    await written;
  }
  // A second restart, now that the disk has taken the write: "Baru" can come only from there.
  resetPreferenceCache();
  expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Baru');
});

test('absent keys read as empty text and false; values survive a restart', async () => {
  expect(await PreferencesHelper.getString('NEVER')).toBe('');
  expect(await PreferencesHelper.getBool('NEVER')).toBe(false);
  expect(Prefs.getStringValue('NEVER')).toBe('');
  await Prefs.setIsPopUpEula();
  resetPreferenceCache();
  expect(await Prefs.isPopupEula).toBe(true);
});

describe('the session on a phone', () => {
  // jest runs the phone implementation: the secure storage is expo-secure-store's
  const SecureStore = jest.requireMock('expo-secure-store') as {
    getItemAsync: (key: string) => Promise<string | null>;
  };

  test('is kept in the secure storage, not the plain store, behind the same reads; logout removes it', async () => {
    await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sesi-rahasia');
    await PreferencesHelper.setString(PrefKey.EMAIL, 'budi@contoh.id');
    expect(await AsyncStorage.getItem(PrefKey.MOBILE_SESSION)).toBeNull();
    expect(await SecureStore.getItemAsync(PrefKey.MOBILE_SESSION)).toBe('sesi-rahasia');
    resetPreferenceCache(); // a restart
    expect(await Prefs.mobileSession).toBe('sesi-rahasia');
    // logout removes what keys() lists, so a session missing from this list would outlive a logout
    // in the secure storage.
    expect((await PreferencesHelper.prefs()).keys()).toContain(PrefKey.MOBILE_SESSION);
    await PreferencesHelper.logout(); // the removals start at once
    expect(await SecureStore.getItemAsync(PrefKey.MOBILE_SESSION)).toBeNull();
    expect(await Prefs.mobileSession).toBe('');
  });

  test('a session an earlier build left in the plain store moves to the secure storage', async () => {
    await AsyncStorage.setItem(PrefKey.MOBILE_SESSION, 'sesi-lama');
    resetPreferenceCache();
    // This read triggers the load, and the load does the move, so both stores are looked at only
    // afterwards.
    expect(await Prefs.mobileSession).toBe('sesi-lama');
    expect(await AsyncStorage.getItem(PrefKey.MOBILE_SESSION)).toBeNull();
    expect(await SecureStore.getItemAsync(PrefKey.MOBILE_SESSION)).toBe('sesi-lama');
  });
});

describe('the secure storage on a phone', () => {
  const SecureStore = jest.requireMock('expo-secure-store') as {
    getItemAsync: jest.Mock<Promise<string | null>, [string]>;
    setItemAsync: (key: string, value: string) => Promise<void>;
  };

  test('a read that fails leaves the member signed out and is logged; requests still read the other values', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    // Also keeps the plain store from being empty. An empty one counts as a first start, where the
    // secret is removed without being read, and the failure below would not be met.
    await PreferencesHelper.setString(PrefKey.FULLNAME, 'Budi Santoso');
    resetPreferenceCache();
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    await expect(Prefs.mobileSession).resolves.toBe('');
    expect(await PreferencesHelper.getString(PrefKey.FULLNAME)).toBe('Budi Santoso');
    expect(lines.join('\n')).toContain('secure storage failed for MOBILE_SESSION');
    setLogSink(() => undefined);
  });

  test.each([
    ['the first start after an install removes a session the keychain kept', {}, ''],
    ['a later start keeps it', { [PrefKey.DEVICE_ID]: 'd' }, 'sesi-lama'],
  ])('%s', async (_, plain: Record<string, string>, read) => {
    await SecureStore.setItemAsync(PrefKey.MOBILE_SESSION, 'sesi-lama');
    for (const [key, value] of Object.entries(plain)) await AsyncStorage.setItem(key, value);
    resetPreferenceCache();
    expect(await Prefs.mobileSession).toBe(read);
    // An expected read of '' becomes null here: the secret has to be gone from the secure storage,
    // not just hidden from the reads.
    expect(await SecureStore.getItemAsync(PrefKey.MOBILE_SESSION)).toBe(read || null);
  });
});
