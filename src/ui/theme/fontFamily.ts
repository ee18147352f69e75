export type FontFace = 'Cairo-Bold' | 'Cairo-SemiBold' | 'Cairo-Regular' | 'Cairo-Light';

// The four registered faces; useAppFonts loads them under these names.
export const CAIRO_FACES: readonly FontFace[] = ['Cairo-Bold', 'Cairo-SemiBold', 'Cairo-Regular', 'Cairo-Light'];

const FACE_BY_WEIGHT: Readonly<Record<string, FontFace>> = {
  bold: 'Cairo-Bold',
  semiBold: 'Cairo-SemiBold',
  regular: 'Cairo-Regular',
  light: 'Cairo-Light',
};

/**
 * The face for a weight in the interface language. Without a known language (and no English flag) it gives
 * undefined, which leaves the text in the system font. Unknown weights ("medium", none) fall back to bold.
 */
export function fontFamily(
  weight?: string | null,
  lang?: string | null,
  isEnglish?: boolean | string | null,
): FontFace | undefined {
  const language = lang === 'aboutUs' ? 'en' : lang;
  if (language !== 'en' && language !== 'ar' && !isEnglish) {
    return undefined;
  }
  return (
    (weight != null && Object.prototype.hasOwnProperty.call(FACE_BY_WEIGHT, weight) && FACE_BY_WEIGHT[weight]) ||
    'Cairo-Bold'
  );
}
