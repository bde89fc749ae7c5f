/*
 * Runs the recovery button from typed address to notice and button state, against a test server
 * and a faked clock. The button tests put a mock button into the bloc's controller, press through
 * forgotPasswordBtn and then move the clock by hand to reach the delayed reset. One of them leaves
 * the request unanswered, so there the clock also has to drive the time-out. The last test looks
 * at the checked email stream alone.
 */
import { firstValueFrom } from 'rxjs';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { IMPROPER_OPERATION_ANSWERS } from '../../../testing/operationAnswers';
import { serveDuringTests } from '../../../testing/testServer';
import { ForgotPasswordBloc } from '../ForgotPasswordBloc';

const server = serveDuringTests();
// These three stay real because Node's network code and promise handling depend on them; with them
// faked, the request to the test server could stall.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function blocWith() {
  const bloc = new ForgotPasswordBloc();
  const ctx = new FakeBlocContext();
  bloc.context = ctx;
  const button = { start: jest.fn(), stop: jest.fn(), success: jest.fn(), error: jest.fn(), reset: jest.fn() };
  // The controller passes its calls on to the installed button, so the mocks record what the
  // screen's button would be told.
  bloc.btnController.install(button);
  return { bloc, ctx, button };
}

const envelope = (status: string, message: string) => JSON.stringify({ status, data: null, info: { message } });

test.each([
  ['nothing typed', undefined],
  ['an empty field', ''],
  ['an address without "@"', 'pembaca.mivora.example'],
])('%s: "Email Invalid" for 3 seconds, nothing sent, no error mark, idle 2 seconds later', async (_, typed) => {
  const { bloc, ctx, button } = blocWith();
  // Without a call the subject holds no value, and the bloc falls back to an empty text.
  if (typed !== undefined) bloc.changeEmail(typed);
  await bloc.forgotPasswordBtn();
  expect(ctx.notices).toEqual([{ message: 'Email Invalid', seconds: 3 }]);
  expect(server().seen).toHaveLength(0);
  expect(button.error).not.toHaveBeenCalled();
  // One millisecond short of the 2000 ms reset, then the last one, so both an early and a late
  // reset fail the test.
  await jest.advanceTimersByTimeAsync(1999);
  expect(button.reset).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(button.reset).toHaveBeenCalledTimes(1);
});

test('an address with "@" that is no valid address is still sent; the field says it is malformed', async () => {
  server().answer(() => ({ body: envelope('success', 'Silakan cek email Anda') }));
  const { bloc, ctx, button } = blocWith();
  // "a@b" passes the bloc's own test, which looks only for "@"; the stricter check feeds the
  // field's message and does not block the request.
  bloc.changeEmail('a@b');
  expect(await firstValueFrom(bloc.email)).toEqual({ error: '* Format email tidak sesuai' });
  await bloc.forgotPasswordBtn();
  const [req] = server().seen;
  expect([req.method, req.url, req.body]).toEqual(['POST', '/account/member/forgot', 'email=a%40b']);
  expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(button.success).toHaveBeenCalled();
  expect(ctx.notices).toEqual([{ message: 'Silakan cek email Anda', seconds: 3 }]);
  await jest.advanceTimersByTimeAsync(2000);
  expect(button.reset).toHaveBeenCalledTimes(1);
  expect(ctx.pops).toHaveLength(0); // the screen stays open
});

test.each([
  ['a refusal', { body: envelope('error', 'Email tidak terdaftar') }, 'Email tidak terdaftar'],
  [
    'a server failure',
    { status: 500, body: 'x' },
    'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
  ],
  ['a cut connection', { destroy: true }, 'Error During Communication: No Internet connection'],
  ...IMPROPER_OPERATION_ANSWERS,
])('%s: the notice says why, the error mark, and the button comes back 2 seconds later', async (_, reply, message) => {
  server().answer(() => reply);
  const { bloc, ctx, button } = blocWith();
  bloc.changeEmail('pembaca@mivora.example');
  await bloc.forgotPasswordBtn();
  expect(ctx.notices).toEqual([{ message, seconds: 3 }]);
  expect(button.error).toHaveBeenCalled();
  expect(button.success).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(2000);
  expect(button.reset).toHaveBeenCalledTimes(1);
});

test('a service that never answers: after 60 seconds the time-out text, the error mark, and the button back 2 seconds later', async () => {
  server().hold();
  const { bloc, ctx, button } = blocWith();
  bloc.changeEmail('pembaca@mivora.example');
  let ended = false;
  // Not awaited: the promise settles only after the time-out, which needs the clock to be moved
  // below.
  void bloc.forgotPasswordBtn().finally(() => (ended = true));
  // Waits until the request has reached the server, so the clock does not move before the call is
  // under way.
  expect((await server().nextHeld()).request.url).toBe('/account/member/forgot');
  await jest.advanceTimersByTimeAsync(59_999);
  expect(button.error).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(ctx.notices).toEqual([
    {
      message: 'Error During Communication: Koneksi Anda lemah, Pastikan internet Anda lancar dengan cek ulang jaringan Anda',
      seconds: 3,
    },
  ]);
  expect(button.error).toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(2000);
  expect(ended).toBe(true);
  expect(button.reset).toHaveBeenCalledTimes(1);
});

test('the field: empty text says it must be filled, a good address passes', async () => {
  const { bloc } = blocWith();
  const seen: unknown[] = [];
  // Subscribed before anything is typed, so the list holds one result per change and no starting
  // value.
  bloc.email.subscribe((v) => seen.push(v));
  bloc.changeEmail('x');
  bloc.changeEmail('');
  bloc.changeEmail('pembaca@mivora.example');
  expect(seen).toEqual([
    { error: '* Format email tidak sesuai' },
    { error: '* Email harus diisi' },
    { value: 'pembaca@mivora.example' },
  ]);
});
