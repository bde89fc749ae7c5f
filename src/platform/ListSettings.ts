/**
 * How the app's virtualised lists behave in a browser. react-native-web has no pull-to-refresh
 * of its own: the list follows the wheel and the finger itself. Rows scrolled out of sight stay
 * in the page, where the browser already skips drawing them.
 */

/** Whether the system draws and runs the pull-down refresh (a `RefreshControl`). */
export const systemPullToRefresh = false;

/** Whether lists take rows scrolled far out of sight off the screen's view tree. */
export const clipsOffscreenRows = false;
