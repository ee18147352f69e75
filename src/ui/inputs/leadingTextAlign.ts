/**
 * Alignment of a text at the start of its line. Native text swaps "left" to the right edge by itself under a
 * right-to-left layout.
 */
export function leadingTextAlign(): 'left' | 'right' {
  return 'left';
}
