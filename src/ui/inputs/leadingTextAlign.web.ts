import { isRightToLeft } from '../../platform/layout/layoutDirection';

/** Alignment of a text at the start of its line; the browser keeps "left" on the left, so it is chosen here. */
export function leadingTextAlign(): 'left' | 'right' {
  return isRightToLeft() ? 'right' : 'left';
}
