import React from 'react';
import { FilterItemArgument } from '../arguments/FilterItemArgument';
import { HealthItemDetailArgument } from '../arguments/HealthItemDetailArgument';
import { HomeRootArgument } from '../arguments/HomeRootArgument';
import { ItemDetailArgument } from '../arguments/ItemDetailArgument';
import { ItemListArgument } from '../arguments/ItemListArgument';
import { PostedArticleDetailArgument } from '../arguments/PostedArticleDetailArgument';
import { BlocProvider } from '../blocs/BlocProvider';
import { DeepLinkBloc } from '../blocs/deeplink/DeepLinkBloc';
import { ForgotPasswordBloc } from '../blocs/forgotPassword/ForgotPasswordBloc';
import { HealthCenterDetailBloc } from '../blocs/health/HealthCenterDetailBloc';
import { HealthItemListBloc } from '../blocs/health/HealthItemListBloc';
import { HomeRootBloc } from '../blocs/home/HomeRootBloc';
import { FilterItemBloc } from '../blocs/item/FilterItemBloc';
import { FilterSpecialistListBloc } from '../blocs/item/FilterSpecialistListBloc';
import { ItemListBloc } from '../blocs/item/ItemListBloc';
import { MVSliverAppBarBloc } from '../blocs/mvPackage/MVSliverAppBarBloc';
import { EditProfileBloc } from '../blocs/profile/EditProfileBloc';
import { ListMasterBloc, type MasterType } from '../blocs/profile/ListMasterBloc';
import { ChangePasswordBloc } from '../blocs/setting/ChangePasswordBloc';
import { SettingBloc } from '../blocs/setting/SettingBloc';
import { SplashBloc } from '../blocs/splash/SplashBloc';
import { DeeplinkModel } from '../models/deeplink/DeeplinkModel';
import { HealthCenterModel } from '../models/health/HealthCenterModel';
import { DeeplinkScreen } from '../screens/deeplink/DeeplinkScreen';
import { DeepLinkStarter } from '../screens/deeplink/DeepLinkStarter';
import { ForgotPasswordScreen } from '../screens/forgotPassword/ForgotPasswordScreen';
import { HealthCenterDetailScreen } from '../screens/health/HealthCenterDetailScreen';
import { HealthItemDetailScreen } from '../screens/health/HealthItemDetailScreen';
import { HealthItemListScreen } from '../screens/health/HealthItemListScreen';
import { HomeRootScreen } from '../screens/home/HomeRootScreen';
import { FilterItemScreen } from '../screens/item/FilterItemScreen';
import { FilterSpecialistListScreen } from '../screens/item/FilterSpecialistListScreen';
import { ItemDetailScreen } from '../screens/item/ItemDetailScreen';
import { ItemListScreen } from '../screens/item/ItemListScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { ListMasterScreen } from '../screens/profile/ListMasterScreen';
import { PostedArticleDetailScreen } from '../screens/profile/PostedArticleDetailScreen';
import { DetailStaticLinkScreen } from '../screens/setting/DetailStaticLinkScreen';
import { SettingScreen } from '../screens/setting/SettingScreen';
import { isStaticPageSlug } from '../screens/setting/staticPages';
import { SplashScreen } from '../screens/SplashScreen';
import { NoRoutePage } from './NoRoutePage';
import type { RouteArg, RouteName } from './routeTypes';

/**
 * One row of the route table: whether the argument a page got is the kind it needs (a push
 * message can name any route with any argument), and the page it builds from it. A page
 * without `accepts` takes no argument and leaves one given unread.
 */
interface RouteDef<N extends RouteName> {
  accepts?: (arg: unknown) => arg is RouteArg<N>;
  build: (arg: RouteArg<N>) => React.ReactElement;
}

const optional =
  <T,>(type: abstract new (...a: never[]) => T) =>
  (arg: unknown): arg is T | undefined =>
    arg === undefined || arg instanceof type;
const required =
  <T,>(type: abstract new (...a: never[]) => T) =>
  (arg: unknown): arg is T =>
    arg instanceof type;
const text = (arg: unknown): arg is string => typeof arg === 'string';
const intOrNone = (arg: unknown): arg is number | undefined => arg === undefined || Number.isInteger(arg);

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

