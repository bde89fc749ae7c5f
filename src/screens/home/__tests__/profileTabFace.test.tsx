import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { NavBarEnum } from '../../../constants/NavBarEnum';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { tabPage } from '../tabPage';

test.each([
  [false, true],
  [true, false],
])('the Profile tab with LOGIN %s shows the sign-in screen: %s', (signedIn, showsSignIn) => {
  render(
    <BlocContextScope.Provider value={new FakeBlocContext()}>{tabPage(NavBarEnum.PROFILE, signedIn)}</BlocContextScope.Provider>,
  );
  expect(screen.queryByTestId('loginScreen') !== null).toBe(showsSignIn);
});
