/*
 * Tests HomeRootBloc with a hand-made push service, a fake context that records toasts, overlays
 * and pushed screens, and preferences that are cleared before each test. Tab selection and back
 * presses are checked by direct calls, with the time of a press passed in as a number. Push
 * messages are sent by calling the listener that the bloc registered with the fake service. The
 * terms popup runs on fake timers because it appears after a delay.
 */
import { HomeRootArgument } from '../../../arguments/HomeRootArgument';
import { NavBarEnum } from '../../../constants/NavBarEnum';
import type { PushMessage, PushMessagingService } from '../../../platform/PushMessaging';
import { PrefKey, PreferencesHelper, Prefs } from '../../../utilities/PreferencesHelper';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { clearPreferences } from '../../../testing/transport';
import { BACK_PRESS_TOAST, HomeRootBloc } from '../HomeRootBloc';

/**
 * Pass null for a device without a token: passing undefined would bring the default token back.
 * The service then hands null on as undefined.
 */
function fakePush(token: string | null = 'push-abc') {
  const listeners: { message?: (m: PushMessage) => void } = {};
  const service: PushMessagingService = {
    requestPermission: jest.fn(async () => ({ alert: 1 })),
    getToken: jest.fn(async () => token ?? undefined),
    onTokenRefresh: () => () => undefined,
    onMessage: (l) => {
      listeners.message = l;
      // Unsubscribing empties the slot, so a later message sent with "?." reaches nobody. This
      // lets a test see whether the bloc has let go of its listener.
      return () => (listeners.message = undefined);
    },
    onResume: () => () => undefined,
    onLaunch: () => () => undefined,
  };
  return { service, listeners };
}

/**
 * The default push service is built anew on each call, so two blocs made without one do not share
 * listeners.
 */
function blocWith(arg?: HomeRootArgument, push = fakePush()) {
  const bloc = new HomeRootBloc(arg, push.service);
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  return { bloc, ctx, push };
}

// The push token and the accepted terms are stored outside the bloc, so one test would otherwise
// see what another has saved.
beforeEach(clearPreferences);

test('tabs: the argument selects its tab; picking selects by position; other positions do nothing', () => {
  const { bloc } = blocWith(new HomeRootArgument(NavBarEnum.PROFILE, true));
  expect(bloc.navBar.value).toBe(NavBarEnum.PROFILE);
  bloc.pickItem(2);
  expect(bloc.navBar.value).toBe(NavBarEnum.EVENT);
  bloc.pickItem(7);
  expect(bloc.navBar.value).toBe(NavBarEnum.EVENT);
  // The serial makes picking the same tab twice visible: the tab stays EVENT while the serial goes
  // up by one, so listeners can react to the repeated tap.
  const before = bloc.selection.value?.serial;
  bloc.pickItem(2); // the shown tab again is a new selection
  expect(bloc.selection.value).toEqual({ tab: NavBarEnum.EVENT, serial: (before ?? 0) + 1 });
  // Without an argument no tab has been published yet, which differs from a default tab being
  // selected.
  expect(blocWith().bloc.navBar.hasValue).toBe(false);
});

// The window includes its end: a gap of exactly 3000 ms still leaves, 3001 ms does not. A press
// that does not leave shows the toast, so the 3001 case records two toasts and the others one.
test.each([
  [3000, true],
  [3001, false],
  [500, true],
])('a second back press %i ms after the first leaves: %s', (gap, leaves) => {
  const { bloc, ctx } = blocWith();
  expect(bloc.onBackPress(10_000)).toBe(false);
  expect(bloc.onBackPress(10_000 + gap)).toBe(leaves);
  expect(ctx.toasts).toEqual(leaves ? [BACK_PRESS_TOAST] : [BACK_PRESS_TOAST, BACK_PRESS_TOAST]);
});

