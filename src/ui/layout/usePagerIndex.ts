import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser sends no scroll-end events: a pause this long in scroll events means the pager has come to rest.
const SETTLE_MS = 120;

/**
 * The page a full-width pager shows at a horizontal offset. Right-to-left scrollers in the browser report
 * negative offsets, so only the magnitude counts.
 */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount < 1) return 0;
  const page = Math.round(Math.abs(offsetX) / pageWidth);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * The scroll handlers of a paging list that report the page it comes to rest on, after a swipe, a wheel
 * scroll or a step, on devices (momentum end) and in the browser (scroll events with a settle).
 */
export function usePagerIndex(pageWidth: number, pageCount: number, onPage: (page: number) => void) {
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page of a scroll that has not settled yet: a swipe still gliding to its page.
  const moving = useRef<number | null>(null);
  const report = useRef(onPage);
  useEffect(() => {
    report.current = onPage;
  });
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, pageCount);
      moving.current = page;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        moving.current = null;
        report.current(page);
      }, SETTLE_MS);
    },
    [pageWidth, pageCount],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      moving.current = null;
      report.current(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, pageCount));
    },
    [pageWidth, pageCount],
  );

  /** The page a scroll under way is nearest to, or null when the pager is at rest (read in handlers only). */
  const movingPage = useCallback(() => moving.current, []);

  return { events: { onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 }, movingPage };
}
