import React from 'react';
import { FilterItemArgument } from '../arguments/FilterItemArgument';
import { HealthItemDetailArgument } from '../arguments/HealthItemDetailArgument';
import { HomeRootArgument } from '../arguments/HomeRootArgument';
import { ItemDetailArgument } from '../arguments/ItemDetailArgument';
import { ItemListArgument } from '../arguments/ItemListArgument';
import { PostedArticleDetailArgument } from '../arguments/PostedArticleDetailArgument';
import { BlocProvider } from '../blocs/BlocProvider';
import { DeepLinkBloc } from '../blocs/deeplink/DeepLinkBloc';
import { HomeRootBloc } from '../blocs/home/HomeRootBloc';
import { SplashBloc } from '../blocs/splash/SplashBloc';
import { DeeplinkModel } from '../models/deeplink/DeeplinkModel';
import { HealthCenterModel } from '../models/health/HealthCenterModel';
import { DeepLinkStarter } from '../screens/deeplink/DeepLinkStarter';
import { HomeRootScreen } from '../screens/home/HomeRootScreen';
import { isStaticPageSlug } from '../screens/setting/staticPages';
import { SplashScreen } from '../screens/SplashScreen';
import { LaterPage } from './LaterPage';
import type { LaterPages, LaterRouteName } from './laterPages';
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

/** A page drawn from the later pages, once they are at hand. */
function later<N extends LaterRouteName>(name: N): (arg: RouteArg<N>) => React.ReactElement {
  const build = (pages: LaterPages): ((arg: RouteArg<N>) => React.ReactElement) =>
    pages.routes[name] as (arg: RouteArg<N>) => React.ReactElement;
  return function laterPage(arg) {
    return <LaterPage draw={(pages) => build(pages)(arg)} />;
  };
}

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
  '/deepLink': { accepts: required(DeeplinkModel), build: later('/deepLink') },
  '/medicineList': { build: later('/medicineList') },
  '/diseaseList': { build: later('/diseaseList') },
  '/healthInfoDetail': { accepts: required(HealthCenterModel), build: later('/healthInfoDetail') },
  '/healthItemDetail': { accepts: required(HealthItemDetailArgument), build: later('/healthItemDetail') },
  '/itemDetail': { accepts: required(ItemDetailArgument), build: later('/itemDetail') },
  '/itemList': { accepts: required(ItemListArgument), build: later('/itemList') },
  '/filter-item': { accepts: required(FilterItemArgument), build: later('/filter-item') },
  '/filter-specialist-list': { accepts: intOrNone, build: later('/filter-specialist-list') },
  '/setting': { build: later('/setting') },
  '/staticPage': { accepts: isStaticPageSlug, build: later('/staticPage') },
  '/editprofile': { build: later('/editprofile') },
  '/change-profession': { accepts: text, build: later('/change-profession') },
  '/change-city': { accepts: text, build: later('/change-city') },
  '/forgotPassword': { build: later('/forgotPassword') },
  '/itemPostedDetail': { accepts: required(PostedArticleDetailArgument), build: later('/itemPostedDetail') },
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
