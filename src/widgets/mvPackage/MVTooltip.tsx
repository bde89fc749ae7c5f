import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';

const LONG_PRESS_MS = 500;
const SHOWN_MS = 1500;

/**
 * Shows `message` in a small bubble above `child` after a long press, or while a mouse rests
 * on it. It only watches touches and the pointer, so a pressable child keeps its own presses;
 * the message is a tooltip, not a name, so screen readers keep the child's own name.
 */
export function MVTooltip({ message, children }: { message: string; children: React.ReactNode }): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPress = (): void => {
    clearTimeout(press.current);
    press.current = undefined;
  };
  const startPress = (): void => {
    cancelPress();
    press.current = setTimeout(() => {
      setVisible(true);
      clearTimeout(hide.current);
      hide.current = setTimeout(() => setVisible(false), SHOWN_MS);
    }, LONG_PRESS_MS);
  };

  const hover = (event: { nativeEvent: { pointerType?: string } }, entering: boolean): void => {
    if (event.nativeEvent.pointerType !== 'mouse') return;
    clearTimeout(hide.current);
    setVisible(entering);
  };

  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearTimeout(hide.current);
    },
    [],
  );

  return (
    <View
      onTouchStart={startPress}
      onTouchEnd={cancelPress}
      onTouchCancel={cancelPress}
      onPointerEnter={(e) => hover(e, true)}
      onPointerLeave={(e) => hover(e, false)}
    >
      {children}
      {visible ? (
        <View
          style={styles.bubble}
          pointerEvents="none"
          testID="tooltip"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={styles.text}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    zIndex: 10,
  },
  text: { color: MVColor.onAccent, fontSize: 12, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
});
