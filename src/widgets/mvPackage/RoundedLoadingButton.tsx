import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type {
  RoundedLoadingButtonController,
  RoundedLoadingButtonHandlers,
} from '../../blocs/mvPackage/RoundedLoadingButtonController';
import { MVColor } from '../../constants/MVColor';
import Ionicons from '../Ionicons';

const HEIGHT = 50;
const SQUEEZE_MS = 1000;
const BOUNCE_MS = 10000;

/** Elastic out with a period of 0.4: overshoots, then settles on 1. */
function elasticOut(t: number): number {
  const period = 0.4;
  // Traced with `HEIGHT` 50: t = 0 gives 0, t = 0.1 gives 1 (50 wide), t = 0.2 gives 1 + 0.25 =
  // 1.25 (62.5 wide), and t = 0.4 gives 1 - 0.0625 = 0.9375 (about 47).
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

export interface RoundedLoadingButtonProps {
  controller: RoundedLoadingButtonController;
  /** Called when the squeeze completes, one second after the tap. Absent: the button is disabled. */
  onPressed?: () => void;
  /** The label, shown while the button is wider than 150. */
  children: React.ReactNode;
  /** The button's accessible name, kept while it is busy or shows its outcome. */
  label: string;
  /** The name while the request runs (e.g. "Mengirim…"); the label when absent. */
  busyLabel?: string;
  color: string;
  loadingColor?: string;
  width: number;
  /** The button; its parts are `${testID}Spinner`, `${testID}Success` and `${testID}Error`. */
  testID?: string;
}

/**
 * A button that squeezes into a spinner when tapped, then shows the outcome the bloc
 * reports through its controller: a check mark (success) or a cross (error); reset()
 * widens it back to the label.
 */
export function RoundedLoadingButton({
  controller,
  onPressed,
  children,
  label,
  busyLabel = label,
  color,
  loadingColor = MVColor.onAccent,
  width,
  testID = 'roundedLoadingButton',
}: RoundedLoadingButtonProps): React.JSX.Element {
  const [squeeze] = useState(() => new Animated.Value(width));
  const [bounce] = useState(() => new Animated.Value(0));
  const [isSuccessful, setSuccessful] = useState(false);
  const [isErrored, setErrored] = useState(false);
  const [atStart, setAtStart] = useState(true);
  const [showLabel, setShowLabel] = useState(width > 150);
  const [showMark, setShowMark] = useState(false);
  const pressed = useRef(onPressed);
  const idle = useRef(true);
  const handlers = useRef<RoundedLoadingButtonHandlers | undefined>(undefined);

  useEffect(() => {
    pressed.current = onPressed;
  }, [onPressed]);

  useEffect(() => {
    const s = squeeze.addListener(({ value }) => setShowLabel(value > 150));
    const b = bounce.addListener(({ value }) => setShowMark(value > 20));
    return () => {
      squeeze.removeListener(s);
      bounce.removeListener(b);
      squeeze.stopAnimation();
      bounce.stopAnimation();
    };
  }, [squeeze, bounce]);

  useEffect(() => {
    const runSqueeze = (toValue: number, done: () => void): void => {
      Animated.timing(squeeze, {
        toValue,
        duration: SQUEEZE_MS,
        easing: Easing.inOut(Easing.circle),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done();
      });
    };
    const runBounce = (): void => {
      Animated.timing(bounce, { toValue: HEIGHT, duration: BOUNCE_MS, easing: elasticOut, useNativeDriver: false }).start();
    };
    const restore = (): void => {
      setSuccessful(false);
      setErrored(false);
      runSqueeze(width, () => {
        idle.current = true;
        setAtStart(true);
      });
    };
    const start = (): void => {
      idle.current = false;
      setAtStart(false);
      runSqueeze(HEIGHT, () => pressed.current?.());
    };
    const installed: RoundedLoadingButtonHandlers = {
      start,
      press: () => {
        if (idle.current && pressed.current) start();
      },
      stop: restore,
      reset: restore,
      success: () => {
        setSuccessful(true);
        setErrored(false);
        runBounce();
      },
      error: () => {
        setErrored(true);
        runBounce();
      },
    };
    handlers.current = installed;
    return controller.install(installed);
  }, [controller, squeeze, bounce, width]);

  let content: React.ReactNode;
  if (isErrored || isSuccessful) {
    const circle = {
      width: bounce,
      height: bounce,
      borderRadius: Animated.divide(bounce, 2),
      backgroundColor: isErrored ? MVColor.error : color,
    };
    content = (
      <Animated.View
        style={[styles.mark, circle]}
        testID={isErrored ? `${testID}Error` : `${testID}Success`}
        accessible
        role="button"
        aria-label={label}
        aria-disabled
      >
        {showMark ? <Ionicons name={isErrored ? 'close' : 'checkmark'} size={24} color={MVColor.onAccent} /> : null}
      </Animated.View>
    );
  } else {
    const disabled = !onPressed;
    content = (
      <Animated.View style={[styles.button, { width: squeeze, backgroundColor: color, borderRadius: atStart ? 8 : 35 }]}>
        <Pressable
          style={styles.press}
          testID={testID}
          disabled={disabled || !atStart}
          accessibilityRole="button"
          accessibilityLabel={atStart ? label : busyLabel}
          accessibilityState={{ disabled, busy: !atStart }}
          aria-busy={!atStart}
          onPress={() => handlers.current?.start()}
        >
          {showLabel ? (
            children
          ) : (
            // the button says it is busy: the spinner itself is not announced
            <View style={styles.spinner} testID={`${testID}Spinner`} aria-hidden importantForAccessibility="no-hide-descendants">
              <ActivityIndicator size="small" color={loadingColor} />
            </View>
          )}
        </Pressable>
      </Animated.View>
    );
  }
  return <View style={styles.box}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  button: { height: HEIGHT, overflow: 'hidden', boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  spinner: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
