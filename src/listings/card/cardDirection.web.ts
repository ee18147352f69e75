import type { ViewProps } from 'react-native';

import { isRightToLeft } from '../../platform/layout/layoutDirection';

/**
 * The browser's styles turn start and end into sides by the direction of the nearest element that
 * names one, so the card names the document's.
 */
export function cardDirection(): ViewProps {
  return { dir: isRightToLeft() ? 'rtl' : 'ltr' } as ViewProps;
}
