import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from './routeParams';

/**
 * Goes back down the root stack to the last screen of `name` whose parameters `match`, closing what stands
 * above it; false, and nothing done, when no such screen lies below the current one.
 */
export function popBackTo(
  navigation: NavigationProp<ParamListBase>,
  name: RootRouteName,
  matches: (params: object | undefined) => boolean = () => true,
): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  if (!state) return false;
  const index = state.routes.findLastIndex(
    (route, i) => i < state.index && route.name === name && matches(route.params),
  );
  if (index < 0) return false;
  root.dispatch({ ...StackActions.pop(state.index - index), target: state.key });
  return true;
}
