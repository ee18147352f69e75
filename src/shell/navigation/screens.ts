import type { ComponentType } from 'react';

import type { RootRouteName } from '../../core/navigation/routeParams';
import Onboarding from '../onboarding/Onboarding';
import Splash from '../splash/Splash';
import TabStack from '../tabs/TabStack';
import PlaceholderScreen from './PlaceholderScreen';
import type { ScreenProps } from './screenProps';

/** The screen of each route; a route whose screen is not built yet shows its placeholder. */
const BUILT: { [Name in RootRouteName]?: ComponentType<ScreenProps<Name>> } = {
  SplashScreen: Splash,
  OnboardingScreen: Onboarding,
  Tabs: TabStack,
};

export function screenFor<Name extends RootRouteName>(route: Name): ComponentType<ScreenProps<Name>> {
  return (BUILT[route] as ComponentType<ScreenProps<Name>> | undefined) ?? PlaceholderScreen;
}
