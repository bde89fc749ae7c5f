import React from 'react';
import { View } from 'react-native';
import { LaterPage } from '../../app/LaterPage';
import { BlocProvider } from '../../blocs/BlocProvider';
import { HomeBloc } from '../../blocs/home/HomeBloc';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { HomeScreen } from './HomeScreen';

/**
 * A new bloc and screen for the selected tab (tabs not built yet show an empty box). The
 * other tabs' screens are in the later pages: the start needs only the home's.
 */
export function tabPage(tab: NavBarEnum, signedIn: boolean): React.ReactElement {
  switch (tab) {
    case NavBarEnum.HOME:
      return (
        <BlocProvider create={() => new HomeBloc()}>
          <HomeScreen />
        </BlocProvider>
      );
    case NavBarEnum.EVENT:
    case NavBarEnum.INFO:
    case NavBarEnum.PROFILE:
      return <LaterPage draw={(pages) => pages.tab(tab, signedIn)} />;
    default:
      return <View style={{ flex: 1 }} testID={`tab-body-${NavBarEnum[tab] ?? 'none'}`} />;
  }
}
