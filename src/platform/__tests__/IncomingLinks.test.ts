/*
 * Checks how incoming links reach the app: on phones through a mocked expo-linking, in a browser
 * through a function that derives the link from the page address. The phone test drives the
 * handler the module registered itself, so no real link event is needed.
 */
import * as Linking from 'expo-linking';

describe('on phones', () => {
  test('the launch link comes from expo-linking; link events before any listener are kept for the first one', async () => {
    const { incomingLinks } = jest.requireActual<typeof import('../IncomingLinks.native')>('../IncomingLinks.native');
    // The module registers its handler while loading, so it must be required before the first
    // recorded call is read.
    const onUrl = (Linking.addEventListener as jest.Mock).mock.calls[0][1] as (e: { url: string }) => void;
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(null).mockResolvedValueOnce('https://www.mivora.example/a');
    await expect(incomingLinks.initialLink()).resolves.toBeUndefined();
    await expect(incomingLinks.initialLink()).resolves.toBe('https://www.mivora.example/a');

    onUrl({ url: 'https://www.mivora.example/early' });
    const seen: string[] = [];
    const remove = incomingLinks.subscribe((link) => seen.push(link));
    onUrl({ url: 'https://www.mivora.example/later' });
    remove();
    // With the listener removed, this link must not reach it: seen stays at two entries.
    onUrl({ url: 'https://www.mivora.example/kept' });
    expect(seen).toEqual(['https://www.mivora.example/early', 'https://www.mivora.example/later']);
    expect(incomingLinks.ownBase).toBeUndefined();
  });
});

describe('in a browser', () => {
  const { linkOf } = require('../IncomingLinks.ts') as typeof import('../IncomingLinks');

  test.each([
    ['http://localhost:8080/', undefined],
    ['http://localhost:8080/?utm=x', undefined],
    ['http://localhost:8080/artikel/manfaat-tidur', 'http://localhost:8080/artikel/manfaat-tidur'],
    ['file:///index.html', undefined],
  ])('the address %s is the link %p', (href, link) => {
    // A root path gives no link even with a query, while the file address has a path and still
    // gives none, so the path alone does not decide.
    expect(linkOf({ href, pathname: new URL(href).pathname })).toBe(link);
  });
});
