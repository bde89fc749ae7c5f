import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { addressLauncher } from './AddressLauncher';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

/** The address of a document loaded from text with an empty base. */
const PACKAGED_DOCUMENT = /^(about:blank)?$/;

/** The fragment in a page of its own, laid out for the phone's width and styled as the app's text. */
function pageOf({ html, textStyle, padding }: HtmlViewProps): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    'html, body { margin: 0; background: transparent; -webkit-text-size-adjust: 100%; }',
    `body { padding: ${padding}px; font-family: -apple-system, system-ui, sans-serif;`,
    ` font-size: ${textStyle.fontSize}px; color: ${textStyle.color}; overflow-wrap: break-word; }`,
    '</style></head><body>',
    html,
    '</body></html>',
  ].join('\n');
}

/**
 * On a phone: the fragment in the phone's web view, which fills its box and scrolls by itself
 * (inside a scroll view it would have no height). The page runs no scripts and never leaves:
 * only its own first load is let through; an http(s) link opens in the phone's browser, and
 * every other address is refused. Addresses outside the origin list never reach the decision:
 * the library refuses them itself (and hands them to the system).
 */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  const loaded = useRef(false);
  const decide = ({ url }: { url: string }): boolean => {
    if (!loaded.current && PACKAGED_DOCUMENT.test(url)) {
      loaded.current = true;
      return true;
    }
    if (/^https?:/i.test(url)) void addressLauncher.open(url);
    return false;
  };
  return (
    <WebView
      source={{ html: pageOf(props), baseUrl: '' }}
      style={styles.page}
      accessibilityLabel={props.accessibilityLabel}
      javaScriptEnabled={false}
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
