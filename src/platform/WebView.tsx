import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewController } from './WebViewController';

export type { WebViewController } from './WebViewController';

/** A web page inside the app. */
export interface WebViewProps {
  source: { uri: string };
  /** The user-agent text the page sees ("mivora"). */
  userAgent?: string;
  /** Asked before the web view follows an address: true lets it navigate. */
  onShouldStartLoad?: (url: string) => boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** Called once, when the web view exists. */
  onCreated?: (controller: WebViewController) => void;
  testID?: string;
}

/** What a page's bridge script tells the app (see `WEB_VIEW_BRIDGE`). */
type BridgeMessage = { mivora: 'page'; url: string } | { mivora: 'link'; url: string; newWindow: boolean };

function bridgeMessage(data: unknown): BridgeMessage | undefined {
  const m = data as { mivora?: unknown; url?: unknown; newWindow?: unknown } | null;
  if (!m || typeof m !== 'object' || typeof m.url !== 'string') return undefined;
  if (m.mivora === 'page') return { mivora: 'page', url: m.url };
  if (m.mivora === 'link') return { mivora: 'link', url: m.url, newWindow: m.newWindow === true };
  return undefined;
}

/**
 * In a browser the page is an <iframe> in a sandbox without the app's origin: whatever it
 * runs, it cannot read the app's storage (the session) nor reach the app's window. The app
 * works with the page through the page's bridge script (`WEB_VIEW_BRIDGE`, which the demo
 * portal's pages carry): each load is reported as started and finished, every link click
 * passes through the navigation decision (a refused link is not followed), scripts run and
 * back moves through the frame's own history.
 *
 * A page without the bridge just navigates on its own: the decision cannot run there; scripts,
 * page callbacks and going back do nothing. Neither can a frame carry its own user-agent text,
 * and browsers already hold back media with sound until the reader interacts.
 *
 * After each reported load the frame carries its address in `data-current-url` (for journeys
 * and debugging).
 */
export function WebView(props: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  /** The addresses loaded in this frame, oldest first; the last one is shown. */
  const visited = useRef<string[]>([]);
  const goingBack = useRef(false);

  useEffect(() => {
    const tell = (message: Record<string, unknown>): void => frame.current?.contentWindow?.postMessage(message, '*');
    latest.current.onCreated?.({
      canGoBack: async () => visited.current.length > 1,
      goBack: () => {
        if (visited.current.length < 2) return;
        goingBack.current = true;
        tell({ mivora: 'back' });
      },
      runScript: (js) => tell({ mivora: 'run', js }),
    });

    const onPage = (url: string): void => {
      const element = frame.current;
      if (!element) return;
      const pages = visited.current;
      if (goingBack.current && pages.length > 1) {
        pages.pop();
        pages[pages.length - 1] = url;
      } else if (pages[pages.length - 1] !== url) {
        pages.push(url);
      }
      goingBack.current = false;
      element.setAttribute('data-current-url', url);
      latest.current.onPageStarted?.(url);
      latest.current.onPageFinished?.(url);
    };

    const onMessage = (event: MessageEvent): void => {
      // only the page in this frame speaks to this web view
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = bridgeMessage(event.data);
      if (!message) return;
      if (message.mivora === 'page') return onPage(message.url);
      const decide = latest.current.onShouldStartLoad;
      if (!decide || decide(message.url)) tell({ mivora: 'go', url: message.url, newWindow: message.newWindow });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.box}>
      {React.createElement('iframe', {
        ref: frame,
        src: props.source.uri,
        // no "allow-same-origin": the page gets an origin of its own, away from the app's storage
        sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
        title: props.testID ?? 'web view',
        'data-testid': props.testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
