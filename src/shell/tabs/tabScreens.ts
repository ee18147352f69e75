import type { ComponentType } from 'react';

import { queryClient } from '../../core/api/queryClient';
import type { TabParamList, TabScreenProps } from '../../core/navigation/routeParams';
import { store } from '../../core/store/store';
import { prefetchHomeFeed } from '../../home/homeFeed';
import { lazyScreen, screenModule } from '../navigation/lazyScreen';
import type { RootGiven } from '../navigation/screenProps';
import { homeHost } from './HomeHost';

type TabScreen<Name extends keyof TabParamList> = ComponentType<TabScreenProps<Name> & RootGiven>;

/**
 * The screen of each tab; a tab whose screen is not built yet shows its placeholder. "ProfileScreen" is the
 * signed-in user's profile, "NotLogin" the Profile tab of a guest.
 */
// A chunk of its own, apart from the other screens, so that Home waits for no screen's code but its own.
const HomeTab = lazyScreen(() => import('../../home/HomeTab'));

/** Loads the Home tab's code while the splash plays, so the tabs open without a blank frame. */
export function preloadHomeTab(): void {
  void HomeTab.preload().catch(() => undefined);
}

/**
 * Asks for Home's first page (the same request Home makes: the All feed, its first pill, the user's city and
 * language) into the query cache while the splash plays; Home draws from it. A failure is Home's to show.
 */
export function prefetchHomeFirstPage(): void {
  void prefetchHomeFeed(queryClient, store).catch(() => undefined);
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
