import type { ComponentType } from 'react';

import type { TabParamList, TabScreenProps } from '../../core/navigation/routeParams';
import Home from '../../home/HomeTab';
import MapScreen from '../../map/MapScreen';
import PlaceholderScreen from '../navigation/PlaceholderScreen';
import type { RootGiven } from '../navigation/screenProps';

type TabScreen<Name extends keyof TabParamList> = ComponentType<TabScreenProps<Name> & RootGiven>;

/**
 * The screen of each tab; a tab whose screen is not built yet shows its placeholder. "ProfileScreen" is the
 * signed-in user's profile, "NotLogin" the Profile tab of a guest.
 */
export const TAB_SCREENS: {
  HomeScreen: TabScreen<'HomeScreen'>;
  MapScreen: TabScreen<'MapScreen'>;
  MessagesScreen: TabScreen<'MessagesScreen'>;
  ProfileScreen: TabScreen<'ProfileScreen'>;
  NotLogin: TabScreen<'ProfileScreen'>;
} = {
  HomeScreen: Home,
  MapScreen,
  MessagesScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  NotLogin: PlaceholderScreen,
};
