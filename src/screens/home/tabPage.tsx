import React from 'react';
import { View } from 'react-native';
import { LoginBloc } from '../../blocs/auth/LoginBloc';
import { BlocProvider } from '../../blocs/BlocProvider';
import { EventBloc } from '../../blocs/event/EventBloc';
import { HealthCenterListBloc } from '../../blocs/health/HealthCenterListBloc';
import { HomeBloc } from '../../blocs/home/HomeBloc';
import { ProfileBloc } from '../../blocs/profile/ProfileBloc';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { EventScreen } from '../event/EventScreen';
import { HealthCenterListScreen } from '../health/HealthCenterListScreen';
import { LoginScreen } from '../LoginScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { HomeScreen } from './HomeScreen';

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
      return <View style={{ flex: 1 }} testID={`tab-body-${NavBarEnum[tab] ?? 'none'}`} />;
  }
}
