import { NavigationContainer, StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { PageContext } from '../blocs/BlocProvider';
import type { NavigationFacade } from './NavigationFacade';
import { PageIdContext } from './PageIdContext';
import { pageContext } from './pageContext';
import { generateRoute } from './routes';

type StackParams = { Page: { pageId: string } };

const Stack = createNativeStackNavigator<StackParams>();

function PageScreen({ route, nav }: NativeStackScreenProps<StackParams, 'Page'> & { nav: NavigationFacade }): React.JSX.Element {
  const { pageId } = route.params;
  const context = useMemo(() => pageContext(nav), [nav]);
  const page = useMemo(() => {
    const entry = nav.page(pageId);
    return entry ? generateRoute(entry.name, entry.arg) : null;
  }, [nav, pageId]);
  return (
    <PageIdContext.Provider value={pageId}>
      <PageContext.Provider value={context}>{page}</PageContext.Provider>
    </PageIdContext.Provider>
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
    nav.attach({
      push: (pageId) => ref.dispatch(StackActions.push('Page', { pageId })),
      replace: (pageId) => ref.dispatch(StackActions.replace('Page', { pageId })),
      goBack: () => ref.goBack(),
    });
  }, [nav, ref]);
  return (
    <NavigationContainer ref={ref} onStateChange={(state) => nav.syncPages(shownPageIds(state))}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="Page" initialParams={{ pageId: first.id }}>
          {(props) => <PageScreen {...props} nav={nav} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
