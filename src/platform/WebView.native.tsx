import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { WebView as PhoneWebView } from 'react-native-webview';
import type { WebViewProps } from './WebView';

export type { WebViewController } from './WebViewController';
export type { WebViewProps } from './WebView';

/**
 * The phone's web view. Every address goes through the navigation decision (the origin list
 * lets all schemes reach it, so "mailto:?" is decided here and not handed to the system by
 * the library); new-window links load in place so they are decided too.
 */
export function WebView(props: WebViewProps): React.JSX.Element {
  const view = useRef<PhoneWebView>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const canGoBack = useRef(false);

  useEffect(() => {
    latest.current.onCreated?.({
      canGoBack: async () => canGoBack.current,
      goBack: () => view.current?.goBack(),
      // the trailing true keeps iOS from complaining about a non-serialisable result
      runScript: (js) => view.current?.injectJavaScript(`${js}\ntrue;`),
    });
  }, []);

  return (
    <PhoneWebView
      ref={view}
      testID={props.testID}
      source={props.source}
      userAgent={props.userAgent ?? 'mivora'}
      javaScriptEnabled
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => latest.current.onShouldStartLoad?.(request.url) ?? true}
      onLoadStart={(event) => latest.current.onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => latest.current.onPageFinished?.(event.nativeEvent.url)}
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack;
      }}
    />
  );
}
