import { HomeRootArgument } from '../arguments/HomeRootArgument';
import { NavBarEnum } from '../constants/NavBarEnum';
import { sessionEnded } from '../resources/sessionEnded';
import { log } from '../utilities/log';
import { PreferencesHelper } from '../utilities/PreferencesHelper';
import type { RouteArgs, RouteName } from './routeTypes';

/** What the forced logout needs of the root navigator. */
interface RootStack {
  pushReplacement<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void;
}

/** Signs the member out and puts a new home root, on its profile tab, where the top page was. */
export async function forceLogOut(nav: RootStack): Promise<void> {
  log('force log out');
  await PreferencesHelper.logout();
  nav.pushReplacement('/home', new HomeRootArgument(NavBarEnum.PROFILE, true));
}

/** Runs the forced logout on `nav` each time the transport reports that the session ended; returns the stop. */
export function forceLogOutWhenSessionEnds(nav: RootStack): () => void {
  return sessionEnded.listen(() => {
    forceLogOut(nav).catch((e: unknown) => log('force log out failed ', e));
  });
}
