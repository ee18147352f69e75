/** What a horizontal pager needs of its list (a FlatList has both). */
export interface PagerList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Steps a full-width pager to a page, with animation. Native lists mirror their offsets themselves. */
export function scrollPagerTo(list: PagerList, index: number, _pageWidth: number): void {
  list.scrollToIndex({ index, animated: true });
}
