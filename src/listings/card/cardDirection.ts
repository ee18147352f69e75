import type { ViewProps } from 'react-native';

/** Native layout mirrors start and end by itself under a right-to-left layout. */
export function cardDirection(): ViewProps {
  return {};
}
