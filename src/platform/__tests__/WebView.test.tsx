/*
 * Checks what the phone's web view passes to the native component, by reading that component's
 * props and calling its handlers directly. No page is loaded: the test plays the native side, and
 * the controller received through onCreated shows the resulting state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView, type WebViewController } from '../WebView';

describe('WebView on a phone', () => {
  test('hands every address to the decision and tracks whether it can go back', async () => {
    let controller: WebViewController | undefined;
    const decide = jest.fn((url: string) => !url.startsWith('tel:'));
    render(
      <WebView source={{ uri: 'https://m.test/a' }} onShouldStartLoad={decide} onCreated={(c) => (controller = c)} testID="wv" />,
    );
    const props = screen.getByTestId('wv').props;

    // the origin list must not keep "mailto:" and "tel:" from the decision
    expect(props.originWhitelist).toEqual(['*']);
    // The decision's answer comes back unchanged: false keeps the view from following the address,
    // true lets it.
    expect(props.onShouldStartLoadWithRequest({ url: 'tel:123' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://m.test/b' })).toBe(true);

    await expect(controller!.canGoBack()).resolves.toBe(false);
    // The handler stores the flag in a ref without a new render; canGoBack reads that ref when
    // called, so the controller obtained earlier sees the change.
    act(() => props.onNavigationStateChange({ url: 'https://m.test/b', canGoBack: true }));
    await expect(controller!.canGoBack()).resolves.toBe(true);
  });

  test.each([
    ['scripts run without restriction', 'javaScriptEnabled', true],
    ['the user-agent text is "mivora"', 'userAgent', 'mivora'],
    ['debugging is off', 'webviewDebuggingEnabled', false],
    ['swipe navigation is off', 'allowsBackForwardNavigationGestures', false],
    ['media plays only after a gesture', 'mediaPlaybackRequiresUserAction', true],
  ])('%s', (_what, prop, value) => {
    // No optional settings are passed, so these are the values each web view gets by default, the
    // user-agent text included.
    render(<WebView source={{ uri: 'https://m.test/a' }} testID="wv" />);
    expect(screen.getByTestId('wv').props[prop]).toBe(value);
  });
});
