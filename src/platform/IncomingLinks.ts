import { log } from '../utilities/log';
import { LinkRelay } from './LinkRelay';

/** The links the phone hands to the app: the one that launched it, and every later one. */
export interface IncomingLinksService {
  /** The link that launched the app, or undefined when it was opened normally. */
  initialLink(): Promise<string | undefined>;
  /**
   * Every later link, as text. Links that came before anyone listened are kept and handed to
   * the first listener, so a link during the start is not lost. Returns the removal.
   */
  subscribe(listener: (link: string) => void): () => void;
  /**
   * Where the app itself is served, when its own addresses are portal addresses (the web
   * build, served from the portal's site), else undefined.
   */
  readonly ownBase: string | undefined;
}

/** The address as a link into the app, or undefined for the app's own root (the app opened normally). */
export function linkOf(location: { href: string; pathname: string } | undefined): string | undefined {
  if (!location || !/^https?:/.test(location.href)) return undefined;
  return location.pathname === '/' || location.pathname === '' ? undefined : location.href;
}

const browser = typeof window !== 'undefined' && typeof window.location !== 'undefined' ? window : undefined;

/** The app's own root, which the address bar shows while the app runs. */
const ROOT = '/';

/** Read when the bundle starts, before the navigator takes over the history. */
const openedAt = linkOf(browser?.location);

const relay = new LinkRelay();

if (browser) {
  // The address bar shows the app's root; the address the app was opened at is its launch link.
  if (openedAt !== undefined) browser.history.replaceState(browser.history.state, '', ROOT);

  // A later link: the browser's history moved to an address with a path (an entry of this
  // document that carries a portal address). The entry becomes the root again and the browser
  // steps back to where the app stood, so the app's own history stays as it was; the link is
  // handed on once the browser is back there, and the page it opens then goes on top.
  let stepping: string | undefined;
  browser.addEventListener('popstate', () => {
    if (stepping !== undefined) {
      const link = stepping;
      stepping = undefined;
      log('incoming link');
      relay.deliver(link);
      return;
    }
    const link = linkOf(browser.location);
    if (link === undefined) return;
    browser.history.replaceState(null, '', ROOT);
    stepping = link;
    browser.history.back();
  });
}

/**
 * In a browser: the address the app was opened at is the launch link when its path is not
 * the root; later links come through history navigation. The app's own origin is a portal base.
 */
export const incomingLinks: IncomingLinksService = {
  initialLink: async () => openedAt,
  subscribe: (listener) => relay.subscribe(listener),
  ownBase: browser && /^https?:/.test(browser.location.origin) ? `${browser.location.origin}/` : undefined,
};
