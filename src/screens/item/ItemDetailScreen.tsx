/*
 * Shows one item's web page under a bar with its title and a back button. The address is worked
 * out once, then used both as the page to load and as the address offered to the request handler.
 * Every load request reported by the web view passes through that handler, whose boolean answer is
 * returned to the view.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { MVColor } from '../../constants/MVColor';
import { WebView } from '../../platform/WebView';
import { log } from '../../utilities/log';
import { AppBarBackButton, PageAppBar } from '../../widgets/PageAppBar';
import { handleWebViewRequest } from '../webview/handleWebViewRequest';
import { itemPageUrl } from './itemPageUrl';

/** An item's page of the AMP site; its share links share that page's address. */
export function ItemDetailScreen({ argument }: { argument: ItemDetailArgument }): React.JSX.Element {
  const context = useBlocContext();
  const { item } = argument;
  // the address is built (and logged) once per page
  const [address] = useState(() => itemPageUrl(item));
  // The address goes in as a function, so the handler asks for it only when it needs it.
  const onShouldStartLoad = (url: string): boolean => {
    log(`Request : ${url}`);
    log(`Request : ${item.slug}`);
    return handleWebViewRequest(url, () => address);
  };
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PageAppBar title={item.title ?? ''} leading={<AppBarBackButton onPress={() => context.pop()} testID="itemDetailBack" />} />
      <View style={styles.body}>
        <WebView source={{ uri: address }} userAgent="mivora" onShouldStartLoad={onShouldStartLoad} testID="itemWebView" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The root colour shows through the top safe area inset, which makes the strip above the bar match
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.appBarBackgroundColor },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
