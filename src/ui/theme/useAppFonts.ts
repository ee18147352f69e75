import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import type { FontFace } from './fontFamily';

// Each face registered under its own family name, the names that fontFamily hands out.
// The per-weight entry points keep the other four Cairo weights out of the bundle.
export const APP_FONTS: Readonly<Record<FontFace, number>> = {
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Light': Cairo_300Light,
};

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
