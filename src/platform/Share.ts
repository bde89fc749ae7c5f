import * as Clipboard from 'expo-clipboard';
import { log } from '../utilities/log';
import { recordPlatformCall } from './platformCallLog';
import { toast } from './Toast';

/** The phone's share sheet. */
export interface ShareService {
  /** Offers the text (an address) to the reader's apps; resolves once the sheet is done. */
  share(text: string): Promise<void>;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copy(text: string): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (error) {
    log('share: copy failed: ', error);
  }
  const message = copied ? `Alamat disalin: ${text}` : `Bagikan alamat ini: ${text}`;
  log(message);
  toast.show(message, { long: true });
}

/**
 * In a browser: the Web Share sheet where the browser has one, else the address goes to
 * the clipboard and a toast says so. navigator.share is called at once (no await before
 * it), so it still runs inside the reader's click.
 */
export const share: ShareService = {
  share: async (text) => {
    recordPlatformCall({ service: 'Share', value: text });
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return;
      } catch (error) {
        if (isAbort(error)) return;
        log('share: the browser refused: ', error);
      }
    }
    await copy(text);
  },
};
