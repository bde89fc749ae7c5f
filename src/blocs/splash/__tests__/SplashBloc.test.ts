/*
 * Drives the splash from its wait through the version check to the home root, with a fake clock
 * and a test server that supplies the answers. Constructing the bloc already starts its sequence,
 * so a test arranges the server's answer first, then moves the clock past the wait and lets the
 * request finish. The outcome is read from the fake context: overlays holds the dialogs shown,
 * replaced the screens that took the splash's place.
 */
import { crashReporter } from '../../../platform/CrashReporter';
import { splashShown } from '../../../platform/SplashShown';
import { toast } from '../../../platform/Toast';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { phoneUnderTest } from '../../../testing/phoneUnderTest';
import { serveDuringTests } from '../../../testing/testServer';
import { SplashBloc, VERSION_CHECK_FAILED } from '../SplashBloc';

const testServer = serveDuringTests();
// The wait runs on the fake clock, but the server's answers are real input and output, which Node
// moves along with nextTick and setImmediate; faking those two could leave a request hanging.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const answer = (data: unknown) => testServer().answer(() => ({ body: JSON.stringify({ status: 'success', data, info: null }) }));

async function startSplash() {
  const ctx = new FakeBlocContext();
  const bloc = new SplashBloc();
  // The sequence is already running, but it is still in its delay and touches the context only
  // after that, so setting it here is early enough.
  bloc.context = ctx;
  await jest.advanceTimersByTimeAsync(2_900);
  expect(testServer().seen).toHaveLength(0); // nothing is asked during the 3 seconds
  // 2,900 + 200 = 3,100 ms, just past the 3,000 ms wait.
  await jest.advanceTimersByTimeAsync(200);
  await jest.advanceTimersByTimeAsync(0);
  return { bloc, ctx };
}

/**
 * Twenty small steps rather than one of 200 ms: each awaited step gives pending promises and the
 * real network a turn, and an answer needs several turns to arrive and be decoded.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(10);
}

test('no update: the version check asks with its query and the splash replaces itself with the home root', async () => {
  answer({ version: '1.0.0', force_update: false, show: false });
  const { ctx } = await startSplash();
  await settle();
  // the device is the phone the app runs on
  expect(testServer().seen[0].url).toMatch(
    new RegExp(`^/account/checkversion/apps\\?app_version=[^&]+&title=mivora&device=${phoneUnderTest}&$`),
  );
  expect(ctx.overlays).toHaveLength(0);
  expect(ctx.replaced).toEqual([{ name: '/home', arg: undefined }]);
});

test('an answer without "data" opens the home root with no dialog', async () => {
  testServer().answer(() => ({ body: '{"status":"success"}' }));
  const { ctx } = await startSplash();
  await settle();
  expect(ctx.overlays).toHaveLength(0);
  expect(ctx.replaced).toHaveLength(1);
});

test('optional update: the dialog shows; closing it continues to the home root', async () => {
  answer({ force_update: false, show: true, description: null });
  const { ctx } = await startSplash();
  await settle();
  // objectContaining, because the argument also carries the onUpdate function. The null
  // description of the answer reaches the dialog as undefined.
  expect(ctx.overlays.map((o) => [o.name, o.arg])).toEqual([
    ['updateDialog', expect.objectContaining({ force: false, description: undefined })],
  ]);
  // checkVersion is still waiting for the dialog's closed promise, which holds back the home root.
  expect(ctx.replaced).toHaveLength(0);
  ctx.overlays[0].handle.close();
  await settle();
  expect(ctx.replaced).toEqual([{ name: '/home', arg: undefined }]);
});

test('forced update wins over show: only the forced dialog, and the splash never continues', async () => {
  answer({ force_update: true, show: true, description: 'Versi 2 wajib' });
  const { ctx } = await startSplash();
  await settle();
  // The dialog is left open here, so two more minutes show that no timer carries the splash past
  // it.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(ctx.overlays.map((o) => [o.name, o.arg, o.options])).toEqual([
    [
      'updateDialog',
      expect.objectContaining({ force: true, description: 'Versi 2 wajib' }),
      { barrierDismissible: false, backDismissible: false },
    ],
  ]);
  expect(ctx.replaced).toHaveLength(0);
});

test.each([
  ['a server error', () => testServer().answer(() => ({ status: 500, body: 'x' }))],
  ['a dropped connection', () => testServer().answer(() => ({ destroy: true }))],
  ['a wrongly typed answer', () => answer({ force_update: 'yes' })],
])('%s: the toast, a crash report, then the home root', async (_name, arrange) => {
  // The rows hold functions so that the answer is set up while the test runs, not when the table
  // is built.
  arrange();
  const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  const reported = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
  const { ctx } = await startSplash();
  await settle();
  expect(shown).toHaveBeenCalledWith(VERSION_CHECK_FAILED, { long: true });
  expect(reported).toHaveBeenCalledWith(expect.anything(), 'as an example');
  expect(ctx.replaced).toEqual([{ name: '/home', arg: undefined }]);
});

describe('the three seconds count from when the reader first saw the splash', () => {
  test.each([
    ['the splash page is the first thing shown', 0, 3_000],
    ['the page showed the splash 1.2 s before the script ran', 1_200, 1_800],
    ['the script took longer than the whole wait', 5_000, 0],
  ])('%s: the version check is asked after %d ms → at %d ms', async (_, shownFor, asksAt) => {
    answer({ force_update: false, show: false });
    jest.spyOn(splashShown, 'forMs').mockReturnValue(shownFor);
    const ctx = new FakeBlocContext();
    const bloc = new SplashBloc();
    bloc.context = ctx;
    // With a remaining wait of 1,800 ms the server must still be unasked at 1,750 ms and asked by
    // 1,850 ms. A wait of 0 has no quiet time before it to check.
    if (asksAt > 0) {
      await jest.advanceTimersByTimeAsync(asksAt - 50);
      expect(testServer().seen).toHaveLength(0);
    }
    await jest.advanceTimersByTimeAsync(100);
    await settle();
    expect(testServer().seen).toHaveLength(1);
    expect(ctx.replaced).toEqual([{ name: '/home', arg: undefined }]);
  });
});
