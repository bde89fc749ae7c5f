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

/** Read when the bundle starts, before the navigator puts the app's root in the address bar. */
const openedAt = linkOf(browser?.location);

const relay = new LinkRelay();

if (browser) {
  // A later link: the browser's history moved to an address with a path (Forward to a portal
  // address, or an address entered while the app runs).
  browser.addEventListener('popstate', () => {
    const link = linkOf(browser.location);
    if (link === undefined) return;
    log('incoming link');
    relay.deliver(link);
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
