/**
 * What an in-app web view does with an address it is about to open: hand it to the share
 * sheet, hand it to the phone's dialler or mail program, or follow it. Shared by every web
 * view of the app.
 */
export type NavigationDecision = 'share' | 'launch' | 'navigate';

/** The domains of the share services whose share addresses open the share sheet instead. */
export interface ShareDomains {
  facebook: string;
  twitter: string;
  linkedin: string;
  whatsapp: string;
}

/** The share-address fragments of the four services (domain plus the service's share path). */
export function shareAddressFragments(domains: ShareDomains): string[] {
  return [
    `${domains.facebook}/dialog/share?`,
    `${domains.twitter}/intent/tweet?`,
    `${domains.linkedin}/shareArticle?`,
    `${domains.whatsapp}/send?`,
  ];
}

/** Each test is a plain containment on the whole address, in this order. */
export function navigationDecision(url: string, shareDomains: ShareDomains): NavigationDecision {
  if (url.includes('mailto:?') || shareAddressFragments(shareDomains).some((fragment) => url.includes(fragment))) return 'share';
  if (url.includes('tel:') || url.includes('mailto:')) return 'launch';
  return 'navigate';
}
