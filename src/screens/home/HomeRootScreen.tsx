/*
 * Draws the app's main frame: a tab page above a bottom bar. A press or key on a tab goes to
 * bloc.pickItem, and the result comes back through two streams: navBar decides which tab is
 * highlighted, and selection decides which page is built. The bar and the body therefore share no
 * state except the bloc. On mount the screen also starts the push listeners and, on iOS, may ask
 * for the terms popup.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePageBackGuard } from '../../app/usePageBackGuard';
import { useBloc } from '../../blocs/BlocProvider';
import { HomeRootBloc } from '../../blocs/home/HomeRootBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { BOTTOM_BAR_HEIGHT } from '../../constants/bottomBar';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { appInfo } from '../../platform/AppInfo';
import { keyboardActivates } from '../../platform/keyboardActivates';
import MaterialIcons from '../../widgets/MaterialIcons';
import { MVTooltip } from '../../widgets/mvPackage/MVTooltip';
import { useDrawnJustAfter } from '../../widgets/useDrawnJustAfter';
import { tabPage } from './tabPage';

interface BarItem {
  label: string;
  /**
   * Limited to the glyph names of the icon font, so a misspelt icon fails type checking instead of
   * drawing a blank.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  labelTooltip: string;
  iconTooltip: string;
}

/**
 * The order matters: a tab's position is the number given to pickItem and compared with
 * NavBarEnum, so moving an entry changes which page it opens. Labels must be unique, since they
 * serve as React keys and in the test ids.
 */
export const BAR_ITEMS: readonly BarItem[] = [
  { label: 'Home', icon: 'home', labelTooltip: 'text-menu-home', iconTooltip: 'button-menu-home' },
  { label: 'Kesehatan', icon: 'healing', labelTooltip: 'button-menu-kesehatan', iconTooltip: 'button-menu-kesehatan' },
  { label: 'Event', icon: 'event', labelTooltip: 'button-menu-event', iconTooltip: 'button-menu-event' },
  { label: 'Profile', icon: 'person', labelTooltip: 'text-menu-profile', iconTooltip: 'button-menu-profile' },
];

/** The tab the arrow keys, Home and End move focus to from tab `index` of `count`, if the key is one of them. */
export function tabKeyTarget(key: string, index: number, count: number): number | undefined {
  // Arrow moves wrap around at both ends, and an undefined result tells the caller to leave the
  // key alone.
  switch (key) {
    case 'ArrowRight':
      // From the last of four tabs, (3 + 1) % 4 gives 0, the first.
      return (index + 1) % count;
    case 'ArrowLeft':
      // The count is added first because % keeps a negative sign in JavaScript: from tab 0, (0 - 1
      // + 4) % 4 gives 3, while -1 % 4 would give -1.
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

function BottomBar({ bloc }: { bloc: HomeRootBloc }): React.JSX.Element {
  const selected = useStream(bloc.navBar);
  // The first tab is highlighted as long as the stream has no value.
  const current = selected ?? 0;
  // the tabs' views, kept as they mount (for the arrow keys' focus moves)
  const [tabs] = useState(() => new Map<number, { focus(): void }>());
  // Moves focus only and selects nothing. A tab that is not mounted is absent from the map, and
  // the call then does nothing.
  const focusTab = (target: number): void => tabs.get(target)?.focus();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {BAR_ITEMS.map((item, index) => {
        const active = index === current;
        const color = active ? MVColor.active : MVColor.inactive;
        // Only this tab carries the extra test ids on its icon box and its label.
        const isProfile = index === NavBarEnum.PROFILE;
        const icon = <MaterialIcons name={item.icon} size={24} color={color} />;
        return (
          <Pressable
            key={item.label}
            ref={(node) => {
              // React passes the view when it mounts and null when it goes away, so the map holds
              // mounted tabs only.
              if (node) tabs.set(index, node);
              else tabs.delete(index);
            }}
            style={styles.item}
            onPress={() => bloc.pickItem(index)}
            // the arrow keys move focus along the bar (Enter or Space then selects), as a tab list does
            {...keyboardActivates(
              () => bloc.pickItem(index),
              'tab',
              (event) => {
                const target = tabKeyTarget(event.key, index, BAR_ITEMS.length);
                if (target === undefined) return;
                // Comes after the check, so that keys the bar does not handle, such as Tab, keep
                // their normal effect, while handled ones do not also scroll the page.
                event.preventDefault();
                focusTab(target);
              },
            )}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`tab-${item.label}`}
          >
            <MVTooltip message={item.iconTooltip}>
              {/* the profile icon's box carries the key automated tests look for */}
              {isProfile ? <View testID="profileBtn">{icon}</View> : icon}
            </MVTooltip>
            <MVTooltip message={item.labelTooltip}>
              <Text style={[styles.label, { color }]} testID={isProfile ? 'text-profile' : undefined}>
                {item.label}
              </Text>
            </MVTooltip>
          </Pressable>
        );
      })}
    </View>
  );
}

function TabBody({ bloc }: { bloc: HomeRootBloc }): React.JSX.Element {
  const selection = useStream(bloc.selection);
  // The home page is shown until a first selection arrives, which matches the bar's own fallback
  // of 0.
  const tab = selection?.tab ?? NavBarEnum.HOME;
  // every selection builds a new bloc and screen, also of the tab already shown
  return <React.Fragment key={selection?.serial ?? 0}>{tabPage(tab, bloc.isSignedIn())}</React.Fragment>;
}

/** The four tabs under the bottom bar; back twice within 3 seconds leaves the app. */
export function HomeRootScreen({ isEulaChecked }: { isEulaChecked: boolean }): React.JSX.Element {
  const bloc = useBloc(HomeRootBloc);
  // There is no dependency list, so this runs after every render of this component and not just
  // the first.
  useEffect(() => bloc.initPreferences());
  useMountEffect(() => {
    bloc.pushMessageListeners(appInfo.os);
    // Asked for only on iOS and only if the terms are not yet accepted. The promise is not
    // awaited, so the screen is drawn without waiting for the popup.
    if (!isEulaChecked && appInfo.os === 'ios') void bloc.popUpEula();
  });
  // useCallback keeps the same handler for as long as the bloc is the same, so a redraw does not
  // hand the guard a new function.
  usePageBackGuard(useCallback(() => bloc.onBackPress(), [bloc]));
  // the tab's page comes just after the bar: the change from the splash is no longer one long task
  const bodyShown = useDrawnJustAfter();
  return (
    <View style={styles.root}>
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        {bodyShown ? <TabBody bloc={bloc} /> : null}
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.barArea}>
        <BottomBar bloc={bloc} />
      </SafeAreaView>
    </View>
  );
}

/**
 * barArea has the same colour as the bar, so the bottom inset under it looks like part of the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  body: { flex: 1 },
  barArea: { backgroundColor: MVColor.surface },
  bar: {
    flexDirection: 'row',
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: MVColor.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MVColor.hairline,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, textAlign: 'center', fontFamily: fontFamily('Nunito', FontWeightMV.semiBold) },
});
