import { Keyboard } from 'react-native';
import type { BlocContext } from '../blocs/BlocContext';
import { toast } from '../platform/Toast';
import type { NavigationFacade } from './NavigationFacade';
import type { RouteArgs, RouteName, RouteResult } from './routeTypes';
import { screenSize } from './screenSize';

/**
 * The bloc's context of one stack entry (a page or an overlay): the one stack of pages and
 * overlays, notices and the column's size, every operation bound to that entry.
 */
export function bindBlocContext(nav: NavigationFacade, entryId: string): BlocContext {
  return {
    push: <N extends RouteName>(name: N, ...[arg]: RouteArgs<N>) => nav.push<RouteResult<N>>(name, arg, entryId),
    pushNamed: (name, arg) => nav.push(name, arg, entryId),
    pushReplacement: (name, ...[arg]) => nav.replace(entryId, name, arg),
    replaceStack: (name, ...[arg]) => nav.replaceStack(name, arg, entryId),
    pop: (result) => nav.close(entryId, result),
    showDialog: (name, arg, options) => nav.open('dialog', name, arg, options, entryId),
    showBottomSheet: (name, arg, options) => nav.open('sheet', name, arg, options, entryId),
    showNoticeBar: (message, seconds) => toast.show(message, { seconds, position: 'top' }),
    showToast: (message, long) => toast.show(message, { long }),
    dismissKeyboard: () => Keyboard.dismiss(),
    get size() {
      return screenSize();
    },
  };
}