test('a refused press restarts the window', () => {
  const { bloc } = blocWith();
  bloc.onBackPress(0);
  expect(bloc.onBackPress(3001)).toBe(false);
  // The press at 3001 came too late and became the new first press. From there 6000 is 2999 ms
  // away and within the window; measured from the press at 0 it would be refused.
  expect(bloc.onBackPress(6000)).toBe(true);
});

test('the push token is stored; iOS asks for permission; a foreground message opens its screen', async () => {
  const { bloc, ctx, push } = blocWith();
  bloc.pushMessageListeners('ios');
  // The token is fetched and stored by promises that pushMessageListeners does not hand back. A
  // zero timeout lets those pending steps run before the checks.
  await new Promise((r) => setTimeout(r, 0));
  expect(push.service.requestPermission).toHaveBeenCalled();
  expect(await PreferencesHelper.getString(PrefKey.PUSH_TOKEN)).toBe('push-abc');
  push.listeners.message?.({ data: { screen: '/setting', status: 'x' } });
  push.listeners.message?.({ screen: '/itemList' }); // no "data": read from the top level
  push.listeners.message?.({ data: { screen: 12 } }); // not text: ignored
  push.listeners.message?.({ data: { status: 'read' } }); // no screen: opens nothing
  // Two of the four messages open a screen. The other fields of a message, such as status, are not
  // passed on as an argument.
  expect(ctx.pushed).toEqual([
    { name: '/setting', arg: undefined },
    { name: '/itemList', arg: undefined },
  ]);
});

test.each([
  ['android', true],
  ['web', false],
])('on %s the permission is asked for: %s; a missing token stores nothing', async (os, asked) => {
  const push = fakePush(null);
  const { bloc } = blocWith(undefined, push);
  bloc.pushMessageListeners(os);
  await new Promise((r) => setTimeout(r, 0));
  expect(push.service.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(await PreferencesHelper.getString(PrefKey.PUSH_TOKEN)).toBe('');
});

describe('the terms popup', () => {
  // nextTick and setImmediate stay real so that asynchronous work other than the delay can still
  // finish while the clock is faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('shows 3 seconds later until accepted, and accepting stores it and closes the popup', async () => {
    const { bloc, ctx } = blocWith();
    // Not awaited yet: the clock moves when the test advances it, so waiting here would hang. The
    // two steps below reach 2900 and then 3100 ms, one on either side of the 3 seconds.
    const done = bloc.popUpEula();
    await jest.advanceTimersByTimeAsync(2_900);
    expect(ctx.overlays).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(ctx.overlays.map((o) => [o.name, o.options])).toEqual([
      ['popupEula', { barrierDismissible: false, backDismissible: false }],
    ]);
    await (ctx.overlays[0].arg as { onAccept: () => Promise<void> }).onAccept();
    await done;
    expect(ctx.overlays[0].handle.isOpen).toBe(false);
    expect(await Prefs.isPopupEula).toBe(true);

    // A second bloc with its own context finds the stored acceptance, so nothing opens even after
    // the full delay.
    const again = blocWith();
    const second = again.bloc.popUpEula();
    await jest.advanceTimersByTimeAsync(3_100);
    await second;
    expect(again.ctx.overlays).toHaveLength(0);
  });
});

test('a newer home root replaces the push callbacks of an older one: a message opens its screen once', async () => {
  const older = blocWith();
  older.bloc.pushMessageListeners('android');
  const newer = blocWith();
  newer.bloc.pushMessageListeners('android');
  // Both services deliver the same message, as two live roots would receive it. The older one must
  // stay silent, or the screen would open twice.
  older.push.listeners.message?.({ data: { screen: '/setting' } });
  newer.push.listeners.message?.({ data: { screen: '/setting' } });
  expect(older.ctx.pushed).toEqual([]);
  expect(newer.ctx.pushed).toEqual([{ name: '/setting', arg: undefined }]);
  older.bloc.dispose(); // leaving the older root keeps the newer one's callbacks
  newer.push.listeners.message?.({ data: { screen: '/itemList' } });
  expect(newer.ctx.pushed).toHaveLength(2);
});
