/* eslint-disable @typescript-eslint/no-require-imports -- the bundler names a font file, as any asset, by a require */
import type { FontFace } from './fontFamily';

// The browser gets the faces as WOFF2 cut to Latin and Arabic (scripts/generate-fonts.ts), and at start only the
// faces its screens draw. The light face is drawn only by the development gallery, which loads it itself.
export const APP_FONTS: Readonly<Record<string, number>> = {
  'Cairo-Bold': require('../../Assets/Fonts/Cairo-Bold.woff2'),
  'Cairo-SemiBold': require('../../Assets/Fonts/Cairo-SemiBold.woff2'),
  'Cairo-Regular': require('../../Assets/Fonts/Cairo-Regular.woff2'),
} satisfies Partial<Record<FontFace, number>>;

export const ON_DEMAND_FONTS: Readonly<Record<string, number>> = {
  'Cairo-Light': require('../../Assets/Fonts/Cairo-Light.woff2'),
} satisfies Partial<Record<FontFace, number>>;
