/**
 * Every read the app makes, asked as the app asks it: through the app's own `Repository`, with the
 * values the app's screens send. This is the one module that knows the Repository's operations;
 * the rest of the contract check only sees the reads below.
 */
import { signInWrites } from '../src/blocs/auth/LoginBloc';
import { deeplinkPath, slugOf } from '../src/blocs/deeplink/deeplinkPath';
import { parseMemberId } from '../src/blocs/profile/parseMemberId';
import { SortingType, sortingParams } from '../src/constants/SortingType';
import { LoginResponseModel } from '../src/models/auth/LoginResponseModel';
import { CheckVersionResponseModel } from '../src/models/checkVersion/CheckVersionResponseModel';
import { DeeplinkResponseModel } from '../src/models/deeplink/DeeplinkResponseModel';
import { HealthCenterDetailResponseModel } from '../src/models/health/HealthCenterDetailResponseModel';
import type { HealthCenterHeaderModel } from '../src/models/health/HealthCenterHeaderModel';
import { HealthCenterResponseModel } from '../src/models/health/HealthCenterResponseModel';
import { HealthItemListResponseModel } from '../src/models/health/HealthItemListResponseModel';
import type { HomeLayoutModel } from '../src/models/home/HomeLayoutModel';
import { HomeLayoutResponseModel } from '../src/models/home/HomeLayoutResponseModel';
import { ItemListResponseModel } from '../src/models/item/ItemListResponseModel';
import type { ItemModel } from '../src/models/item/ItemModel';
import { ArticleResponseModel } from '../src/models/profile/ArticleResponseModel';
import { MasterListlResponseModel } from '../src/models/profile/MasterListlResponseModel';
import { ProfileResponseModel } from '../src/models/profile/ProfileResponseModel';
import type { Fields } from '../src/models/record';
import { SpecialistListResponseModel } from '../src/models/specialist/SpecialistListResponseModel';
import { Configs } from '../src/resources/Configs';
import type { Repository } from '../src/resources/Repository';
import { PreferencesHelper, Prefs } from '../src/utilities/PreferencesHelper';
import { Utilities } from '../src/utilities/Utilities';

export interface ReadSettings {
  /** The version name the version check sends (the app's own when not given). */
  appVersion?: string;
  /** The word the keyword search of an article list sends (a word of the first article's title when not given). */
  keyword?: string;
  /** A link into the portal (or a page path) whose slug the deep-link lookup asks for. */
  link?: string;
  /** The portal's web site, which links start with. */
  webBase?: string;
  /** A member to sign in as, for the member's own reads. */
  member?: { email: string; password: string };
}

/** What earlier answers give later reads, as the app's screens take it from them. */
export interface Found {
  articleSection?: HomeLayoutModel;
  directorySection?: HomeLayoutModel;
  firstArticle?: ItemModel;
  healthCentreId?: number;
  signedIn?: boolean;
}

/** A read to send now, or why it cannot be sent. */
export type Plan =
  | {
      /** What the request asks for, in a few words ("article section 11, page 0"). */
      asked: string;
      send(repository: Repository): Promise<unknown>;
      /** Takes from the decoded answer what later reads need. */
      keep?(answer: unknown): void | Promise<void>;
    }
  | { notAsked: string };

export interface ContractRead {
  /** The endpoint's path below its base, as the app asks for it. */
  endpoint: string;
  /** The record the app decodes the whole answer with. */
  record: { readonly fields: Fields };
  plan(found: Found): Plan;
}

const { order, sort } = sortingParams[SortingType.aToZ];

/** An item list's page as the list screen asks for it: sorted A to Z, no filter. */
const itemPage = (repository: Repository, page: number, section: HomeLayoutModel, keyword = '') =>
  repository.getItemList({
    page: String(page),
    id: String(section.id ?? ''),
    specialist: '',
    bpjs: '0',
    openToday: '0',
    keyword,
    order,
    sort,
    service: '',
  });

/** The first word of three letters or more in a title (what a reader might search for). */
function wordOf(title: string | undefined): string | undefined {
  return title?.split(/[^\p{L}\p{N}]+/u).find((word) => word.length >= 3);
}

function itemListRead(
  kind: 'article' | 'directory',
  page: number,
  settings: ReadSettings,
  options: { keyword?: boolean } = {},
): ContractRead {
  return {
    endpoint: 'item-list',
    record: ItemListResponseModel,
    plan(found) {
      const section = kind === 'article' ? found.articleSection : found.directorySection;
      if (!section) return { notAsked: `the home layout gave no ${kind} section` };
      const keyword = options.keyword ? (settings.keyword ?? wordOf(found.firstArticle?.title)) : undefined;
      if (options.keyword && !keyword) return { notAsked: 'no keyword: the article list gave no title (give --keyword)' };
      const label = `${kind} section ${section.id}, page ${page}${keyword ? `, keyword "${keyword}"` : ''}`;
      return {
        asked: label,
        send: (repository) => itemPage(repository, page, section, keyword),
        keep(answer) {
          // the first article any article page brings gives the keyword and the slug of later reads
          if (kind === 'article') found.firstArticle ??= (answer as ItemModel[] | undefined)?.[0];
        },
      };
    },
  };
}

/** The slug the deep-link lookup asks for: the link's (as the app reduces a link), or the first article's. */
function linkSlug(settings: ReadSettings, found: Found): { slug: string; from: string } | undefined {
  if (settings.link !== undefined) {
    const bases = { webBase: settings.webBase ?? Configs.webBase, stagingAmpBase: Configs.stagingAmpBase };
    const path = deeplinkPath(settings.link, bases) ?? settings.link;
    return { slug: slugOf(path), from: 'the link' };
  }
  const slug = found.firstArticle?.slug;
  return slug ? { slug, from: 'the first article' } : undefined;
}

