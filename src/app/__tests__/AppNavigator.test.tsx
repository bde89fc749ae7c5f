/*
 * Renders the navigator over a fresh facade and checks that what is drawn follows the facade's
 * stack. The routes used have no page of their own, so each draws a text with its name, and the
 * tests tell pages apart by that text. Changes go through a context bound to the top entry, inside
 * act, and a newly pushed page is awaited before the next step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { untyped } from '../../testing/untypedContext';
import { AppNavigator } from '../AppNavigator';
import { bindBlocContext } from '../bindBlocContext';
import { NavigationFacade } from '../NavigationFacade';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// The stack's screens start timers of their own (transitions); each test runs them out, so none
// outlives it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers have to run while the fake clock is still installed, and inside act so that
  // React applies the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function setup() {
  const nav = new NavigationFacade();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigator nav={nav} initialRoute="/first" />
    </SafeAreaProvider>,
  );
  // Binds to the entry on top at the moment of the call, so a context kept from an earlier call
  // stays with its own entry.
  const top = () => untyped(bindBlocContext(nav, nav.top!.id));
  return { nav, top };
}

test('a page pushed over a dialog is drawn over it; back closes the page, then the dialog', async () => {
  const { nav, top } = setup();
  await screen.findByText('No route defined for /first');
  act(() => {
    top().showDialog('customDialog', { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' });
  });
  expect(screen.getByText('Registrasi Sukses')).toBeTruthy();
  act(() => {
    void top().push('/second');
  });
  await screen.findByText('No route defined for /second');
  // A node later in the rendered tree is drawn over an earlier one, so the smaller index puts the
  // dialog under the page.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn.indexOf('Registrasi Sukses')).toBeLessThan(drawn.indexOf('No route defined for /second'));
  act(() => nav.handleBack());
  expect(screen.queryByText('No route defined for /second')).toBeNull();
  expect(screen.getByText('Registrasi Sukses')).toBeTruthy();
  act(() => nav.handleBack());
  expect(screen.queryByText('Registrasi Sukses')).toBeNull();
  expect(screen.getByText('No route defined for /first')).toBeTruthy();
});

test("React Navigation's stack follows the facade: a page closed under another, a replacement, a new stack", async () => {
  const { nav, top } = setup();
  await screen.findByText('No route defined for /first');
  act(() => {
    void top().push('/a');
  });
  const a = top();
  act(() => {
    void a.push('/b');
  });
  await screen.findByText('No route defined for /b');
  // The context was bound while /a was on top, so its pop takes /a out of the middle: /first, /a,
  // /b becomes /first, /b.
  act(() => a.pop()); // its own page, under /b
  expect(screen.queryByText('No route defined for /a')).toBeNull();
  act(() => top().pushReplacement('/c'));
  await screen.findByText('No route defined for /c');
  expect(screen.queryByText('No route defined for /b')).toBeNull();
  act(() => top().replaceStack('/fresh'));
  await screen.findByText('No route defined for /fresh');
  expect(screen.queryByText(/No route defined for \/(first|c)$/)).toBeNull();
  expect(nav.pages.map((p) => p.name)).toEqual(['/fresh']);
});
