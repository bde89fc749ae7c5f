/*
 * Renders the "/staticPage" route for a slug and checks the title, the address and the answers of
 * the web view's load handler. `open` has to run first, because `webView` and the screen queries
 * read the tree it rendered. Sharing and launching are mocked, so a handled link shows up as a
 * recorded call.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { generateRoute } from '../../../app/routes';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { addressLauncher } from '../../../platform/AddressLauncher';
import { share } from '../../../platform/Share';
import { Configs } from '../../../resources/Configs';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';

jest.mock('../../../platform/Share', () => ({ share: { share: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/AddressLauncher', () => ({ addressLauncher: { open: jest.fn(async () => undefined) } }));

const open = (slug: unknown) =>
  render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>{generateRoute('/staticPage', slug)}</BlocContextScope.Provider>,
  );

const webView = (): { source: { uri: string }; onShouldStartLoadWithRequest(req: { url: string }): boolean } =>
  screen.getByTestId('staticPageWebView').props;

// Drops the recorded calls but keeps the mocks' async implementations, so the call count asserted
// in the last test starts at zero.
beforeEach(() => jest.clearAllMocks());

// Slug and path are separate columns because they can differ: "syarat-ketentuan" opens the path
// "syarat-dan-ketentuan".
test.each([
  ['tentang-kami', 'Tentang Kami', 'tentang-kami'],
  ['syarat-ketentuan', 'Syarat & Ketentuan', 'syarat-dan-ketentuan'],
  ['kebijakan-privasi', 'Privacy Policy', 'kebijakan-privasi'],
  ['hubungi-kami', 'Contact Us', 'hubungi-kami'],
])('"%s" opens the AMP page titled %p at the page path %p', (slug, title, path) => {
  open(slug);
  expect(screen.getByRole('header').props.children).toBe(title);
  expect(webView().source.uri).toBe(`${Configs.ampBase}${path}`);
});

// "syarat-dan-ketentuan" is a page path, not a key of STATIC_PAGES, and 7 is not a string, so
// `isStaticPageSlug` is false for both.
test.each([undefined, 'lainnya', 'syarat-dan-ketentuan', 7])('%p is no static page', (slug) => {
  open(slug);
  expect(screen.getByText('No route defined for /staticPage')).toBeTruthy();
});

test('a "tel:" link goes to the phone and the page stays; "mailto:?" shares the page address', () => {
  open('hubungi-kami');
  const address = `${Configs.ampBase}hubungi-kami`;
  expect(webView().onShouldStartLoadWithRequest({ url: 'tel:+62211234567' })).toBe(false);
  expect(addressLauncher.open).toHaveBeenCalledWith('tel:+62211234567');
  expect(webView().onShouldStartLoadWithRequest({ url: 'mailto:?subject=Mivora' })).toBe(false);
  expect(share.share).toHaveBeenCalledWith(address);
  // With a recipient after "mailto:" the link is launched instead of shared; the share count below
  // stays at 1.
  expect(webView().onShouldStartLoadWithRequest({ url: 'mailto:redaksi@mivora.example' })).toBe(false);
  expect(addressLauncher.open).toHaveBeenLastCalledWith('mailto:redaksi@mivora.example');
  expect(share.share).toHaveBeenCalledTimes(1);
});
