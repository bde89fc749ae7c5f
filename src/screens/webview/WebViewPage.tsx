import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { MVColor } from '../../constants/MVColor';
import { WebView } from '../../platform/WebView';
import { AppBarBackButton, PageAppBar } from '../../widgets/PageAppBar';
import { handleWebViewRequest } from './handleWebViewRequest';

export interface WebViewPageProps {
  title: string;
  /** The page shown, also the text its share links share. */
  address: string;
  /** Told of every address the web view is about to open, before it is decided. */
  onRequest?: (url: string) => void;
  testID?: string;
}

/**
 * The app's page of one portal web page: the app bar with the title and the back arrow, and a
 * "mivora" web view whose share links share `address` and whose "tel:" and "mailto:" links go
 * to the phone.
 */
export function WebViewPage({ title, address, onRequest, testID }: WebViewPageProps): React.JSX.Element {
  const context = useBlocContext();
  const onShouldStartLoad = (url: string): boolean => {
    onRequest?.(url);
    return handleWebViewRequest(url, () => address);
  };
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PageAppBar title={title} leading={<AppBarBackButton onPress={() => context.pop()} testID="itemDetailBack" />} />
      <View style={styles.body}>
        <WebView source={{ uri: address }} userAgent="mivora" onShouldStartLoad={onShouldStartLoad} testID={testID} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.appBarBackgroundColor },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
