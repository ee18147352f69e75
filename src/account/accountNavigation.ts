import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '../core/navigation/routeParams';

/** What the sign-in screens do with their navigation handle. */
export type AccountNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'canGoBack' | 'goBack' | 'isFocused' | 'navigate' | 'popTo' | 'push' | 'replace' | 'reset'
>;

/** Leaves the sign-in screens: the root stack holds only the given route afterwards. */
export function resetTo<Name extends RootRouteName>(
  navigation: Pick<AccountNavigation, 'reset'>,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

/** What the root gives every sign-in screen: `lang` and the selected city's id, no token. */
export interface AccountScreenProps {
  navigation: AccountNavigation;
  lang?: string | null;
  city?: number | string;
}
