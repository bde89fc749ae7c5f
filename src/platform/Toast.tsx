import React, { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BOTTOM_BAR_HEIGHT } from '../constants/bottomBar';

/** Short transient messages at the bottom, and notice bars at the top. */
export interface ToastService {
  show(message: string, options?: { long?: boolean; seconds?: number; position?: 'top' | 'bottom' }): void;
}

/** A toast sits at the bottom, a notice bar at the top: each has a place of its own. */
export type NoticeKind = 'toast' | 'notice';

interface Shown {
  text: string;
  serial: number;
  seconds: number;
}

type Slots = Readonly<Record<NoticeKind, Shown | undefined>>;

let slots: Slots = { toast: undefined, notice: undefined };
let serial = 0;
const listeners = new Set<() => void>();

function setSlot(kind: NoticeKind, value: Shown | undefined): void {
  slots = { ...slots, [kind]: value };
  for (const l of [...listeners]) l();
}

export const toast: ToastService = {
  show: (message, options = {}) => {
    // a short toast lasts one second on iOS, two elsewhere
    const seconds = options.seconds ?? (options.long ? 3.5 : Platform.OS === 'ios' ? 1 : 2);
    setSlot(options.position === 'top' ? 'notice' : 'toast', { text: message, serial: ++serial, seconds });
  },
};

/** Room kept free under a toast: the bottom bar and its labels stay readable. */
export const TOAST_LIFT = BOTTOM_BAR_HEIGHT + 16;

function Slot({
  kind,
  shown,
  render,
  style,
}: {
  kind: NoticeKind;
  shown: Shown | undefined;
  render: (text: string, kind: NoticeKind) => React.ReactNode;
  style: object;
}): React.JSX.Element | null {
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      if (slots[kind] === shown) setSlot(kind, undefined);
    }, shown.seconds * 1000);
    return () => clearTimeout(timer);
  }, [kind, shown]);
  if (!shown) return null;
  return (
    <View style={style} pointerEvents="none" testID={`${kind}Slot`} aria-live="polite">
      {render(shown.text, kind)}
    </View>
  );
}

/**
 * Drawn once round the app's pages: the notice bar under the top safe area, above the pages
 * (they make room for it while it shows: it never covers a back arrow or a sheet's close
 * button), and the toast over them, above the bottom bar.
 */
export function ToastHost({
  render,
  children,
}: {
  render: (text: string, kind: NoticeKind) => React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => slots,
  );
  const insets = useSafeAreaInsets();
  return (
    <>
      <Slot kind="notice" shown={shown.notice} render={render} style={[styles.notice, { paddingTop: insets.top + 8 }]} />
      <View style={styles.pages}>{children}</View>
      <Slot kind="toast" shown={shown.toast} render={render} style={[styles.toast, { bottom: insets.bottom + TOAST_LIFT }]} />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingBottom: 8 },
  pages: { flex: 1 },
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
