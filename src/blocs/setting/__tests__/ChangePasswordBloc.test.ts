/*
 * Tests the password change from the opened sheet to its closing, with real requests to a local
 * test server and a fake clock for the 3-second delay. A helper opens the sheet on a fake context,
 * attaches a mocked button and fills in the fields. Each test then sets the server's answer,
 * presses the button and moves the clock to see what is reset, closed or kept.
 */
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { IMPROPER_OPERATION_ANSWERS } from '../../../testing/operationAnswers';
import { serveDuringTests } from '../../../testing/testServer';
import { PrefKey, PreferencesHelper } from '../../../utilities/PreferencesHelper';
import { ChangePasswordBloc } from '../ChangePasswordBloc';

const server = serveDuringTests();
// The delays run on the fake clock, while these three stay real so that requests to the test
// server can still complete.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const envelope = (status: string, message: string) => JSON.stringify({ status, data: null, info: { message } });

function openWith(newPassword: string, confirmation: string) {
  const bloc = new ChangePasswordBloc();
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  const button = { start: jest.fn(), stop: jest.fn(), success: jest.fn(), error: jest.fn(), reset: jest.fn() };
  bloc.btnController.install(button);
  bloc.newPassword.next('sisa-lama');
  // The promise resolves only when the sheet closes, so it is not awaited. Opening also empties
  // the fields, which is why they are filled in afterwards.
  void bloc.openSheet();
  const [sheet] = ctx.overlays;
  bloc.newPassword.next(newPassword);
  bloc.confirmPassword.next(confirmation);
  return { bloc, ctx, button, sheet };
}

test('opening the sheet empties both fields and shows it in the standard frame', () => {
  const bloc = new ChangePasswordBloc();
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  bloc.newPassword.next('rahasia1');
  bloc.confirmPassword.next('rahasia1');
  void bloc.openSheet();
  expect([bloc.newPassword.value, bloc.confirmPassword.value]).toEqual(['', '']);
  expect(ctx.overlays.map((o) => [o.kind, o.name, o.arg, o.options])).toEqual([
    ['sheet', 'changePassword', { bloc }, { barrierDismissible: true, standardFrame: true }],
  ]);
});

test('a change sends the confirmation before the password, with the session; the sheet closes 3 seconds after success', async () => {
  await PreferencesHelper.setString(PrefKey.MOBILE_SESSION, 'sesi-123');
  server().answer(() => ({ body: envelope('success', 'Kata sandi diubah') }));
  const { bloc, ctx, button, sheet } = openWith('baru&=123', 'baru&=123');
  // Both values hold "&" and "=", which must arrive as %26 and %3D; unescaped, they would split
  // the form body into other fields.
  await bloc.onPressBtnNew();
  const [req] = server().seen;
  expect([req.method, req.url, req.body]).toEqual([
    'POST',
    '/account/account/change_password',
    'password_confirmation=baru%26%3D123&password=baru%26%3D123',
  ]);
  expect(req.headers.mobilesession).toBe('sesi-123');
  expect(button.success).toHaveBeenCalled();
  // At 2,999 milliseconds the sheet is still open; the one that follows completes the 3,000.
  await jest.advanceTimersByTimeAsync(2999);
  expect(sheet.handle.isOpen).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(sheet.handle.isOpen).toBe(false);
  // A success sets two timers, one that resets and closes and one that just resets, so the button
  // is reset twice.
  expect(button.reset).toHaveBeenCalledTimes(2);
  expect(ctx.pops).toHaveLength(0); // the settings page stays
  // The success notice is switched off for this request; the button's mark is the sign of success.
  expect(ctx.notices).toHaveLength(0);
});

test('a sheet the reader closed before the 3 seconds: the timer closes nothing else', async () => {
  server().answer(() => ({ body: envelope('success', 'ok') }));
  const { bloc, ctx, sheet } = openWith('rahasia1', 'rahasia1');
  // When this returns, the timer already holds the first sheet's handle. Opening another replaces
  // the bloc's handle but not the one the timer will close.
  await bloc.onPressBtnNew();
  sheet.handle.close();
  void bloc.openSheet(); // opened again at once: the first timer must not close the new one
  await jest.advanceTimersByTimeAsync(3000);
  expect(ctx.overlays[1].handle.isOpen).toBe(true);
  expect(ctx.pops).toHaveLength(0);
});

// Each row gives the server's reply and the notice expected for it: the service's own message for
// a refusal, the error's text for a cut connection.
test.each([
  ['a refusal', { body: envelope('error', 'Kata sandi terlalu lemah') }, 'Kata sandi terlalu lemah'],
  ['a cut connection', { destroy: true }, 'Error During Communication: No Internet connection'],
  ...IMPROPER_OPERATION_ANSWERS,
])('%s: the notice says why, the error mark; the sheet and its fields stay', async (_, reply, message) => {
  server().answer(() => reply);
  const { bloc, ctx, button, sheet } = openWith('rahasia1', 'rahasia1');
  await bloc.onPressBtnNew();
  expect(ctx.notices).toEqual([{ message, seconds: 3 }]);
  expect(button.error).toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(3000);
  // After a failure just the plain reset timer is set, so there is one reset and nothing closes
  // the sheet.
  expect(button.reset).toHaveBeenCalledTimes(1);
  expect(sheet.handle.isOpen).toBe(true);
  // The typed values survive, so the member can correct them and press again.
  expect([bloc.newPassword.value, bloc.confirmPassword.value]).toEqual(['rahasia1', 'rahasia1']);
});
