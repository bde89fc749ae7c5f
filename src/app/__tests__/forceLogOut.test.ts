/*
 * Checks what the end of a session does to the stored preferences and the page stack, and that
 * only a facade bound as the root navigator reacts to it. The report is not awaited, so one test
 * waits for the facade's next change and the other for a read of the preferences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HomeRootArgument } from '../../arguments/HomeRootArgument';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { sessionEnded } from '../../resources/sessionEnded';
import { FakeStackDriver } from '../../testing/FakeStackDriver';
import { clearPreferences } from '../../testing/transport';
import { PrefKey, PreferencesHelper } from '../../utilities/PreferencesHelper';
import { bindRootNavigator, NavigationFacade } from '../NavigationFacade';

beforeEach(clearPreferences);

/** A root navigator on the home root with the settings page over it, and a signed-in member. */
async function signedInOverSettings(): Promise<NavigationFacade> {
  const nav = new NavigationFacade();
  nav.initial('/home');
  new FakeStackDriver(nav);
  void nav.push('/setting');
  await PreferencesHelper.setBool(PrefKey.LOGIN, true);
  await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sess');
  await PreferencesHelper.setString(PrefKey.PUSH_TOKEN, 'tok');
  return nav;
}

/** Resolves at the navigator's next change. */
const nextChange = (nav: NavigationFacade): Promise<void> =>
  new Promise((resolve) => {
    const stop = nav.subscribe(() => {
      stop();
      resolve();
    });
  });

test('the end of a session, reported by the transport, signs out and puts a home root on its profile tab over the settings page', async () => {
  const nav = await signedInOverSettings();
  const unbind = bindRootNavigator(nav);
  try {
    // Subscribes before the report; a later subscription could miss the change and wait for ever.
    const changed = nextChange(nav);
    sessionEnded.report();
    await changed;
  } finally {
    // Runs even when the wait fails, so this facade does not hear the reports of later tests.
    unbind();
  }
  // The settings page is replaced, not covered: /home, /setting becomes /home, /home, with the
  // argument on the upper one.
  expect(nav.pages.map((p) => [p.name, p.arg])).toEqual([
    ['/home', undefined],
    ['/home', new HomeRootArgument(NavBarEnum.PROFILE, true)],
  ]);
  // The login flag and the session are erased, while the push token outlives the sign-out.
  expect([...(await AsyncStorage.getAllKeys())]).toEqual([PrefKey.PUSH_TOKEN]);
});

test('a navigator no longer bound to the root hears no more ends of sessions', async () => {
  const nav = await signedInOverSettings();
  // Binding returns its own undo, which is called here at once.
  bindRootNavigator(nav)();
  const pages = nav.pages.map((p) => p.name);
  sessionEnded.report();
  await PreferencesHelper.getString(PrefKey.MOBILE_SESSION); // the store's queue has run
  expect(nav.pages.map((p) => p.name)).toEqual(pages);
  expect(await PreferencesHelper.getString(PrefKey.MOBILE_SESSION)).toBe('sess');
});
