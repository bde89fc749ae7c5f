/*
 * Renders the Profile tab's page signed out and signed in, and checks that each state shows its
 * own screen and not the other one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { NavBarEnum } from '../../../constants/NavBarEnum';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { tabPage } from '../tabPage';

/**
 * Fixed metrics let the safe area provider draw its children at once; without them it would wait
 * for a native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

test.each([
  [false, 'loginScreen'],
  [true, 'profileScreen'],
])('the Profile tab with LOGIN %s shows %s, and only that face', (signedIn, face) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlocContextScope.Provider value={new FakeBlocContext()}>{tabPage(NavBarEnum.PROFILE, signedIn)}</BlocContextScope.Provider>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId(face)).toBeTruthy();
  expect(screen.queryByTestId(face === 'loginScreen' ? 'profileScreen' : 'loginScreen')).toBeNull();
});
