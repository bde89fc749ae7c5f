/*
 * Checks that DeepLinkBloc turns a link into a slug request and then into a page or a sheet. A
 * link enters through handleDeeplink, or through the relay behind the fake links service once
 * start has subscribed. The request goes to a test server that answers by slug, and the outcome
 * lands in a context that records pushes and sheets. The last group replaces the server with a
 * repository whose answers are released by hand, which fixes the order they arrive in.
 */
import { DeeplinkModel } from '../../../models/deeplink/DeeplinkModel';
import { DeeplinkResponseModel } from '../../../models/deeplink/DeeplinkResponseModel';
import type { IncomingLinksService } from '../../../platform/IncomingLinks';
import { LinkRelay } from '../../../platform/LinkRelay';
import type { Repository } from '../../../resources/Repository';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { serveDuringTests, type SeenRequest } from '../../../testing/testServer';
import { DeepLinkBloc } from '../DeepLinkBloc';

const bases = { webBase: 'https://www.mivora.example/', stagingAmpBase: 'https://amp-staging.mivora.example/' };
const site = bases.webBase;

/** Answers "slug-detail" like the portal: a known slug by its kind, anything else with "error". */
const KNOWN: Record<string, { title: string; type: string }> = {
  'manfaat-tidur': { title: 'Manfaat Tidur Siang', type: 'article' },
  'spa-sehat-bali': { title: 'Spa Sehat Bali', type: 'spa-and-massage' },
};

/** The slug the server received, decoded from the raw query. */
const slugSent = (req: SeenRequest): string | undefined => {
  // The capture stops at the first raw "&", so a slug sent unescaped comes back cut: "slug=a%26b&"
  // gives "a&b", while "slug=a&b&" would give "a".
  const match = /[?&]slug=([^&]*)/.exec(req.url);
  return match ? decodeURIComponent(match[1]) : undefined;
};

const server = serveDuringTests((req) => {
  const slug = slugSent(req) ?? '';
  const known = KNOWN[slug];
  // This slug and the next make getDeeplink reject rather than answer, which takes the bloc down
  // its log-and-return path.
  if (slug === 'rusak') return { status: 500, body: 'x' };
  if (slug === 'salah-tipe') return { body: JSON.stringify({ status: 'success', data: { title: 7 } }) };
  if (!known) return { body: JSON.stringify({ status: 'error', message: 'x', data: null, info: { message: 'Tidak ada' } }) };
  return { body: JSON.stringify({ status: 'success', message: null, data: { ...known, slug } }) };
});

/** Links as the phone hands them: a launch link (or a failure to tell it) and later ones. */
function fakeLinks(initial: () => Promise<string | undefined> = async () => undefined) {
  // The relay keeps links delivered before anyone subscribes, which lets a test deliver one ahead
  // of start.
  const relay = new LinkRelay();
  const subscribe = jest.fn((l: (link: string) => void) => relay.subscribe(l));
  const service: IncomingLinksService = { initialLink: initial, subscribe, ownBase: undefined };
  return { service, relay, subscribe };
}

/** A context that tells when the bloc has pushed a page or opened a sheet. */
class WatchedContext extends FakeBlocContext {
  /**
   * Waiters stay listed after they resolve; a later check resolves them again, which does nothing
   * to a settled promise.
   */
  private waiters: { count: number; resolve: () => void }[] = [];

  get actions(): number {
    return this.pushed.length + this.overlays.length;
  }

