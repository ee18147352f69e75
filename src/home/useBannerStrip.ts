import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { openLink } from '../platform/links/openLink';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import type { LoopPagerHandle } from '../ui/pager/LoopPager';
import {
  afterSlideMove,
  AUTOPLAY_START_MS,
  AUTOPLAY_STEP_MS,
  litDot,
  slideTap,
  type BannerSlide,
} from './bannerSlides';

/** What the banner strip's two drawings share: the autoplay, the lit dot and what a tap on a slide opens. */
export function useBannerStrip(slides: readonly BannerSlide[], openRoute: (name: string) => void) {
  const pager = useRef<LoopPagerHandle>(null);
  const timers = useRef<{ wait?: ReturnType<typeof setTimeout>; step?: ReturnType<typeof setInterval> }>({});
  // A move the autoplay made is not the user's.
  const stepping = useRef(false);
  const [shown, setShown] = useState({ page: 0, dot: -1 });
  const count = slides.length;

  const stop = useCallback(() => {
    clearTimeout(timers.current.wait);
    clearInterval(timers.current.step);
  }, []);
  const start = useCallback(() => {
    stop();
    const step = () => {
      stepping.current = true;
      pager.current?.next();
    };
    timers.current.wait = setTimeout(() => {
      step();
      timers.current.step = setInterval(step, AUTOPLAY_STEP_MS);
    }, AUTOPLAY_START_MS);
  }, [stop]);

  useEffect(() => {
    if (count > 1) start();
    return stop;
  }, [count, start, stop]);

  // The browser follows iOS where the two platforms differ.
  const rtlDots = Platform.OS !== 'android' && isRightToLeft();

  return {
    activeDot: litDot(shown, count, rtlDots),
    /** Spread on the strip's `LoopPager`. */
    pagerProps: {
      ref: pager,
      onPageChange: (next: number) => setShown((was) => afterSlideMove(was, next, count, rtlDots)),
      onMoveStart: () => {
        if (!stepping.current) stop();
      },
      onMoveEnd: () => {
        if (stepping.current) stepping.current = false;
        else if (count > 1) start();
      },
    },
    onTap: (slide: BannerSlide) => {
      const tap = slideTap(slide);
      if (tap.kind === 'external') void openLink(tap.url, ['https']);
      else if (tap.kind === 'route') openRoute(tap.name);
    },
  };
}
