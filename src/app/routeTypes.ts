import type { FilterItemArgument } from '../arguments/FilterItemArgument';
import type { FilterModel } from '../arguments/FilterModel';
import type { HealthItemDetailArgument } from '../arguments/HealthItemDetailArgument';
import type { HomeRootArgument } from '../arguments/HomeRootArgument';
import type { ItemDetailArgument } from '../arguments/ItemDetailArgument';
import type { ItemListArgument } from '../arguments/ItemListArgument';
import type { PostedArticleDetailArgument } from '../arguments/PostedArticleDetailArgument';
import type { DeeplinkModel } from '../models/deeplink/DeeplinkModel';
import type { HealthCenterModel } from '../models/health/HealthCenterModel';
import type { MasterListModel } from '../models/profile/MasterListModel';
import type { SpecialistModel } from '../models/specialist/SpecialistModel';

/**
 * The route table's types: every page the app opens, with the argument it is given and the
 * value it closes with (`undefined`: it closes with nothing). Blocs push routes by these
 * names; a wrong name or argument does not compile. An argument that may be `undefined` may
 * be left out.
 */
export interface RouteParamList {
  '/': { arg: undefined; result: undefined };
  /** Without an argument: the first tab. */
  '/home': { arg: HomeRootArgument | undefined; result: undefined };
  '/deepLink': { arg: DeeplinkModel; result: undefined };
  '/medicineList': { arg: undefined; result: undefined };
  '/diseaseList': { arg: undefined; result: undefined };
  '/healthInfoDetail': { arg: HealthCenterModel; result: undefined };
  '/healthItemDetail': { arg: HealthItemDetailArgument; result: undefined };
  '/itemDetail': { arg: ItemDetailArgument; result: undefined };
  '/itemList': { arg: ItemListArgument; result: undefined };
  /** Closes with the filter chosen (an empty one when it is reset). */
  '/filter-item': { arg: FilterItemArgument; result: FilterModel };
  /** The group's id (none: every specialist); closes with the specialist chosen. */
  '/filter-specialist-list': { arg: number | undefined; result: SpecialistModel };
  '/setting': { arg: undefined; result: undefined };
  /** The slug of one of the portal's static pages. */
  '/staticPage': { arg: string; result: undefined };
  /** Closes with the member's new display name once saved. */
  '/editprofile': { arg: undefined; result: string };
  /** The field's name; closes with the entry chosen. */
  '/change-profession': { arg: string; result: MasterListModel };
  '/change-city': { arg: string; result: MasterListModel };
  '/forgotPassword': { arg: undefined; result: undefined };
  '/itemPostedDetail': { arg: PostedArticleDetailArgument; result: undefined };
}

export type RouteName = keyof RouteParamList;
export type RouteArg<N extends RouteName> = RouteParamList[N]['arg'];
export type RouteResult<N extends RouteName> = RouteParamList[N]['result'];

/** The arguments after a route's name: none or one where the argument may be `undefined`, else exactly one. */
export type RouteArgs<N extends RouteName> = undefined extends RouteArg<N> ? [arg?: RouteArg<N>] : [arg: RouteArg<N>];
