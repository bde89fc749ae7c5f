/*
 * Wraps the later screens in the blocs they are given. A route's builder takes the argument the
 * page was opened with, hands it to a bloc, a screen or both, and returns the element tree. Blocs
 * are passed as create functions, so calling a builder constructs none by itself. The builders
 * check no argument: the route table has done that before it calls them. Two helpers serve the
 * pairs of routes that differ by one word, and the `satisfies` clause makes a route without a
 * builder fail to compile.
 */
import React from 'react';
import { FilterItemArgument } from '../arguments/FilterItemArgument';
import { HealthItemDetailArgument } from '../arguments/HealthItemDetailArgument';
import { ItemDetailArgument } from '../arguments/ItemDetailArgument';
import { ItemListArgument } from '../arguments/ItemListArgument';
import { PostedArticleDetailArgument } from '../arguments/PostedArticleDetailArgument';
import { LoginBloc } from '../blocs/auth/LoginBloc';
import { BlocProvider } from '../blocs/BlocProvider';
import { EventBloc } from '../blocs/event/EventBloc';
import { ForgotPasswordBloc } from '../blocs/forgotPassword/ForgotPasswordBloc';
import { HealthCenterDetailBloc } from '../blocs/health/HealthCenterDetailBloc';
import { HealthCenterListBloc } from '../blocs/health/HealthCenterListBloc';
import { HealthItemListBloc } from '../blocs/health/HealthItemListBloc';
import { FilterItemBloc } from '../blocs/item/FilterItemBloc';
import { FilterSpecialistListBloc } from '../blocs/item/FilterSpecialistListBloc';
import { ItemListBloc } from '../blocs/item/ItemListBloc';
import { MVSliverAppBarBloc } from '../blocs/mvPackage/MVSliverAppBarBloc';
import { EditProfileBloc } from '../blocs/profile/EditProfileBloc';
import { ListMasterBloc, type MasterType } from '../blocs/profile/ListMasterBloc';
import { ProfileBloc } from '../blocs/profile/ProfileBloc';
import { ChangePasswordBloc } from '../blocs/setting/ChangePasswordBloc';
import { SettingBloc } from '../blocs/setting/SettingBloc';
import { NavBarEnum } from '../constants/NavBarEnum';
import { DeeplinkModel } from '../models/deeplink/DeeplinkModel';
import { HealthCenterModel } from '../models/health/HealthCenterModel';
import { DeeplinkScreen } from '../screens/deeplink/DeeplinkScreen';
import { EventScreen } from '../screens/event/EventScreen';
import { ForgotPasswordScreen } from '../screens/forgotPassword/ForgotPasswordScreen';
import { HealthCenterDetailScreen } from '../screens/health/HealthCenterDetailScreen';
import { HealthCenterListScreen } from '../screens/health/HealthCenterListScreen';
import { HealthItemDetailScreen } from '../screens/health/HealthItemDetailScreen';
import { HealthItemListScreen } from '../screens/health/HealthItemListScreen';
import { FilterItemScreen } from '../screens/item/FilterItemScreen';
import { FilterSpecialistListScreen } from '../screens/item/FilterSpecialistListScreen';
import { ItemDetailScreen } from '../screens/item/ItemDetailScreen';
import { ItemListScreen } from '../screens/item/ItemListScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { ListMasterScreen } from '../screens/profile/ListMasterScreen';
import { PostedArticleDetailScreen } from '../screens/profile/PostedArticleDetailScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { DetailStaticLinkScreen } from '../screens/setting/DetailStaticLinkScreen';
import { SettingScreen } from '../screens/setting/SettingScreen';
import type { RouteArg, RouteName } from './routeTypes';

/** The medicine ("obat") or disease ("penyakit") list under its collapsing app bar. */
const healthItemList = (healthItemType: string): React.ReactElement => (
  <BlocProvider create={() => new MVSliverAppBarBloc()}>
    <BlocProvider create={() => new HealthItemListBloc()}>
      <HealthItemListScreen healthItemType={healthItemType} />
    </BlocProvider>
  </BlocProvider>
);

/** The city or the profession list: the route's name, not its argument, says which. */
const masterList = (type: MasterType): React.ReactElement => (
  <BlocProvider create={() => new ListMasterBloc(type)}>
    <ListMasterScreen />
  </BlocProvider>
);

/** The pages of the routes other than the splash and the home. */
export type LaterRouteName = Exclude<RouteName, '/' | '/home'>;

/**
 * The pages other than the splash and the home, and the tabs other than the home's. In a
 * browser they are a file of their own, fetched when the reader first opens one of them, so
 * that the start fetches and runs only what the splash and the home draw.
 */
