import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appFonts, fontFamily } from '../constants/fonts';
import { useAppFontsLoaded } from '../platform/Fonts';
import { observeLifecycle } from '../platform/AppLifecycle';
import { StatusBar } from '../platform/StatusBar';
import { systemChrome } from '../platform/SystemChrome';
import { ToastHost } from '../platform/Toast';
import { log } from '../utilities/log';
import { AppNavigator } from './AppNavigator';
import { HomeRootProvider } from './HomeRootProvider';
import { bindRootNavigator, navigator } from './NavigationFacade';

function ToastBox({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.toast} testID="toast">
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

/** The application object: portrait only, the theme, every page from the route table, starting at "/". */
export function App(): React.JSX.Element {
  const fontsReady = useAppFontsLoaded(appFonts);
  const nav = navigator;

  useEffect(() => observeLifecycle((state) => log(`didChangeAppLifecycleState: App ${state}`)), []);
  useEffect(() => {
    systemChrome.lockPortrait().catch(() => undefined);
    return bindRootNavigator();
  }, []);

  if (!fontsReady) return <View style={styles.root} />;
  return (
    <SafeAreaProvider>
      <HomeRootProvider>
        <View style={styles.root}>
          <StatusBar />
          <AppNavigator nav={nav} initialRoute="/" />
          <ToastHost render={(text) => <ToastBox text={text} />} />
        </View>
      </HomeRootProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  toast: {
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 420,
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', fontFamily: fontFamily('Nunito', 400) },
});
