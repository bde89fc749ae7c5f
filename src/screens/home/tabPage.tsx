/*
 * Maps the selected tab to its page, pairing each built screen with a provider that creates the
 * bloc it works on. The caller passes the sign-in state, which only the Profile tab reads, to
 * choose between the profile and the login screen. Creation goes through a function, so calling
 * tabPage makes elements but no bloc yet; that is left to the provider.
 */
import React from 'react';
import { View } from 'react-native';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { BlocProvider } from '../../blocs/BlocProvider';
import { EventBloc } from '../../blocs/event/EventBloc';
import { EventScreen } from '../event/EventScreen';
import { HomeBloc } from '../../blocs/home/HomeBloc';
import { HomeScreen } from './HomeScreen';
import { HealthCenterListBloc } from '../../blocs/health/HealthCenterListBloc';
import { HealthCenterListScreen } from '../health/HealthCenterListScreen';
import { ProfileBloc } from '../../blocs/profile/ProfileBloc';
import { ProfileScreen } from '../profile/ProfileScreen';
import { LoginBloc } from '../../blocs/auth/LoginBloc';
import { LoginScreen } from '../LoginScreen';

/** A new bloc and screen for the selected tab (tabs not built yet show an empty box). */
export function tabPage(tab: NavBarEnum, signedIn: boolean): React.ReactElement {
  switch (tab) {
    case NavBarEnum.HOME:
      return (
        <BlocProvider create={() => new HomeBloc()}>
          <HomeScreen />
        </BlocProvider>
      );
    case NavBarEnum.EVENT:
      return (
        <BlocProvider create={() => new EventBloc()}>
          <EventScreen />
        </BlocProvider>
      );
    case NavBarEnum.INFO:
      return (
        <BlocProvider create={() => new HealthCenterListBloc()}>
          <HealthCenterListScreen />
        </BlocProvider>
      );
    case NavBarEnum.PROFILE:
      // The two faces use different blocs, so a change of sign-in state needs a new call with the
      // new flag.
      if (signedIn)
        return (
          <BlocProvider create={() => new ProfileBloc()}>
            <ProfileScreen />
          </BlocProvider>
        );
      return (
        <BlocProvider create={() => new LoginBloc()}>
          <LoginScreen />
        </BlocProvider>
      );
    default:
      // The reverse lookup of the numeric enum puts the tab's name into the test id; a value
      // outside the enum gives "tab-body-none".
      return <View style={{ flex: 1 }} testID={`tab-body-${NavBarEnum[tab] ?? 'none'}`} />;
  }
}
