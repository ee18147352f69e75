import { Platform } from 'react-native';

/**
 * Spread on a decorative drawing or picture so that screen readers skip it: `accessible` and
 * `importantForAccessibility` on devices, `aria-hidden` in the browser (react-native-web reads neither
 * of the others). Put it on the drawing itself: an icon glyph is a text that a reader would spell out.
 */
export const hiddenFromReaders =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);
