/*
 * Adapts the facade to the interface blocs use, without naming a stack entry in any call. Its
 * operations are therefore not tied to the page that holds the context, unlike those of a context
 * bound to an entry id.
 */
import { Dimensions, Keyboard } from 'react-native';
import type { BlocContext } from '../blocs/BlocContext';
import { toast } from '../platform/Toast';
import type { NavigationFacade } from './NavigationFacade';

/** The context a page hands its blocs: the one stack of pages and overlays, and notices. */
export function pageContext(nav: NavigationFacade): BlocContext {
  return {
    push: (name, arg) => nav.push(name, arg),
    pushReplacement: (name, arg) => nav.pushReplacement(name, arg),
    pop: (result) => nav.pop(result),
    showDialog: (name, arg, options) => nav.open('dialog', name, arg, options),
    showBottomSheet: (name, arg, options) => nav.open('sheet', name, arg, options),
    showNoticeBar: (message, seconds) => toast.show(message, { seconds, position: 'top' }),
    showToast: (message, long) => toast.show(message, { long }),
    dismissKeyboard: () => Keyboard.dismiss(),
    // A getter, so each read gives the current window size, at the full width of the window.
    get size() {
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
  };
}
