import { log } from '../utilities/log';
import { recordPlatformCall } from './platformCallLog';

/** Hands "tel:" and "mailto:" addresses to the phone's dialler or mail program. */
export interface AddressLauncherService {
  open(url: string): Promise<void>;
}

/**
 * In a browser: a "tel:" or "mailto:" address is followed through a detached <a> click.
 * Browsers pass these schemes to the system's handler without unloading the page, so the
 * app stays where it is (window.location.assign would do the same, but a link click is
 * what browsers expect for an external handler and keeps the click's user activation).
 * Any other address opens in a new tab, never in the app's own tab.
 */
export const addressLauncher: AddressLauncherService = {
  open: async (url) => {
    recordPlatformCall({ service: 'AddressLauncher', value: url });
    if (typeof document === 'undefined') return;
    try {
      if (/^(tel|mailto):/i.test(url)) {
        const link = document.createElement('a');
        link.href = url;
        link.rel = 'noopener';
        link.style.display = 'none';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } else {
        window.open(url, '_blank', 'noopener');
      }
    } catch (error) {
      log('address launcher failed: ', error);
    }
  },
};
