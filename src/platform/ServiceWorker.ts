import { log } from '../utilities/log';

/**
 * In a browser: registers the web app's service worker (generated with the build as "/sw.js"),
 * which keeps the app shell so that the app opens without a network after one visit. It is
 * registered once the page has loaded, so that it never competes with the app's first paint.
 */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (!window.isSecureContext) return;
  const register = (): void => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((e: unknown) => log('service worker not registered ', e));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
