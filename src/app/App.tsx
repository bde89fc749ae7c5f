import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appFonts, fontFamily } from '../constants/fonts';
import { FontWeightMV } from '../constants/FontWeightMV';
import { MVColor } from '../constants/MVColor';
import { observeLifecycle } from '../platform/AppLifecycle';
import { keepCoveredScreensAsLeft } from '../platform/CoveredScreens';
import { useAppFontsLoaded } from '../platform/Fonts';
import { StatusBar } from '../platform/StatusBar';
import { systemChrome } from '../platform/SystemChrome';
import { ToastHost, type NoticeKind } from '../platform/Toast';
import { log } from '../utilities/log';
import Ionicons from '../widgets/Ionicons';
import MaterialIcons from '../widgets/MaterialIcons';
import { AppNavigator } from './AppNavigator';
import { HomeRootProvider } from './HomeRootProvider';
import { bindRootNavigator, navigator } from './NavigationFacade';
import { COLUMN_MAX_WIDTH } from './screenSize';

// before the first view asks for its layout or is scrolled
keepCoveredScreensAsLeft();

/**
 * The two icon sets' fonts, asked for at start with the text fonts: an icon whose font is not
 * loaded yet draws nothing, loads the font and draws again, and the home's bottom bar would do
 * that just as its first answer arrives. (A browser leaves the forms' Ionicons to the first
 * form: src/platform/Fonts.ts.)
 */
const ICON_FONTS: Record<string, number | string> = { ...MaterialIcons.font, ...Ionicons.font };

/** A toast is a rounded box above the bottom bar; a notice bar spans the top of the column. */
function NoticeBox({ text, kind }: { text: string; kind: NoticeKind }): React.JSX.Element {
  return (
    <View style={kind === 'toast' ? styles.toast : styles.notice} testID={kind}>
      <Text style={[styles.toastText, kind === 'notice' && styles.noticeText]}>{text}</Text>
    </View>
  );
}

/**
 * The application object: portrait only, the theme, every page from the route table, starting
 * at "/". On a window wider than a phone the app is a centred column of phone width.
 */
export function App(): React.JSX.Element {
  const fontsReady = useAppFontsLoaded(appFonts, ICON_FONTS);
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
        <View style={styles.window}>
          <View style={styles.root} testID="appColumn" role="main">
            <StatusBar />
            <ToastHost render={(text, kind) => <NoticeBox text={text} kind={kind} />}>
              <AppNavigator nav={nav} initialRoute="/" />
            </ToastHost>
          </View>
        </View>
      </HomeRootProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: MVColor.windowBackdrop },
  root: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, backgroundColor: MVColor.surface, overflow: 'hidden' },
  toast: {
    backgroundColor: MVColor.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    maxWidth: 420,
  },
  notice: {
    alignSelf: 'stretch',
    backgroundColor: MVColor.noticeBarBackground,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 8,
  },
  noticeText: { textAlign: 'left' },
  toastText: {
    color: MVColor.onAccent,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: fontFamily('Nunito', FontWeightMV.reguler),
  },
});
