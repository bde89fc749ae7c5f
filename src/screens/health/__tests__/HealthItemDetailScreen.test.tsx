/*
 * Checks that a medicine or disease opens its portal page in a web view and that share links are
 * taken over by the app. The share and address launcher modules are mocked, and log lines are
 * collected in an array. A helper renders the screen and returns the web view's props, so tests
 * read the address and call the navigation handler directly, without loading a page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { HealthItemDetailArgument } from '../../../arguments/HealthItemDetailArgument';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { HealthItemModel } from '../../../models/health/HealthItemModel';
import { addressLauncher } from '../../../platform/AddressLauncher';
import { share } from '../../../platform/Share';
import { Configs } from '../../../resources/Configs';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { setLogSink } from '../../../utilities/log';
import { HealthItemDetailScreen } from '../HealthItemDetailScreen';

// Jest hoists these calls above the imports, so the screen gets the mocks as well. Both resolve to
// undefined, and nothing leaves the test.
jest.mock('../../../platform/Share', () => ({ share: { share: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/AddressLauncher', () => ({ addressLauncher: { open: jest.fn(async () => undefined) } }));

type WebViewProps = { source: { uri: string }; userAgent: string; onShouldStartLoadWithRequest(req: { url: string }): boolean };

let lines: string[];
let restore: ReturnType<typeof setLogSink>;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations; `not.toHaveBeenCalled` below
  // depends on a fresh count.
  jest.clearAllMocks();
  lines = [];
  // `setLogSink` returns the sink it replaces, which `afterEach` puts back.
  restore = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restore));

function open(kind: string, slug: string): WebViewProps {
  render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>
      <HealthItemDetailScreen argument={new HealthItemDetailArgument(new HealthItemModel({ title: 'Asam Urat', slug }), kind)} />
    </BlocContextScope.Provider>,
  );
  return screen.getByTestId('healthItemWebView').props as WebViewProps;
}

describe('HealthItemDetailScreen', () => {
  test.each([
    ['obat', 'paracetamol', 'info/obat/paracetamol'],
    ['penyakit', 'asam-urat', 'info/penyakit/asam-urat'],
  ])('%s %s opens the AMP base followed by %s in a "mivora" web view, titled with its name', (kind, slug, path) => {
    const webView = open(kind, slug);
    expect(webView.source.uri).toBe(`${Configs.ampBase}${path}`);
    expect(webView.userAgent).toBe('mivora');
    expect(screen.getByRole('header', { name: 'Asam Urat' })).toBeTruthy();
    expect(lines.join('\n')).toContain(`${Configs.ampBase}${path}`);
  });

  test('a share link shares the item page and is not followed; other links are', () => {
    const webView = open('penyakit', 'asam-urat');
    const page = `${Configs.ampBase}info/penyakit/asam-urat`;
    // Returning false tells the web view not to follow the link. The page address travels
    // URL-encoded in `text`, and `share` must receive it decoded.
    expect(webView.onShouldStartLoadWithRequest({ url: `https://api.whatsapp.com/send?text=${encodeURIComponent(page)}` })).toBe(
      false,
    );
    expect(share.share).toHaveBeenCalledWith(page);
    // The same page with a fragment is ordinary navigation: the handler allows it, and the
    // launcher stays unused for both links.
    expect(webView.onShouldStartLoadWithRequest({ url: `${page}#gejala` })).toBe(true);
    expect(addressLauncher.open).not.toHaveBeenCalled();
  });
});
