import { createNavigationContainerRef } from '@react-navigation/native';

// Lets code outside any screen (the token refresh above all) reset the navigation.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Resets the root stack to exactly one route, once the container is ready; otherwise does nothing. */
export function navigateAction(name: string, params: object = {}): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
