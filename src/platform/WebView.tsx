import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../utilities/log';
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

type FrameWindow = Window & { eval(code: string): unknown };

/** The frame's window when its document can be reached (same origin), else undefined. */
function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    // reading location of a cross-origin document throws
    void win.location.href;
    return win as FrameWindow;
  } catch {
    return undefined;
  }
}

interface LinkLike {
  href?: unknown;
}

/** The <a href> the click landed in, found without instanceof (the frame has its own Element). */
function clickedLink(target: EventTarget | null): LinkLike | undefined {
  const element = target as { closest?: (selector: string) => unknown } | null;
  if (!element || typeof element.closest !== 'function') return undefined;
  const link = element.closest('a[href]') as LinkLike | null;
  return link ?? undefined;
}

/**
 * In a browser the page is an <iframe>. The demo portal serves its pages from the app's own
 * origin, so the frame's document can be reached: after each load the frame's address is
 * read and reported as started and finished, scripts run through the frame's eval, clicks on
 * links inside the page pass through the navigation decision (a refused link is not
 * followed), and back moves through the frame's own history.
 *
 * For a cross-origin page none of that is reachable: the browser hides its address and
 * document, so the decision cannot run there and the page just navigates; scripts, page
 * callbacks and going back do nothing. Neither can a frame carry its own user-agent text,
 * and browsers already hold back media with sound until the reader interacts.
 *
 * After each handled load the frame carries its address in `data-current-url` (for journeys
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
    latest.current.onCreated?.({
      canGoBack: async () => visited.current.length > 1,
      goBack: () => {
        const win = reachableWindow(frame.current);
        if (!win || visited.current.length < 2) return;
        goingBack.current = true;
        win.history.back();
      },
      runScript: (js) => {
        const win = reachableWindow(frame.current);
        if (!win) return;
        try {
          win.eval(js);
        } catch {
          // the script failed inside the page, as it would in a phone's web view
        }
      },
    });
  }, []);

  const onLoad = (): void => {
    const element = frame.current;
    const win = reachableWindow(element);
    if (!element || !win) {
      log('web view: the page is on another origin; its links are not checked');
      return;
    }
    const url = win.location.href;
    if (url === 'about:blank') return;
    const pages = visited.current;
    if (goingBack.current && pages.length > 1) {
      pages.pop();
      pages[pages.length - 1] = url;
    } else if (pages[pages.length - 1] !== url) {
      pages.push(url);
    }
    goingBack.current = false;
    win.document.addEventListener(
      'click',
      (event) => {
        const link = clickedLink(event.target);
        if (!link || typeof link.href !== 'string') return;
        const decide = latest.current.onShouldStartLoad;
        if (decide && !decide(link.href)) event.preventDefault();
      },
      true,
    );
    element.setAttribute('data-current-url', url);
    latest.current.onPageStarted?.(url);
    latest.current.onPageFinished?.(url);
  };

  return (
    <View style={styles.box}>
      {React.createElement('iframe', {
        ref: frame,
        src: props.source.uri,
        onLoad,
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
