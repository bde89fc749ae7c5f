import { DeeplinkModel } from '../../models/deeplink/DeeplinkModel';
import { incomingLinks, type IncomingLinksService } from '../../platform/IncomingLinks';
import { Configs } from '../../resources/Configs';
import { Repository } from '../../resources/Repository';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import { deeplinkPath, slugOf, type DeeplinkBases } from './deeplinkPath';

/** The page a known slug opens. */
export const DEEPLINK_ROUTE = '/deepLink';

function portalBases(links: IncomingLinksService): DeeplinkBases {
  return { webBase: Configs.webBase, stagingAmpBase: Configs.stagingAmpBase, ownBase: links.ownBase };
}

let shared: DeepLinkBloc | undefined;

/**
 * Opens the portal addresses the phone hands to the app: each link is reduced to its slug, the
 * portal is asked what the slug is, and its page opens ("/deepLink"), or the link-not-found
 * sheet for a slug the portal does not know. One instance serves the program's whole life: the
 * first home root starts it, and every home root gives it its context.
 */
export class DeepLinkBloc extends Bloc {
  /** The program's one instance. */
  static shared(): DeepLinkBloc {
    shared ??= new DeepLinkBloc();
    return shared;
  }

  private started = false;

  /** The number of the last link looked up, and of the last one whose outcome was shown. */
  private lastAsked = 0;

  private lastShown = 0;

  constructor(
    private readonly links: IncomingLinksService = incomingLinks,
    readonly repository: Repository = new Repository(),
    private readonly bases: DeeplinkBases = portalBases(links),
  ) {
    super();
  }

  /**
   * Asks once for the launch link and handles it, then handles every later link, the ones
   * that came while the app was starting first. Later calls do nothing.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const first = await this.startUri();
    if (first !== undefined) void this.handleDeeplink(first);
    this.links.subscribe((link) => void this.handleDeeplink(link));
  }

  /** The launch link; when the platform cannot tell, a text that no rule matches. */
  async startUri(): Promise<string | undefined> {
    try {
      return await this.links.initialLink();
    } catch (error) {
      return `Failed to Invoke: '${error instanceof Error ? error.message : String(error)}'.`;
    }
  }

  /**
   * Looks up the page of a link into the portal; any other link is ignored. Callers do not
   * wait: every link is handled on its own. The promise settles when the handling is done.
   */
  handleDeeplink(link: string): Promise<void> {
    const path = deeplinkPath(link, this.bases);
    if (path === undefined) {
      log('deep link ignored: ', link);
      return Promise.resolve();
    }
    return this.getDataDeeplink(path);
  }

  /**
   * Looks the path's slug up and opens its page. Links answered in the order they came each open
   * their page; an answer that comes after the page of a later link has opened is dropped, so
   * the newest link's page is the one on top.
   */
  async getDataDeeplink(path: string): Promise<void> {
    const slug = slugOf(path);
    const serial = ++this.lastAsked;
    let answer;
    try {
      answer = await this.repository.getDeeplink(slug);
    } catch (error) {
      log('deep link lookup failed: ', error);
      return;
    }
    if (serial < this.lastShown) {
      log('deep link answered after a later one: dropped');
      return;
    }
    this.lastShown = serial;
    const data = answer.data;
    // a page can only be opened when the portal says what it is
    if (answer.status === 'success' && data?.type) {
      const type = data.type === 'article' ? data.type : `directories/${data.type}`;
      void this.context.push(DEEPLINK_ROUTE, new DeeplinkModel(data.title, data.slug ?? slug, type));
      return;
    }
    this.context.showBottomSheet('deeplinkNotFound', undefined);
  }

  /** Releases nothing: the bloc outlives every home root. */
  override dispose(): void {}
}
