import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationFacade, OverlayEntry } from './NavigationFacade';
import { overlayTable, type OverlayProps } from './overlays';
import type { OverlayName } from './overlayTypes';
import { StandardBottomSheet } from '../widgets/StandardBottomSheet';

function Overlay({ entry, nav }: { entry: OverlayEntry; nav: NavigationFacade }): React.JSX.Element {
  const render = overlayTable[entry.name] as ((p: OverlayProps<OverlayName>) => React.ReactNode) | undefined;
  const close = (result?: unknown): void => nav.closeOverlay(entry.id, result);
  const content = render ? render({ arg: entry.arg as never, close: close as never }) : null;
  const onBarrier = (): void => {
    if (entry.options.barrierDismissible) close();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay-${entry.name}`}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrier}
        accessibilityLabel="barrier"
        testID="overlayBarrier"
      />
      {entry.kind === 'dialog' ? (
        <View style={styles.dialogPlace} pointerEvents="box-none">
          {content}
        </View>
      ) : (
        <View style={styles.sheetPlace} pointerEvents="box-none">
          <View style={styles.sheet}>{entry.options.standardFrame ? <StandardBottomSheet>{content}</StandardBottomSheet> : content}</View>
        </View>
      )}
    </View>
  );
}

/** Draws the open dialogs and sheets above the pages, in stack order. */
export function OverlayHost({ nav }: { nav: NavigationFacade }): React.JSX.Element {
  const overlays = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.overlays,
    () => nav.overlays,
  );
  return (
    <>
      {overlays.map((entry) => (
        <Overlay key={entry.id} entry={entry} nav={nav} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetPlace: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '90%',
  },
});
