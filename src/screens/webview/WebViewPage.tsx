import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { MVColor } from '../../constants/MVColor';
import { WebView } from '../../platform/WebView';
import { AppBarBackButton, PageAppBar } from '../../widgets/PageAppBar';
import { handleWebViewRequest } from './handleWebViewRequest';

export interface WebViewPageProps {
  title: string;
  /** The title's look where it is not the page bar's own. */
  titleStyle?: TextStyle;
  /** The page's address; its share links share it. */
  address: string;
  /** The web view's testID; the back arrow's is `backTestID`, else `${testID}Back`. */
  testID: string;
  backTestID?: string;
  /** Told every address the page is about to open, before the decision. */
  onRequest?: (url: string) => void;
}

/**
 * A portal page in the app: the app bar with the back arrow and the title, over a "mivora" web
 * view whose share links open the share sheet and whose "tel:" and "mailto:" links go to the phone.
 */
export function WebViewPage({ title, titleStyle, address, testID, backTestID, onRequest }: WebViewPageProps): React.JSX.Element {
  const context = useBlocContext();
  const onShouldStartLoad = (url: string): boolean => {
    onRequest?.(url);
    return handleWebViewRequest(url, () => address);
  };
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PageAppBar
        title={title}
        titleStyle={titleStyle}
        leading={<AppBarBackButton onPress={() => context.pop()} testID={backTestID ?? `${testID}Back`} />}
      />
      <View style={styles.body}>
        <WebView source={{ uri: address }} userAgent="mivora" onShouldStartLoad={onShouldStartLoad} testID={testID} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.appBarBackgroundColor },
  body: { flex: 1, backgroundColor: MVColor.surface },
});