export const laterPages = {
  routes: {
    '/deepLink': (arg: DeeplinkModel) => <DeeplinkScreen model={arg} />,
    '/medicineList': () => healthItemList('obat'),
    '/diseaseList': () => healthItemList('penyakit'),
    '/healthInfoDetail': (group: HealthCenterModel) => (
      <BlocProvider create={() => new HealthCenterDetailBloc(group)}>
        <HealthCenterDetailScreen group={group} />
      </BlocProvider>
    ),
    '/healthItemDetail': (arg: HealthItemDetailArgument) => <HealthItemDetailScreen argument={arg} />,
    '/itemDetail': (arg: ItemDetailArgument) => <ItemDetailScreen argument={arg} />,
    '/itemList': (arg: ItemListArgument) => (
      <BlocProvider create={() => new ItemListBloc(arg)}>
        <ItemListScreen />
      </BlocProvider>
    ),
    '/filter-item': (arg: FilterItemArgument) => (
      <BlocProvider create={() => new FilterItemBloc(arg)}>
        <FilterItemScreen groupId={arg.groupId} />
      </BlocProvider>
    ),
    '/filter-specialist-list': (arg) => (
      <BlocProvider create={() => new FilterSpecialistListBloc(arg ?? 0)}>
        <FilterSpecialistListScreen />
      </BlocProvider>
    ),
    '/setting': () => (
      <BlocProvider create={() => new SettingBloc()}>
        <BlocProvider create={() => new ChangePasswordBloc()}>
          <SettingScreen />
        </BlocProvider>
      </BlocProvider>
    ),
    '/staticPage': (arg: string) => <DetailStaticLinkScreen slug={arg} />,
    '/editprofile': () => (
      <BlocProvider create={() => new EditProfileBloc()}>
        <EditProfileScreen />
      </BlocProvider>
    ),
    '/change-profession': () => masterList('profesi'),
    '/change-city': () => masterList('kota'),
    '/forgotPassword': () => (
      <BlocProvider create={() => new ForgotPasswordBloc()}>
        <ForgotPasswordScreen />
      </BlocProvider>
    ),
    '/itemPostedDetail': (arg: PostedArticleDetailArgument) => <PostedArticleDetailScreen argument={arg} />,
  } satisfies { [N in LaterRouteName]: (arg: RouteArg<N>) => React.ReactElement },

  /** A new bloc and screen for a tab other than the home's. */
  tab(tab: Exclude<NavBarEnum, NavBarEnum.HOME>, signedIn: boolean): React.ReactElement {
    // Each case returns and the parameter's type leaves out HOME, so under strict null checks the
    // compiler accepts the method without a final return. A new value in NavBarEnum stops it
    // compiling until the value gets a case here or is excluded from the type as HOME is.
    switch (tab) {
      // This tab and the info tab come out the same for a guest and a member: signedIn is read in
      // the profile case alone.
      case NavBarEnum.EVENT:
        return (
          <BlocProvider create={() => new EventBloc()}>
            <EventScreen />
          </BlocProvider>
        );
      case NavBarEnum.INFO:
        // The list's bloc needs no argument, unlike the '/healthInfoDetail' builder above, which
        // hands one group to both its bloc and its screen.
        return (
          <BlocProvider create={() => new HealthCenterListBloc()}>
            <HealthCenterListScreen />
          </BlocProvider>
        );
      case NavBarEnum.PROFILE:
        // The profile tab has two trees, and signedIn picks one at the moment of the call; a later
        // sign-in or sign-out shows only when the caller asks for the tab again. Both trees have
        // BlocProvider at the root and carry no key. React matches elements by type and key, so a
        // caller that swaps one for the other in the same position keeps the mounted provider
        // unless it gives them different keys.
        if (signedIn)
          return (
            <BlocProvider create={() => new ProfileBloc()}>
              <ProfileScreen />
            </BlocProvider>
          );
        // The forced logout reopens the home root on the profile tab after signing the member out;
        // with signedIn false, that tab is this login page.
        return (
          <BlocProvider create={() => new LoginBloc()}>
            <LoginScreen />
          </BlocProvider>
        );
    }
  },
};

/**
 * Derived from the object itself, so the loaders and the route table follow any change to a
 * builder. Modules that must not pull in these screens at the start, such as the browser's loader,
 * import this with `import type`, which is erased before run time. An ordinary static import of
 * laterPages there would load every later screen with the start and undo the split.
 */
export type LaterPages = typeof laterPages;
