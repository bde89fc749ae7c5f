import { log } from '../utilities/log';
import { recordPlatformCall } from './platformCallLog';

/** Hands "tel:" and "mailto:" addresses to the phone's dialler or mail program. */
export interface AddressLauncherService {
  open(url: string): Promise<void>;
}

/** The hidden frame of the last "tel:" or "mailto:" address handed on (kept until the next one). */
let launchFrame: HTMLIFrameElement | undefined;

/**
 * In a browser: a "tel:" or "mailto:" address is handed to the system's handler from a hidden
 * frame of its own, never by a navigation of the app's document. A browser that has no handler
 * for the scheme (often "tel:" on a computer) may leave that navigation pending or show its
 * error page in place of the document, and the app's back arrow, the browser's Back and the
 * links of the page it shows would stop working; a frame of its own takes that instead. The
 * click that asked for it (in the page or the app) lets the browser start the handler.
 * Any other address opens in a new tab, never in the app's own tab.
 */
export const addressLauncher: AddressLauncherService = {
  open: async (url) => {
    recordPlatformCall({ service: 'AddressLauncher', value: url });
    if (typeof document === 'undefined') return;
    try {
      if (/^(tel|mailto):/i.test(url)) {
        launchFrame?.remove();
        const frame = document.createElement('iframe');
        frame.style.display = 'none';
        frame.setAttribute('aria-hidden', 'true');
        frame.tabIndex = -1;
        frame.title = 'Peluncur alamat';
        frame.setAttribute('data-testid', 'addressLauncherFrame');
        document.body.appendChild(frame);
        frame.src = url;
        launchFrame = frame;
      } else {
        window.open(url, '_blank', 'noopener');
      }
    } catch (error) {
      log('address launcher failed: ', error);
    }
  },
};
