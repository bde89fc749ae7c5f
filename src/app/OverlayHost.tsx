import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { BlocContextScope } from '../blocs/BlocContextScope';
import { MVColor } from '../constants/MVColor';
import { focusTrap } from '../platform/FocusTrap';
import { StandardBottomSheet } from '../widgets/StandardBottomSheet';
import { bindBlocContext } from './bindBlocContext';
import type { NavigationFacade, OverlayEntry } from './NavigationFacade';
import { overlayTable, overlayTitles, type OverlayProps } from './overlays';
import type { OverlayName } from './overlayTypes';
import { StackEntryIdScope } from './StackEntryIdScope';

/** A drag this far down closes a sheet on release. */
export const SHEET_CLOSE_DISTANCE = 80;
/** A release moving down at least this fast (px per ms) closes a sheet, however short the drag. */
export const SHEET_FLING_VELOCITY = 0.7;
/** How far the finger goes before the sheet takes the gesture from what is under it (a row, the sheet's scroll view). */
const DRAG_SLOP = 8;
const FLING_MAX_REST_MS = 100;

/** Whether a downward drag of a sheet, released `dy` below where it started at velocity `vy`, closes it. */
export function sheetDragCloses(dy: number, vy: number): boolean {
  return dy > SHEET_CLOSE_DISTANCE || (dy > 0 && vy >= SHEET_FLING_VELOCITY);
}

interface DragSample {
  y: number;
  t: number;
}

/**
 * The panel of a bottom sheet. When a tap outside may close the sheet, a downward drag on it
 * does too: the panel follows the finger down and closes on a long enough drag or a fling;
 * otherwise it springs back.
 */
function SheetPanel({
  draggable,
  onDragClose,
  children,
}: {
  draggable: boolean;
  onDragClose: () => void;
  children: React.ReactNode;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  // While dragged, the panel alone takes the pointer: in a browser the button released over
  // a row would otherwise click it (a press there comes from the click, not the gesture).
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number }>({ x: 0, y: 0 });
  const last = useRef<DragSample>({ y: 0, t: 0 });
  const velocity = useRef(0);

  const follow = (e: GestureResponderEvent): void => {
    const { pageY: y, timestamp: t } = e.nativeEvent;
    if (t > last.current.t) velocity.current = (y - last.current.y) / (t - last.current.t);
    last.current = { y, t };
    offset.setValue(Math.max(0, y - start.current.y));
  };
  const springBack = (): void => {
    setDragging(false);
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  };

  const gesture = draggable
    ? {
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
          return false;
        },
        onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
          const dx = e.nativeEvent.pageX - start.current.x;
          const dy = e.nativeEvent.pageY - start.current.y;
          return dy > DRAG_SLOP && dy > Math.abs(dx);
        },
        onResponderGrant: (e: GestureResponderEvent) => {
          last.current = { y: e.nativeEvent.pageY, t: e.nativeEvent.timestamp };
          velocity.current = 0;
          setDragging(true);
          follow(e);
        },
        onResponderMove: follow,
        onResponderRelease: (e: GestureResponderEvent) => {
          // The speed of the last moves counts as a fling only if the finger did not rest before letting go.
          const resting = e.nativeEvent.timestamp - last.current.t > FLING_MAX_REST_MS;
          if (sheetDragCloses(e.nativeEvent.pageY - start.current.y, resting ? 0 : velocity.current)) onDragClose();
          else springBack();
        },
        onResponderTerminationRequest: () => false,
        onResponderTerminate: springBack,
      }
    : {};

  return (
    <Animated.View
      style={[styles.sheet, dragging && styles.dragged, { transform: [{ translateY: offset }] }]}
      testID="overlaySheet"
      {...gesture}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Moves focus into the overlay while it is the top entry and keeps it there; on close, focus
 * goes back to what had it when the overlay opened.
 */
function useModalFocus(nav: NavigationFacade, entry: OverlayEntry): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  const isTop = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.top === entry,
  );
  const [opener] = useState(() => focusTrap.focused());
  useEffect(() => () => focusTrap.restore(opener), [opener]);
  useEffect(() => (isTop ? focusTrap.hold(ref.current) : undefined), [isTop]);
  return ref;
}

function Overlay({ entry, nav }: { entry: OverlayEntry; nav: NavigationFacade }): React.JSX.Element {
  const render = overlayTable[entry.name] as ((p: OverlayProps<OverlayName>) => React.ReactNode) | undefined;
  const close = (result?: unknown): void => nav.close(entry.id, result);
  const context = useMemo(() => bindBlocContext(nav, entry.id), [nav, entry.id]);
  const ref = useModalFocus(nav, entry);
  const content = (
    <StackEntryIdScope.Provider value={entry.id}>
      <BlocContextScope.Provider value={context}>
        {render ? render({ arg: entry.arg as never, close: close as never }) : null}
      </BlocContextScope.Provider>
    </StackEntryIdScope.Provider>
  );
  const onBarrier = (): void => {
    if (entry.options.barrierDismissible) close();
  };
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, styles.modal]}
      testID={`overlay-${entry.name}`}
      role="dialog"
      aria-label={(overlayTitles[entry.name] as (arg: unknown) => string)(entry.arg)}
      aria-modal
      accessibilityViewIsModal
      tabIndex={-1}
    >
      {/* a tap outside lands here: no control of its own (out of the Tab order, no focus ring round the screen) */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBarrier}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="overlayBarrier"
      />
      {entry.kind === 'dialog' ? (
        <View style={styles.dialogPlace} pointerEvents="box-none">
          {content}
        </View>
      ) : (
        <View style={styles.sheetPlace} pointerEvents="box-none">
          <SheetPanel draggable={entry.options.barrierDismissible} onDragClose={() => close()}>
            {entry.options.standardFrame ? <StandardBottomSheet>{content}</StandardBottomSheet> : content}
          </SheetPanel>
        </View>
      )}
    </View>
  );
}

/**
 * Draws the dialogs and sheets open over one page, in stack order, above that page; a page
 * pushed later is a screen of its own and covers them.
 */
export function OverlayHost({ nav, pageId }: { nav: NavigationFacade; pageId: string }): React.JSX.Element {
  const stack = useSyncExternalStore(
    (l) => nav.subscribe(l),
    () => nav.stack,
  );
  const overlays = useMemo(
    () => stack.filter((e): e is OverlayEntry => e.kind !== 'page' && e.ownerId === pageId),
    [stack, pageId],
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
  modal: { outlineWidth: 0 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)', outlineWidth: 0 },
  dialogPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetPlace: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: MVColor.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    maxHeight: '90%',
  },
  dragged: { pointerEvents: 'box-only' },
});
