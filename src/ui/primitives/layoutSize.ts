import type { DimensionValue } from 'react-native';

export type LayoutSize = number | 'auto' | DimensionValue;

/**
 * A button layout's width or height: none gives the scaled default, a number is scaled, "auto" fills the parent;
 * any other text (a percentage) is used as it stands.
 */
export function layoutSize(
  value: LayoutSize | undefined,
  scale: (n: number) => number,
  fallback: number,
): DimensionValue {
  if (value == null) return scale(fallback);
  if (value === 'auto') return '100%';
  if (typeof value === 'number') return scale(value);
  return value;
}
