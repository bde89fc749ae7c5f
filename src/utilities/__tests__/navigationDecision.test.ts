/*
 * Pins which addresses go to the share sheet, which to the phone and which are simply followed.
 * navigationDecision searches the whole address for fragments, the share ones before tel: and
 * mailto:, so the rows set matches beside near misses.
 */
import { navigationDecision, type ShareDomains } from '../navigationDecision';

const domains: ShareDomains = {
  facebook: 'facebook.com',
  twitter: 'twitter.com',
  linkedin: 'linkedin.com',
  whatsapp: 'whatsapp.com',
};

describe('navigationDecision', () => {
  test.each([
    ['Facebook share dialog', 'https://www.facebook.com/dialog/share?href=https%3A%2F%2Fm.test%2Fa', 'share'],
    ['Twitter tweet intent', 'https://twitter.com/intent/tweet?url=https%3A%2F%2Fm.test%2Fa&text=A', 'share'],
    ['LinkedIn share article', 'https://www.linkedin.com/shareArticle?url=https%3A%2F%2Fm.test%2Fa', 'share'],
    ['WhatsApp send', 'https://api.whatsapp.com/send?text=A%20https%3A%2F%2Fm.test%2Fa', 'share'],
    ['e-mail share without a recipient', 'mailto:?subject=A&body=https%3A%2F%2Fm.test%2Fa', 'share'],
    ['a share address that also names a phone number', 'https://api.whatsapp.com/send?text=tel:0211234567', 'share'],
    ['telephone', 'tel:+62211234567', 'launch'],
    ['e-mail to an address', 'mailto:redaksi@mivora.example', 'launch'],
    ['a plain page', 'http://127.0.0.1:8080/web/events/donor-darah-bersama-mivora', 'navigate'],
    ['a share path on another domain', 'https://share.example/send?text=A', 'navigate'],
    ['a Facebook dialog path on another domain', 'https://example.com/dialog/share?href=A', 'navigate'],
    ['a share service page that is not its share address', 'https://www.facebook.com/dialog/share', 'navigate'],
    ['the service home page', 'https://twitter.com/mivora', 'navigate'],
  ])('%s → %s', (_kind, url, expected) => {
    expect(navigationDecision(url, domains)).toBe(expected);
  });

  test('the share domains come from the settings, not from fixed service names', () => {
    const own: ShareDomains = { ...domains, whatsapp: 'wa.example' };
    expect(navigationDecision('https://wa.example/send?text=A', own)).toBe('share');
    // With whatsapp replaced, the fragment is wa.example/send? and this address contains none of
    // the four.
    expect(navigationDecision('https://api.whatsapp.com/send?text=A', own)).toBe('navigate');
  });
});
