import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '../navigation/routeParams';

// Lets code outside any screen (the token refresh above all) reset the navigation.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route's parameters: optional where the route can open without them. */
export type ParamsArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/** Resets the root stack to exactly one route, once the container is ready; otherwise does nothing. */
export function navigateAction<Name extends RootRouteName>(name: Name, ...[params]: ParamsArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params: params ?? {} }] } as Parameters<
    typeof navigationRef.reset
  >[0]);
}
