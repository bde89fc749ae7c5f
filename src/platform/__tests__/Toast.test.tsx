/*
 * Mounts ToastHost under fixed safe-area insets and shows messages through the shared toast
 * object, moving fake time forward to see when each one goes. Messages at the top fill the notice
 * slot and the others the toast slot; each slot has its own timer, and a newer message in a slot
 * replaces the older one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BOTTOM_BAR_HEIGHT } from '../../constants/bottomBar';
import { ToastHost, toast } from '../Toast';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets timers still pending fire inside act while the clock is still fake, so no message's timer
  // carries over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost render={(text, kind) => <Text testID={`${kind}Text`}>{text}</Text>} />
    </SafeAreaProvider>,
  );
}

/**
 * Flattened because a style may be an array, and the tests read single values from it.
 */
const placeOf = (kind: string) => StyleSheet.flatten(screen.getByTestId(`${kind}Slot`).props.style);

test('a toast never replaces a notice bar: each keeps its place and its own time', () => {
  show();
  act(() => toast.show('Details tidak ditemukan!', { seconds: 3, position: 'top' }));
  act(() => toast.show('Tekan Kembali untuk keluar aplikasi'));
  expect(screen.getByTestId('noticeText').props.children).toBe('Details tidak ditemukan!');
  expect(screen.getByTestId('toastText').props.children).toBe('Tekan Kembali untuk keluar aplikasi');
  expect(placeOf('notice').paddingTop).toBeGreaterThanOrEqual(METRICS.insets.top);
  // At 2 seconds the default toast has run out; the further 1,000 ms below bring the notice to its
  // full 3.
  act(() => jest.advanceTimersByTime(2000)); // the short toast is gone, the 3-second notice is not
  expect(screen.queryByTestId('toastText')).toBeNull();
  expect(screen.getByTestId('noticeText')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('noticeText')).toBeNull();
});

test("a toast stands above the bottom bar's labels, clear of the safe area", () => {
  show();
  act(() => toast.show('Terjadi masalah pada aplikasi', { long: true }));
  // The bottom inset is 34 here, so the toast must stand at least 34 plus the bar's height above
  // the edge.
  expect(placeOf('toast').bottom).toBeGreaterThanOrEqual(METRICS.insets.bottom + BOTTOM_BAR_HEIGHT);
});

test('a new message of the same kind takes the place and the time of the one before', () => {
  show();
  act(() => toast.show('satu', { seconds: 1, position: 'top' }));
  act(() => jest.advanceTimersByTime(800));
  act(() => toast.show('dua', { seconds: 1, position: 'top' }));
  // Now at 1,600 ms: the first message's timer would have ended at 1,000, but the second started
  // at 800 and lasts until 1,800. If the old timer were left running, it would take the new
  // message away early.
  act(() => jest.advanceTimersByTime(800));
  expect(screen.getByTestId('noticeText').props.children).toBe('dua');
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('noticeText')).toBeNull();
});
