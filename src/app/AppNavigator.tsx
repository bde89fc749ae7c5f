import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocContextScope } from '../blocs/BlocContextScope';
import { hideCoveredPageFromReader } from '../platform/ScreenReader';
import { bindBlocContext } from './bindBlocContext';
import type { NavigationFacade, StackDriver } from './NavigationFacade';
import { OverlayHost } from './OverlayHost';
import { generateRoute } from './routes';
import { StackEntryIdScope } from './StackEntryIdScope';

type StackParams = { Page: { pageId: string } };

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The navigation facade alone decides what back does (an overlay first, then the page's guard,
 * then the root's rule): the stack refuses React Navigation's own "go back", so the back-button
 * listener the container adds on Android neither pops a page nor stops the app's listener,
 * whichever of the two was added last. The facade closes pages with pops of its own.
 */
const facadeDecidesBack: NonNullable<React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']> = (original) => ({
  getStateForAction: (state, action, options) =>
    action.type === 'GO_BACK' ? null : original.getStateForAction(state, action, options),
});

/** The browser tab shows the app's name on every page. */
const DOCUMENT_TITLE = { formatter: () => 'Mivora' };

function PageScreen({ route, nav }: NativeStackScreenProps<StackParams, 'Page'> & { nav: NavigationFacade }): React.JSX.Element {
  const { pageId } = route.params;
  const context = useMemo(() => bindBlocContext(nav, pageId), [nav, pageId]);
  const page = useMemo(() => {
    const entry = nav.page(pageId);
    return entry ? generateRoute(entry.name, entry.arg) : null;
  }, [nav, pageId]);
  // Android's screen reader skips the page while an overlay is open over it (iOS and the
  // web have the overlay's own modal flag for this).
  const covered = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.overlays.some((o) => o.ownerId === pageId),
  );
  return (
    <StackEntryIdScope.Provider value={pageId}>
      <BlocContextScope.Provider value={context}>
        <View
          style={styles.page}
          importantForAccessibility={covered && hideCoveredPageFromReader ? 'no-hide-descendants' : 'auto'}
        >
          {page}
        </View>
        <OverlayHost nav={nav} pageId={pageId} />
      </BlocContextScope.Provider>
    </StackEntryIdScope.Provider>
  );
}

function shownPageIds(state: NavigationState | undefined): string[] {
  return (state?.routes ?? []).map((r) => (r.params as { pageId: string }).pageId);
}

/** React Navigation's native stack, driven by the navigation facade. */
export function AppNavigator({ nav, initialRoute }: { nav: NavigationFacade; initialRoute: string }): React.JSX.Element {
  const [ref] = useState(() => createNavigationContainerRef<StackParams>());
  const [first] = useState(() => nav.initial(initialRoute));
  useEffect(() => {
    const routeKey = (pageId: string): { key: string; target: string } | undefined => {
      const state = ref.getRootState();
      const route = state?.routes.find((r) => (r.params as { pageId?: string } | undefined)?.pageId === pageId);
      return route && state ? { key: route.key, target: state.key } : undefined;
    };
    // A page that takes the place of the stack's pages (the home after the splash or a sign-in)
    // is drawn as a transition: React draws it in short slices and shows it whole, so the screen
    // stays responsive meanwhile (the home's first drawing was one long task). A pushed page is
    // drawn at once: its first answer should not wait for the rest of the page.
    const driver: StackDriver = {
      push: (pageId) => ref.dispatch(StackActions.push('Page', { pageId })),
      replace: (oldPageId, pageId) => {
        const at = routeKey(oldPageId);
        if (at)
          startTransition(() => ref.dispatch({ ...StackActions.replace('Page', { pageId }), source: at.key, target: at.target }));
      },
      remove: (pageId) => {
        const at = routeKey(pageId);
        if (at) ref.dispatch({ ...StackActions.pop(), source: at.key, target: at.target });
      },
      reset: (pageId) =>
        startTransition(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { pageId } }] }))),
    };
    nav.attach(driver);
  }, [nav, ref]);
  return (
    <NavigationContainer ref={ref} documentTitle={DOCUMENT_TITLE} onStateChange={(state) => nav.syncPages(shownPageIds(state))}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }} UNSTABLE_router={facadeDecidesBack}>
        <Stack.Screen name="Page" initialParams={{ pageId: first.id }}>
          {(props) => <PageScreen {...props} nav={nav} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
