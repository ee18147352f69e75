import type { ComponentType } from 'react';

import MapScreen from '../../map/MapScreen';
import PlaceholderScreen from '../navigation/PlaceholderScreen';

/**
 * The screen of each tab; a tab whose screen is not built yet shows its placeholder. "ProfileScreen" is the
 * signed-in user's profile, "NotLogin" the Profile tab of a guest.
 */
export const TAB_SCREENS: Record<
  'HomeScreen' | 'MapScreen' | 'MessagesScreen' | 'ProfileScreen' | 'NotLogin',
  ComponentType<any>
> = {
  HomeScreen: PlaceholderScreen,
  MapScreen,
  MessagesScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  NotLogin: PlaceholderScreen,
};
