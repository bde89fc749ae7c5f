/*
 * Runs the loopback server through its own sessions: prefixes keep tests apart, and holding lets a
 * test choose when answers go out. The tests share `earlierBase`, so the second needs the first to
 * have run before it.
 */
import { fetch } from 'undici';
import { serveDuringTests } from '../testServer';

describe('tests sharing the loopback server', () => {
  const serving = serveDuringTests(() => ({ body: 'default' }));
  let earlierBase = '';

  test('see their own requests', async () => {
    earlierBase = serving().url;
    await fetch(`${earlierBase}content/mine`);
    expect(serving().seen.map((r) => r.url)).toEqual(['/content/mine']);
  });

  test('never see a late request of an earlier test, nor answer it with their own replier', async () => {
    serving().answer(() => ({ body: 'second test' }));
    const late = await (await fetch(`${earlierBase}content/late`)).text();
    expect(await (await fetch(`${serving().url}content/own`)).text()).toBe('second test');
    // The late request carries the first session's prefix, so that session's replier answers it
    // and its log records it.
    expect(late).toBe('default');
    expect(serving().seen.map((r) => r.url)).toEqual(['/content/own']);
  });

  test('held requests wait, in arrival order, until the test releases them', async () => {
    serving().hold();
    const first = fetch(`${serving().url}content/a`).then((r) => r.text());
    // Waiting for the first request to arrive before sending the second fixes the arrival order;
    // two fetches started together could arrive either way.
    const a = await serving().nextHeld();
    const second = fetch(`${serving().url}content/b`).then((r) => r.text());
    const b = await serving().nextHeld();
    expect([a.request.url, b.request.url]).toEqual(['/content/a', '/content/b']);
    // Releasing b before a shows that held answers do not depend on arrival order.
    b.release({ body: 'given' });
    expect(await second).toBe('given');
    a.release();
    a.release({ body: 'twice' }); // a second release sends nothing more
    expect(await first).toBe('default');
  });
});
