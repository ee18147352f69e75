import { isRightToLeft } from './layoutDirection';
import type { PagerList } from './pagerScroll';

/**
 * Steps a full-width pager to a page, with animation. A right-to-left scroller in the browser starts at 0
 * and runs negative towards its end, where the list's index step aims at a positive offset that goes nowhere.
 */
export function scrollPagerTo(list: PagerList, index: number, pageWidth: number): void {
  if (isRightToLeft()) list.scrollToOffset({ offset: -index * pageWidth, animated: true });
  else list.scrollToIndex({ index, animated: true });
}
