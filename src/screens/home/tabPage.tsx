import React from 'react';
import { View } from 'react-native';
import { NavBarEnum } from '../../constants/NavBarEnum';

/** A new bloc and screen for the selected tab (tabs not built yet show an empty box). */
export function tabPage(tab: NavBarEnum, signedIn: boolean): React.ReactElement {
  void signedIn;
  switch (tab) {
    case NavBarEnum.HOME:
    case NavBarEnum.INFO:
    case NavBarEnum.EVENT:
    case NavBarEnum.PROFILE:
    default:
      return <View style={{ flex: 1 }} testID={`tab-body-${NavBarEnum[tab] ?? 'none'}`} />;
  }
}
