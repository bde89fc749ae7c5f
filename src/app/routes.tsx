import React from 'react';
import { BlocProvider } from '../blocs/BlocProvider';
import { HomeRootArgument } from '../arguments/HomeRootArgument';
import { SplashBloc } from '../blocs/splash/SplashBloc';
import { HomeRootBloc } from '../blocs/home/HomeRootBloc';
import { SplashScreen } from '../screens/SplashScreen';
import { HomeRootScreen } from '../screens/home/HomeRootScreen';
import { NoRoutePage } from './NoRoutePage';
import { ItemDetailArgument } from '../arguments/ItemDetailArgument';
import { ItemDetailScreen } from '../screens/item/ItemDetailScreen';
import { ItemListArgument } from '../arguments/ItemListArgument';
import { FilterItemArgument } from '../arguments/FilterItemArgument';
import { ItemListBloc } from '../blocs/item/ItemListBloc';
import { FilterItemBloc } from '../blocs/item/FilterItemBloc';
import { FilterSpecialistListBloc } from '../blocs/item/FilterSpecialistListBloc';
import { ItemListScreen } from '../screens/item/ItemListScreen';
import { FilterItemScreen } from '../screens/item/FilterItemScreen';
import { FilterSpecialistListScreen } from '../screens/item/FilterSpecialistListScreen';
import { HealthCenterModel } from '../models/health/HealthCenterModel';
import { HealthItemDetailArgument } from '../arguments/HealthItemDetailArgument';
import { MVSliverAppBarBloc } from '../blocs/mvPackage/MVSliverAppBarBloc';
import { HealthCenterDetailBloc } from '../blocs/health/HealthCenterDetailBloc';
import { HealthItemListBloc } from '../blocs/health/HealthItemListBloc';
import { HealthCenterDetailScreen } from '../screens/health/HealthCenterDetailScreen';
import { HealthItemListScreen } from '../screens/health/HealthItemListScreen';
import { HealthItemDetailScreen } from '../screens/health/HealthItemDetailScreen';
import { DeepLinkBloc } from '../blocs/deeplink/DeepLinkBloc';
import { DeeplinkModel } from '../models/deeplink/DeeplinkModel';
import { DeeplinkScreen } from '../screens/deeplink/DeeplinkScreen';
import { DeepLinkStarter } from '../screens/deeplink/DeepLinkStarter';
import { ForgotPasswordBloc } from '../blocs/forgotPassword/ForgotPasswordBloc';
import { ForgotPasswordScreen } from '../screens/forgotPassword/ForgotPasswordScreen';
import { SettingBloc } from '../blocs/setting/SettingBloc';
import { ChangePasswordBloc } from '../blocs/setting/ChangePasswordBloc';
import { SettingScreen } from '../screens/setting/SettingScreen';
import { DetailStaticLinkScreen } from '../screens/setting/DetailStaticLinkScreen';
import { isStaticPageSlug } from '../screens/setting/staticPages';
import { PostedArticleDetailArgument } from '../arguments/PostedArticleDetailArgument';
import { EditProfileBloc } from '../blocs/profile/EditProfileBloc';
import { ListMasterBloc, type MasterType } from '../blocs/profile/ListMasterBloc';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { ListMasterScreen } from '../screens/profile/ListMasterScreen';
import { PostedArticleDetailScreen } from '../screens/profile/PostedArticleDetailScreen';

/** One row of the route table: the name, whether the argument it got is the kind it needs, and the page it builds. */
interface RouteDef {
  name: string;
  /** Whether the argument given (possibly undefined) is one the page can use. */
  accepts: (arg: unknown) => boolean;
  build?: (arg: never) => React.ReactElement;
  /** The page keeps its state while covered (all but the static pages). */
  keepsState?: boolean;
}

const none = (): boolean => true;
const optional =
  <T,>(type: abstract new (...a: never[]) => T) =>
  (arg: unknown): boolean =>
    arg === undefined || arg === null || arg instanceof type;
const required =
  <T,>(type: abstract new (...a: never[]) => T) =>
  (arg: unknown): boolean =>
    arg instanceof type;
const text = (arg: unknown): boolean => typeof arg === 'string';
const intOrNone = (arg: unknown): boolean => arg === undefined || arg === null || Number.isInteger(arg);

/** The medicine ("obat") or disease ("penyakit") list under its collapsing app bar. */
const healthItemList = (healthItemType: string): React.ReactElement => (
  <BlocProvider create={() => new MVSliverAppBarBloc()}>
    <BlocProvider create={() => new HealthItemListBloc()}>
      <HealthItemListScreen healthItemType={healthItemType} />
    </BlocProvider>
  </BlocProvider>
);

