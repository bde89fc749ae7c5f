/*
 * Checks which address the item page opens in its web view and how it treats links tapped there.
 * Sharing and launching are replaced by mocks, so the tests see the calls without leaving the app.
 * Every test starts from a freshly rendered screen and then calls the web view's request handler
 * directly: false means the web view must not follow the link, true means it may.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ItemDetailArgument } from '../../../arguments/ItemDetailArgument';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { ItemModel } from '../../../models/item/ItemModel';
import { addressLauncher } from '../../../platform/AddressLauncher';
import { share } from '../../../platform/Share';
import { Configs } from '../../../resources/Configs';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { setLogSink } from '../../../utilities/log';
import { ItemDetailScreen } from '../ItemDetailScreen';

// Jest hoists these mock calls above the imports, so the screen receives the mocked modules
// although it is imported earlier in the text.
jest.mock('../../../platform/Share', () => ({ share: { share: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/AddressLauncher', () => ({ addressLauncher: { open: jest.fn(async () => undefined) } }));

const item = new ItemModel({ title: 'Klinik Sehat Sentosa', slug: 'klinik-sehat-sentosa', type: 'Klinik Pratama' });
/**
 * The type has no entry among the named segments, so its space becomes a hyphen and it goes under
 * "directories/": "Klinik Pratama" gives "directories/Klinik-Pratama", followed by the slug.
 */
const pageAddress = `${Configs.ampBase}directories/Klinik-Pratama/klinik-sehat-sentosa`;

let lines: string[];
let restore: ReturnType<typeof setLogSink>;
let context: FakeBlocContext;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the "not called" checks do
  // not see calls from an earlier test.
  jest.clearAllMocks();
  lines = [];
  // Installed before rendering, since the first test expects the page address among the logged
  // lines. The value returned is the previous sink, which is put back after each test.
  restore = setLogSink((line) => lines.push(line));
  context = new FakeBlocContext();
  render(
    <BlocContextScope.Provider value={context}>
      <ItemDetailScreen argument={new ItemDetailArgument(item)} />
    </BlocContextScope.Provider>,
  );
});
afterEach(() => setLogSink(restore));

/**
 * Reads the props anew on each call, so a test gets the handler of the latest render.
 */
const webView = (): { source: { uri: string }; userAgent: string; onShouldStartLoadWithRequest(req: { url: string }): boolean } =>
  screen.getByTestId('itemWebView').props;

describe('ItemDetailScreen', () => {
  test('shows the title and opens the item page in a "mivora" web view', () => {
    expect(screen.getByText('Klinik Sehat Sentosa')).toBeTruthy();
    expectScreenReaderReady();
    expect(webView().source.uri).toBe(pageAddress);
    expect(webView().userAgent).toBe('mivora');
    expect(lines).toContain(`item url : ${pageAddress}`);
  });

  test('a share link shares the item page address and is not followed', () => {
    // The page address sits inside encoded text, with a word before it and "?ref=wa" after it. The
    // share call must receive the bare address, without either.
    const link = `https://api.whatsapp.com/send?text=${encodeURIComponent(`Klinik ${pageAddress}?ref=wa`)}`;
    expect(webView().onShouldStartLoadWithRequest({ url: link })).toBe(false);
    expect(share.share).toHaveBeenCalledWith(pageAddress);
    expect(addressLauncher.open).not.toHaveBeenCalled();
    // Two lines are expected: the link as it came in, still encoded, and the slug taken from it.
    // Other lines may be logged as well.
    expect(lines).toEqual(expect.arrayContaining([`Request : ${link}`, 'Request : klinik-sehat-sentosa']));
  });

  test('a telephone link goes to the launcher and is not followed', () => {
    expect(webView().onShouldStartLoadWithRequest({ url: 'tel:+62211234567' })).toBe(false);
    expect(addressLauncher.open).toHaveBeenCalledWith('tel:+62211234567');
    expect(share.share).not.toHaveBeenCalled();
  });

  test('any other link is followed inside the web view', () => {
    // An address on the same site that is neither a share link nor a telephone link is let
    // through, and neither mock is touched.
    expect(webView().onShouldStartLoadWithRequest({ url: `${Configs.ampBase}article/lain` })).toBe(true);
    expect(share.share).not.toHaveBeenCalled();
    expect(addressLauncher.open).not.toHaveBeenCalled();
  });

  test('the back arrow leaves the page', () => {
    fireEvent.press(screen.getByTestId('itemDetailBack'));
    expect(context.pops).toHaveLength(1);
  });
});