/** The member's own reads: the sign-in first, then what the profile and the edit form ask for. */
function memberReads(member: { email: string; password: string }): ContractRead[] {
  const signedIn = (found: Found, plan: Exclude<Plan, { notAsked: string }>): Plan =>
    found.signedIn ? plan : { notAsked: 'the sign-in did not succeed' };
  return [
    {
      endpoint: 'member/login',
      record: LoginResponseModel,
      plan: (found) => ({
        asked: 'the member given',
        send: (repository) => repository.login({ email: member.email, password: member.password }),
        async keep(answer) {
          const login = answer as LoginResponseModel;
          if (login.status !== 'success' || !login.data) return;
          // stored as the sign-in screen stores it: later requests carry the member's session
          for (const [key, value] of signInWrites('email', login.data)) {
            await (value === true ? PreferencesHelper.setBool(key, true) : PreferencesHelper.setString(key, value));
          }
          found.signedIn = true;
        },
      }),
    },
    {
      endpoint: 'account/detail',
      record: ProfileResponseModel,
      plan: (found) =>
        signedIn(found, {
          asked: "the member's profile",
          send: async (repository) => repository.getProfile(await Prefs.userSlug),
        }),
    },
    {
      endpoint: 'article-list',
      record: ArticleResponseModel,
      plan: (found) =>
        signedIn(found, {
          asked: "the member's posted articles, page 0",
          async send(repository) {
            const id = parseMemberId(await Prefs.memberId);
            if (id === undefined) throw new Error('the sign-in gave no member id the app can read');
            return repository.getArticleListByAuthor({ id, page: 0 });
          },
        }),
    },
    {
      endpoint: 'master/city',
      record: MasterListlResponseModel,
      plan: (found) => signedIn(found, { asked: 'the cities', send: (repository) => repository.getCity() }),
    },
    {
      endpoint: 'master/profession',
      record: MasterListlResponseModel,
      plan: (found) => signedIn(found, { asked: 'the professions', send: (repository) => repository.getProfession() }),
    },
  ];
}

/** The reads, in the order they are asked; later ones take their ids from earlier answers. */
export function contractReads(settings: ReadSettings): ContractRead[] {
  const reads: ContractRead[] = [
    {
      endpoint: 'checkversion/apps',
      record: CheckVersionResponseModel,
      plan: () => ({
        asked: `version ${settings.appVersion ?? 'of the app'}`,
        send: async (repository) =>
          repository.checkVersion({
            appVersion: settings.appVersion ?? (await Utilities.getVersionName()),
            device: Utilities.getPlatformName(),
            title: 'mivora',
          }),
      }),
    },
    {
      endpoint: 'layout',
      record: HomeLayoutResponseModel,
      plan: (found) => ({
        asked: 'the home feed',
        send: (repository) => repository.getLayoutByScreenType('home'),
        keep(answer) {
          const sections = (answer as HomeLayoutModel[] | undefined) ?? [];
          // as the home feed opens a section's list: "article" is an article list, any other type a directory list
          found.articleSection = sections.find((s) => s.id !== undefined && s.type === 'article');
          found.directorySection = sections.find((s) => s.id !== undefined && s.type !== undefined && s.type !== 'article');
        },
      }),
    },
    itemListRead('article', 0, settings),
    itemListRead('article', 1, settings),
    itemListRead('article', 0, settings, { keyword: true }),
    itemListRead('directory', 0, settings),
    itemListRead('directory', 1, settings),
    {
      endpoint: 'specialist-list',
      record: SpecialistListResponseModel,
      plan(found) {
        const groupId = found.directorySection?.groupId;
        if (groupId === undefined) return { notAsked: 'the home layout gave no directory section with a group' };
        return { asked: `group ${groupId}`, send: (repository) => repository.getSpecialist(String(groupId)) };
      },
    },
    {
      endpoint: 'health-center-list',
      record: HealthCenterResponseModel,
      plan: (found) => ({
        asked: 'the health overview',
        send: (repository) => repository.getHealthCenterList(),
        keep(answer) {
          const sections = (answer as HealthCenterHeaderModel[] | undefined) ?? [];
          found.healthCentreId = sections
            .flatMap((s) => s.items ?? [])
            .find((c) => c.healthCentreId !== undefined)?.healthCentreId;
        },
      }),
    },
    {
      endpoint: 'health-centre-detail',
      record: HealthCenterDetailResponseModel,
      plan(found) {
        const id = found.healthCentreId;
        if (id === undefined) return { notAsked: 'the health overview gave no health-centre group' };
        return {
          asked: `group ${id}, page 0`,
          send: (repository) => repository.getHealthCenterDetail({ id: String(id), page: 0 }),
        };
      },
    },
    {
      endpoint: 'drug-list',
      record: HealthItemListResponseModel,
      plan: () => ({ asked: 'page 0', send: (repository) => repository.getMedicineList({ page: 0, keyword: '' }) }),
    },
    {
      endpoint: 'disease-list',
      record: HealthItemListResponseModel,
      plan: () => ({ asked: 'page 0', send: (repository) => repository.getDiseaseList({ page: 0, keyword: '' }) }),
    },
    {
      endpoint: 'slug-detail',
      record: DeeplinkResponseModel,
      plan(found) {
        const target = linkSlug(settings, found);
        if (!target) return { notAsked: 'no slug: the article list gave none (give --link)' };
        return { asked: `slug "${target.slug}" of ${target.from}`, send: (repository) => repository.getDeeplink(target.slug) };
      },
    },
  ];
  return settings.member ? [...reads, ...memberReads(settings.member)] : reads;
}
