import type { ComponentType } from 'react';

import AdvanceSearch from '../../search/AdvanceSearch';
import SavedSearch from '../../search/SavedSearch';
import Onboarding from '../onboarding/Onboarding';
import Splash from '../splash/Splash';
import TabStack from '../tabs/TabStack';
import PlaceholderScreen from './PlaceholderScreen';

/** The screen of each route; a route whose screen is not built yet shows its placeholder. */
const BUILT: Record<string, ComponentType<any>> = {
  SplashScreen: Splash,
  OnboardingScreen: Onboarding,
  Tabs: TabStack,
  AdvanceSearchScreen: AdvanceSearch,
  SavedSearchScreen: SavedSearch,
};

export function screenFor(route: string): ComponentType<any> {
  return BUILT[route] ?? PlaceholderScreen;
}
