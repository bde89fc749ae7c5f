/**
 * How the app's virtualised lists behave on a phone: the system's `RefreshControl` runs the
 * pull-down refresh, and rows scrolled far out of sight leave the view tree.
 */

/** Whether the system draws and runs the pull-down refresh (a `RefreshControl`). */
export const systemPullToRefresh = true;

/** Whether lists take rows scrolled far out of sight off the screen's view tree. */
export const clipsOffscreenRows = true;
