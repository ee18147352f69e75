import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

import type { FontFace } from './fontFamily';

// Each face registered under its own family name, the names that fontFamily hands out. The per-weight entry
// points keep the other four Cairo weights out of the bundle.
export const APP_FONTS: Readonly<Record<string, number>> = {
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Light': Cairo_300Light,
} satisfies Partial<Record<FontFace, number>>;

/** Faces the start does not load: on devices every face loads at start. */
export const ON_DEMAND_FONTS: Readonly<Record<string, number>> = {};
