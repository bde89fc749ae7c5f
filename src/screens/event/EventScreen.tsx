import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '../../blocs/BlocProvider';
import { EventBloc } from '../../blocs/event/EventBloc';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import { WebView } from '../../platform/WebView';
import { log } from '../../utilities/log';
import { AppBarBackButton, PageAppBar } from '../../widgets/PageAppBar';
import { handleWebViewRequest } from '../webview/handleWebViewRequest';

/** Hides the site's own menu button; a page without one is left as it is. */
export const HIDE_MOBILE_MENU_SCRIPT =
  "(function () { try { document.getElementsByClassName('mobile-menu-button')[0].style.display = 'none'; } catch (e) {} })();";

/** The back arrow: always there to tap, drawn only while the web view is off the start page. */
function EventBackArrow({ bloc }: { bloc: EventBloc }): React.JSX.Element {
  const urlIsHome = useStream(bloc.urlIsHome) ?? bloc.urlIsHomeValue;
  return (
    <AppBarBackButton
      ios
      hidden={urlIsHome}
      onPress={() => void bloc.onBack()}
      style={{ opacity: urlIsHome ? 0 : 1 }}
      testID="eventBack"
    />
  );
}

/** The events tab: the portal's events page with a back arrow that moves inside it. */
export function EventScreen(): React.JSX.Element {
  const bloc = useBloc(EventBloc);
  const lastFinished = useRef(bloc.eventsPageUrl);
  return (
    <View style={styles.root}>
      <PageAppBar title="Event" leading={<EventBackArrow bloc={bloc} />} />
      <View style={styles.body}>
        <WebView
          source={{ uri: bloc.eventsPageUrl }}
          userAgent="mivora"
          testID="eventWebView"
          onCreated={bloc.webViewCreated}
          onPageStarted={bloc.pageStarted}
          onPageFinished={(url) => {
            log(`Page finished loading: ${url}`);
            lastFinished.current = url;
            bloc.browserController?.runScript(HIDE_MOBILE_MENU_SCRIPT);
          }}
          onShouldStartLoad={(url) => handleWebViewRequest(url, () => lastFinished.current)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.appBarBackgroundColor },
  body: { flex: 1, backgroundColor: MVColor.surface },
});