  /**
   * The count is a total since the context was made, not a number of further actions: after
   * waiting for 2, the next single action is awaited with 3. A total already reached resolves at
   * once.
   */
  afterActions(count: number): Promise<void> {
    return this.actions >= count ? Promise.resolve() : new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  private check(): void {
    for (const w of this.waiters.filter((x) => this.actions >= x.count)) w.resolve();
  }

  override push<R>(name: string, arg?: unknown): Promise<R | undefined> {
    // The base class records the page first; checking before that would see one action too few and
    // leave the waiter hanging.
    const result = super.push<R>(name, arg);
    this.check();
    return result;
  }

  override showBottomSheet(name: string, arg: unknown): ReturnType<FakeBlocContext['showBottomSheet']> {
    const handle = super.showBottomSheet(name, arg);
    this.check();
    return handle;
  }
}

function blocWith(links = fakeLinks()) {
  const bloc = new DeepLinkBloc(links.service, undefined, bases);
  const ctx = new WatchedContext();
  bloc.context = ctx;
  return { bloc, ctx, links };
}

describe('a link into the portal', () => {
  test('to an article opens its page with the portal title; a directory entry opens under directories/', async () => {
    const { bloc, ctx } = blocWith();
    await bloc.handleDeeplink(`${site}kesehatan/manfaat-tidur`);
    await bloc.handleDeeplink(`${site}spa/spa-sehat-bali`);
    expect(server().seen.map((r) => r.url)).toEqual([
      '/content/slug-detail?slug=manfaat-tidur&',
      '/content/slug-detail?slug=spa-sehat-bali&',
    ]);
    expect(ctx.pushed).toEqual([
      { name: '/deepLink', arg: new DeeplinkModel('Manfaat Tidur Siang', 'manfaat-tidur', 'article') },
      { name: '/deepLink', arg: new DeeplinkModel('Spa Sehat Bali', 'spa-sehat-bali', 'directories/spa-and-massage') },
    ]);
    expect(ctx.overlays).toHaveLength(0);
  });

  test('a slug the portal does not know shows the link-not-found sheet', async () => {
    const { bloc, ctx } = blocWith();
    await bloc.handleDeeplink(`${site}tidak-ada`);
    expect(ctx.overlays.map((o) => [o.kind, o.name])).toEqual([['sheet', 'deeplinkNotFound']]);
    expect(ctx.pushed).toHaveLength(0);
  });

  test.each([
    ['a server failure', `${site}rusak`],
    ['a wrongly typed answer', `${site}salah-tipe`],
  ])('%s shows nothing', async (_, link) => {
    const { bloc, ctx } = blocWith();
    await bloc.handleDeeplink(link);
    // One request shows that the link was looked up and that the failure came from the answer;
    // zero actions then rule out the not-found sheet as well as a page.
    expect(server().seen).toHaveLength(1);
    expect(ctx.actions).toBe(0);
  });

  // Left is the slug as written in the link, right what the server must decode. "a%b" is no valid
  // escape, so it stays as it is and travels as "a%25b"; "a%26slug%3Dlain" becomes "a&slug=lain"
  // and must be escaped again, or it would add a second slug parameter.
  test.each([
    ['a&b', 'a&b'],
    ['a=b', 'a=b'],
    ['a%b', 'a%b'],
    ['kopi-susu&slug=lain', 'kopi-susu&slug=lain'],
    ['jamu-ü-日本', 'jamu-ü-日本'],
    // decoded once, then encoded once for the request
    ['100%25', '100%'],
    ['%3Cb%3E', '<b>'],
    ['a%26slug%3Dlain', 'a&slug=lain'],
    // the path alone
    ['a#b', 'a'],
    ['manfaat-tidur?utm_source=wa', 'manfaat-tidur'],
    ['manfaat-tidur?utm_source=wa&utm_medium=chat#komentar', 'manfaat-tidur'],
    ['x?next=https://a/b', 'x'],
  ])("the link's slug %p is sent as %p, inside the slug parameter", async (given, slug) => {
    const { bloc } = blocWith();
    await bloc.handleDeeplink(`${site}artikel/${given}`);
    const [req] = server().seen;
    expect(req.url.startsWith('/content/slug-detail?slug=')).toBe(true);
    // The request ends in "&", so the empty piece after it is filtered out; a slug with a bare "&"
    // would leave two pieces.
    expect(req.url.slice('/content/slug-detail?'.length).split('&').filter(Boolean)).toHaveLength(1);
    expect(slugSent(req)).toBe(slug);
  });

  test('a link ending in "/" asks with no slug; a link on the staging site is looked up by its last segment', async () => {
    const { bloc } = blocWith();
    await bloc.handleDeeplink(`${site}kesehatan/`);
    await bloc.handleDeeplink(`${bases.stagingAmpBase}1.0/article/manfaat-tidur`);
    // (the client's fetch drops the lone "?")
    expect(server().seen.map((r) => r.url)).toEqual([
      expect.stringMatching(/^\/content\/slug-detail\??$/),
      '/content/slug-detail?slug=manfaat-tidur&',
    ]);
  });

  test('a link to any other address asks nothing', async () => {
    const { bloc, ctx } = blocWith();
    await bloc.handleDeeplink('https://www.mivora.example.evil/manfaat-tidur');
    expect(server().seen).toHaveLength(0);
    expect(ctx.actions).toBe(0);
  });
});

describe('start', () => {
  test('a launch link is handled, then the links that came during the start, then later ones; once only', async () => {
    const links = fakeLinks(async () => `${site}manfaat-tidur`);
    links.relay.deliver(`${site}spa-sehat-bali`); // before the home root existed
    const { bloc, ctx } = blocWith(links);
    await bloc.start();
    await bloc.start(); // a second home root
    // By now start has settled without waiting for its lookups. Waiting for both pages here keeps
    // the link delivered next from being answered first, which would drop an earlier page.
    await ctx.afterActions(2);
    links.relay.deliver(`${site}tidak-ada`);
    await ctx.afterActions(3);
    expect(links.subscribe).toHaveBeenCalledTimes(1);
    expect(ctx.pushed.map((p) => (p.arg as DeeplinkModel).slug).sort()).toEqual(['manfaat-tidur', 'spa-sehat-bali']);
    expect(ctx.overlays.map((o) => o.name)).toEqual(['deeplinkNotFound']);
    expect(server().seen.map(slugSent).sort()).toEqual(['manfaat-tidur', 'spa-sehat-bali', 'tidak-ada']);
  });

  test('no launch link, or a platform that cannot tell it: nothing is asked, later links still work', async () => {
    for (const initial of [async () => undefined, async () => Promise.reject(new Error('no activity'))]) {
      const links = fakeLinks(initial);
      const { bloc, ctx } = blocWith(links);
      await bloc.start();
      // A rejected initialLink becomes a text that start passes to handleDeeplink like a link; it
      // matches no base, so no request results.
      expect(server().seen).toHaveLength(0);
      links.relay.deliver(`${site}manfaat-tidur`);
      await ctx.afterActions(1);
      // Both rounds share one server, so its list is emptied for the next round's zero check.
      server().seen.length = 0;
    }
  });

  test('startUri tells a platform failure as a text no rule matches', async () => {
    const { bloc } = blocWith(fakeLinks(async () => Promise.reject(new Error('no activity'))));
    await expect(bloc.startUri()).resolves.toBe("Failed to Invoke: 'no activity'.");
  });

  test('dispose releases nothing: links after it are still handled', async () => {
    const links = fakeLinks();
    const { bloc, ctx } = blocWith(links);
    await bloc.start();
    bloc.dispose();
    links.relay.deliver(`${site}manfaat-tidur`);
    await ctx.afterActions(1);
    expect(ctx.pushed).toHaveLength(1);
  });
});

describe('two links in flight', () => {
  /** A repository whose answers the test releases, by slug. */
  function heldRepository() {
    const pending = new Map<string, (answer: DeeplinkResponseModel) => void>();
    const repository = {
      // The promise body runs during the call, so the slug's entry is in the map as soon as
      // getDeeplink has been called; release relies on that and would fail on a slug not yet asked
      // for.
      getDeeplink: (slug: string) => new Promise<DeeplinkResponseModel>((resolve) => pending.set(slug, resolve)),
    } as unknown as Repository;
    const release = (slug: string) =>
      pending.get(slug)!(new DeeplinkResponseModel('success', null, new DeeplinkModel(`Judul ${slug}`, slug, 'article')));
    return { repository, release };
  }

  // "lama" gets serial 1 and "baru" 2. If "baru" is released first, lastShown becomes 2 and the
  // answer for "lama" is dropped because 1 < 2; in the other order lastShown goes to 1, then 2,
  // and both open.
  test.each([
    ['in the order they came: both pages open, the newer on top', ['lama', 'baru'], ['lama', 'baru']],
    ['the newer first: the older answer is dropped', ['baru', 'lama'], ['baru']],
  ])('answered %s', async (_, order, opened) => {
    const { repository, release } = heldRepository();
    const bloc = new DeepLinkBloc(fakeLinks().service, repository, bases);
    const ctx = new WatchedContext();
    bloc.context = ctx;
    // Neither call is awaited here, since neither can settle before its release. Both run up to
    // their getDeeplink call at once, in this order, which sets the serials.
    const first = bloc.handleDeeplink(`${site}lama`);
    const second = bloc.handleDeeplink(`${site}baru`);
    for (const slug of order) release(slug);
    await Promise.all([first, second]);
    expect(ctx.pushed.map((p) => (p.arg as DeeplinkModel).slug)).toEqual(opened);
  });
});