/** The city or the profession list: the route's name, not its argument, says which. */
const masterList = (type: MasterType): React.ReactElement => (
  <BlocProvider create={() => new ListMasterBloc(type)}>
    <ListMasterScreen />
  </BlocProvider>
);

export const routeTable: RouteDef[] = [
  {
    name: '/',
    accepts: none,
    build: () => (
      <BlocProvider create={() => new SplashBloc()}>
        <SplashScreen />
      </BlocProvider>
    ),
  },
  {
    name: '/home',
    accepts: optional(HomeRootArgument),
    build: (arg: HomeRootArgument | undefined) => (
      <BlocProvider create={() => new HomeRootBloc(arg ?? undefined)}>
        <BlocProvider create={() => DeepLinkBloc.shared()} disposeOnUnmount={false}>
          <DeepLinkStarter />
          <HomeRootScreen isEulaChecked={false} />
        </BlocProvider>
      </BlocProvider>
    ),
  },
  {
    name: '/deepLink',
    accepts: required(DeeplinkModel),
    build: (arg: DeeplinkModel) => <DeeplinkScreen model={arg} />,
  },
  { name: '/medicineList', accepts: none, build: () => healthItemList('obat') },
  { name: '/diseaseList', accepts: none, build: () => healthItemList('penyakit') },
  {
    name: '/healthInfoDetail',
    accepts: required(HealthCenterModel),
    build: (group: HealthCenterModel) => (
      <BlocProvider create={() => new HealthCenterDetailBloc(group)}>
        <HealthCenterDetailScreen group={group} />
      </BlocProvider>
    ),
  },
  {
    name: '/healthItemDetail',
    accepts: required(HealthItemDetailArgument),
    build: (arg: HealthItemDetailArgument) => <HealthItemDetailScreen argument={arg} />,
  },
  {
    name: '/itemDetail',
    accepts: required(ItemDetailArgument),
    build: (arg: ItemDetailArgument) => <ItemDetailScreen argument={arg} />,
  },
  {
    name: '/itemList',
    accepts: required(ItemListArgument),
    build: (arg: ItemListArgument) => (
      <BlocProvider create={() => new ItemListBloc(arg)}>
        <ItemListScreen />
      </BlocProvider>
    ),
  },
  {
    name: '/filter-item',
    accepts: required(FilterItemArgument),
    build: (arg: FilterItemArgument) => (
      <BlocProvider create={() => new FilterItemBloc(arg)}>
        <FilterItemScreen groupId={arg.groupId} />
      </BlocProvider>
    ),
  },
  {
    name: '/filter-specialist-list',
    accepts: intOrNone,
    build: (arg: number | undefined | null) => (
      <BlocProvider create={() => new FilterSpecialistListBloc(arg ?? 0)}>
        <FilterSpecialistListScreen />
      </BlocProvider>
    ),
  },
  {
    name: '/setting',
    accepts: none,
    build: () => (
      <BlocProvider create={() => new SettingBloc()}>
        <BlocProvider create={() => new ChangePasswordBloc()}>
          <SettingScreen />
        </BlocProvider>
      </BlocProvider>
    ),
  },
  {
    name: '/staticPage',
    accepts: isStaticPageSlug,
    build: (arg: string) => <DetailStaticLinkScreen slug={arg} />,
    keepsState: false,
  },
  {
    name: '/editprofile',
    accepts: none,
    build: () => (
      <BlocProvider create={() => new EditProfileBloc()}>
        <EditProfileScreen />
      </BlocProvider>
    ),
  },
  { name: '/change-profession', accepts: text, build: () => masterList('profesi') },
  { name: '/change-city', accepts: text, build: () => masterList('kota') },
  {
    name: '/forgotPassword',
    accepts: none,
    build: () => (
      <BlocProvider create={() => new ForgotPasswordBloc()}>
        <ForgotPasswordScreen />
      </BlocProvider>
    ),
  },
  {
    name: '/itemPostedDetail',
    accepts: required(PostedArticleDetailArgument),
    build: (arg: PostedArticleDetailArgument) => <PostedArticleDetailScreen argument={arg} />,
  },
];

/**
 * The only place pages are made. An unknown name, or a route that needs an argument and
 * gets none or the wrong kind (a push message can name any route), gives the
 * "No route defined for " page instead of a crash.
 */
export function generateRoute(name: string, arg?: unknown): React.ReactElement {
  const def = routeTable.find((r) => r.name === name);
  if (!def || !def.build || !def.accepts(arg)) return <NoRoutePage name={name} />;
  return (def.build as (a: unknown) => React.ReactElement)(arg);
}
