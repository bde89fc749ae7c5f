/*
 * Opens the screen for one directory entry and drives the web view through its props, as the
 * native side would. Sharing and launching are replaced by mocks, so the test can tell which of
 * them a link reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { DeeplinkModel } from '../../../models/deeplink/DeeplinkModel';
import { addressLauncher } from '../../../platform/AddressLauncher';
import { share } from '../../../platform/Share';
import { Configs } from '../../../resources/Configs';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { DeeplinkScreen } from '../DeeplinkScreen';

jest.mock('../../../platform/Share', () => ({ share: { share: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/AddressLauncher', () => ({ addressLauncher: { open: jest.fn(async () => undefined) } }));

/**
 * Looks the element up at each call, so the props are those of the latest render.
 */
const webView = (): { source: { uri: string }; userAgent: string; onShouldStartLoadWithRequest(req: { url: string }): boolean } =>
  screen.getByTestId('deeplinkWebView').props;

function open(model: DeeplinkModel): FakeBlocContext {
  const context = new FakeBlocContext();
  render(
    <BlocContextScope.Provider value={context}>
      <DeeplinkScreen model={model} />
    </BlocContextScope.Provider>,
  );
  return context;
}

// Clears the recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

test('a directory entry: the title in the app bar, the page under its type, share links share that page', () => {
  const context = open(new DeeplinkModel('Spa Sehat Bali', 'spa-sehat-bali', 'directories/spa-and-massage'));
  // The type already holds a slash of its own; one more joins it to the slug.
  const address = `${Configs.ampBase}directories/spa-and-massage/spa-sehat-bali`;
  expect(screen.getByRole('header').props.children).toBe('Spa Sehat Bali');
  expect(webView().source.uri).toBe(address);
  expect(webView().userAgent).toBe('mivora');

  // False keeps the web view from loading the link. What is shared is the page's address, not the
  // "lihat" in the link's query.
  expect(webView().onShouldStartLoadWithRequest({ url: 'https://api.whatsapp.com/send?text=lihat' })).toBe(false);
  expect(share.share).toHaveBeenCalledWith(address);
  expect(webView().onShouldStartLoadWithRequest({ url: `${Configs.ampBase}article/lain` })).toBe(true);
  expect(addressLauncher.open).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('deeplinkWebViewBack'));
  expect(context.pops).toHaveLength(1);
});
