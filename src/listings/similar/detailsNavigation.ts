import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';

/** What the page's sections do with its navigation handle. */
export type DetailsNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'push'>;
