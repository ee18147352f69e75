import type { ComponentType } from 'react';

import type { TabParamList, TabScreenProps } from '../../core/navigation/routeParams';
import { screenModule } from '../navigation/lazyScreen';
import type { RootGiven } from '../navigation/screenProps';
import { homeHost } from './HomeHost';

type TabScreen<Name extends keyof TabParamList> = ComponentType<TabScreenProps<Name> & RootGiven>;

/**
 * The screen of each tab; a tab whose screen is not built yet shows its placeholder. "ProfileScreen" is the
 * signed-in user's profile, "NotLogin" the Profile tab of a guest.
 */
const HomeTab = screenModule('HomeTab');

/** Loads the Home tab's code while the splash plays, so the tabs open without a blank frame. */
export function preloadHomeTab(): void {
  void HomeTab.preload().catch(() => undefined);
}

export const TAB_SCREENS: {
  HomeScreen: TabScreen<'HomeScreen'>;
  MapScreen: TabScreen<'MapScreen'>;
  MessagesScreen: TabScreen<'MessagesScreen'>;
  ProfileScreen: TabScreen<'ProfileScreen'>;
  NotLogin: TabScreen<'ProfileScreen'>;
} = {
  HomeScreen: homeHost(HomeTab),
  MapScreen: screenModule('MapScreen'),
  MessagesScreen: screenModule('ChatHistoryScreen'),
  ProfileScreen: screenModule('Profile'),
  NotLogin: screenModule('NotLogin'),
};
