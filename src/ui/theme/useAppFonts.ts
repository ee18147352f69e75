import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FONTS } from './appFontFiles';

export { APP_FONTS, ON_DEMAND_FONTS } from './appFontFiles';

/**
 * True once the Cairo faces may be drawn. A failed load also ends the wait: texts then fall back to the system
 * font rather than the app never drawing its first screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error && __DEV__) {
      console.warn('Cairo fonts failed to load; using the system font:', error.message);
    }
  }, [error]);
  return loaded || error != null;
}
