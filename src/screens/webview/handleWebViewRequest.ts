import { addressLauncher } from '../../platform/AddressLauncher';
import { share } from '../../platform/Share';
import { Configs } from '../../resources/Configs';
import { navigationDecision } from '../../utilities/navigationDecision';

/**
 * The `onShouldStartLoad` of the app's web views: a share address opens the share sheet with
 * `shareText()` (the page's own address), a "tel:" or "mailto:" address goes to the phone's
 * handler; both are not followed. Any other address is followed (answers true).
 */
export function handleWebViewRequest(url: string, shareText: () => string): boolean {
  switch (navigationDecision(url, Configs.shareDomains)) {
    case 'share':
      void share.share(shareText());
      return false;
    case 'launch':
      void addressLauncher.open(url);
      return false;
    default:
      return true;
  }
}