const routes: { [N in RouteName]: RouteDef<N> } = {
  '/': {
    build: () => (
      <BlocProvider create={() => new SplashBloc()}>
        <SplashScreen />
      </BlocProvider>
    ),
  },
  '/home': {
    accepts: optional(HomeRootArgument),
    build: (arg: HomeRootArgument | undefined) => (
      <BlocProvider create={() => new HomeRootBloc(arg)}>
        <BlocProvider create={() => DeepLinkBloc.shared()} disposeOnUnmount={false}>
          <DeepLinkStarter />
          <HomeRootScreen isEulaChecked={false} />
        </BlocProvider>
      </BlocProvider>
    ),
  },
  '/deepLink': {
    accepts: required(DeeplinkModel),
    build: (arg: DeeplinkModel) => <DeeplinkScreen model={arg} />,
  },
  '/medicineList': { build: () => healthItemList('obat') },
  '/diseaseList': { build: () => healthItemList('penyakit') },
  '/healthInfoDetail': {
    accepts: required(HealthCenterModel),
    build: (group: HealthCenterModel) => (
      <BlocProvider create={() => new HealthCenterDetailBloc(group)}>
        <HealthCenterDetailScreen group={group} />
      </BlocProvider>
    ),
  },
  '/healthItemDetail': {
    accepts: required(HealthItemDetailArgument),
    build: (arg: HealthItemDetailArgument) => <HealthItemDetailScreen argument={arg} />,
  },
  '/itemDetail': {
    accepts: required(ItemDetailArgument),
    build: (arg: ItemDetailArgument) => <ItemDetailScreen argument={arg} />,
  },
  '/itemList': {
    accepts: required(ItemListArgument),
    build: (arg: ItemListArgument) => (
      <BlocProvider create={() => new ItemListBloc(arg)}>
        <ItemListScreen />
      </BlocProvider>
    ),
  },
  '/filter-item': {
    accepts: required(FilterItemArgument),
    build: (arg: FilterItemArgument) => (
      <BlocProvider create={() => new FilterItemBloc(arg)}>
        <FilterItemScreen groupId={arg.groupId} />
      </BlocProvider>
    ),
  },
  '/filter-specialist-list': {
    accepts: intOrNone,
    build: (arg) => (
      <BlocProvider create={() => new FilterSpecialistListBloc(arg ?? 0)}>
        <FilterSpecialistListScreen />
      </BlocProvider>
    ),
  },
  '/setting': {
    build: () => (
      <BlocProvider create={() => new SettingBloc()}>
        <BlocProvider create={() => new ChangePasswordBloc()}>
          <SettingScreen />
        </BlocProvider>
      </BlocProvider>
    ),
  },
  '/staticPage': {
    accepts: isStaticPageSlug,
    build: (arg: string) => <DetailStaticLinkScreen slug={arg} />,
  },
  '/editprofile': {
    build: () => (
      <BlocProvider create={() => new EditProfileBloc()}>
        <EditProfileScreen />
      </BlocProvider>
    ),
  },
  '/change-profession': { accepts: text, build: () => masterList('profesi') },
  '/change-city': { accepts: text, build: () => masterList('kota') },
  '/forgotPassword': {
    build: () => (
      <BlocProvider create={() => new ForgotPasswordBloc()}>
        <ForgotPasswordScreen />
      </BlocProvider>
    ),
  },
  '/itemPostedDetail': {
    accepts: required(PostedArticleDetailArgument),
    build: (arg: PostedArticleDetailArgument) => <PostedArticleDetailScreen argument={arg} />,
  },
};

/** Every row, with its name. */
export const routeTable = (Object.keys(routes) as RouteName[]).map((name) => ({ name, ...routes[name] }));

/**
 * The only place pages are made. An unknown name, or a route that needs an argument and
 * gets none or the wrong kind (a push message can name any route), gives the
 * "No route defined for " page instead of a crash. A null argument is no argument.
 */
export function generateRoute(name: string, given?: unknown): React.ReactElement {
  if (!Object.prototype.hasOwnProperty.call(routes, name)) return <NoRoutePage name={name} />;
  const def = routes[name as RouteName] as RouteDef<RouteName>;
  const arg = given ?? undefined;
  if (def.accepts && !def.accepts(arg)) return <NoRoutePage name={name} />;
  return def.build(arg as RouteArg<RouteName>);
}
