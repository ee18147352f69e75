import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { openLink } from '../platform/links/openLink';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { readerName } from '../ui/a11y/readerNames';
import { LoopPager, type LoopPagerHandle } from '../ui/pager/LoopPager';
import { CustomText } from '../ui/primitives';
import {
  afterSlideMove,
  AUTOPLAY_START_MS,
  AUTOPLAY_STEP_MS,
  litDot,
  slideTap,
  type BannerSlide,
} from './bannerSlides';

const HEIGHT = 200;
// The browser follows iOS where the two platforms differ.
const IOS_LIKE = Platform.OS !== 'android';

export interface CarouselViewProps {
  data: BannerSlide[] | null | undefined;
  lang?: string | null;
  /** Opens a route of the app by name; names outside the route table are refused by the caller. */
  openRoute: (name: string) => void;
}

function Dot({ active }: { active: boolean }) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: active ? 'white' : 'rgba(0,0,0,0.3)',
    transform: [{ scale: withTiming(active ? 1 : 0.7, { duration: 250 }) }],
  }));
  return <Animated.View testID={active ? 'banner-dot-active' : 'banner-dot'} style={[styles.dot, style]} />;
}

/**
 * The autoplaying banner strip on the platform's own paging scroll view (the pager the cards use, so the banner
 * brings no carousel library); a release of the user's swipe starts the 5000 ms wait again.
 */
export function CarouselView({ data, lang, openRoute }: CarouselViewProps) {
  const slides = data ?? [];
  const pager = useRef<LoopPagerHandle>(null);
  const timers = useRef<{ wait?: ReturnType<typeof setTimeout>; step?: ReturnType<typeof setInterval> }>({});
  // A move the autoplay made is not the user's.
  const stepping = useRef(false);
  const [shown, setShown] = useState({ page: 0, dot: -1 });
  const width = Dimensions.get('window').width - 40;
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

  if (count === 0) return null;

  const rtlDots = IOS_LIKE && isRightToLeft();
  const activeDot = litDot(shown, count, rtlDots);

  const onTap = (slide: BannerSlide) => {
    const tap = slideTap(slide);
    if (tap.kind === 'external') void openLink(tap.url, ['https']);
    else if (tap.kind === 'route') openRoute(tap.name);
  };

  const renderPage = (item: BannerSlide, index: number) => {
    const name = item.bannerText || readerName('banner');
    const body = (
      <>
        <Image
          source={{ uri: item.mediaUrl ?? undefined }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          accessibilityLabel={name}
        />
        {item.bannerText ? (
          <View style={styles.caption}>
            <CustomText color="white" fontSize={20} fontWeight="bold" textAlign="center" lang={lang}>
              {item.bannerText}
            </CustomText>
          </View>
        ) : null}
      </>
    );
    const tap = slideTap(item);
    if (tap.kind === 'inert') {
      return (
        <View testID={`banner-slide-${index}`} style={styles.slide}>
          {body}
        </View>
      );
    }
    return (
      <Pressable
        testID={`banner-slide-${index}`}
        style={styles.slide}
        onPress={() => onTap(item)}
        accessibilityRole={tap.kind === 'external' ? 'link' : 'button'}
        accessibilityLabel={name}
      >
        {body}
      </Pressable>
    );
  };

  return (
    <View style={styles.box}>
      <LoopPager
        ref={pager}
        testID="banner-carousel"
        data={slides}
        width={width}
        height={HEIGHT}
        renderPage={renderPage}
        onPageChange={(next) => setShown((was) => afterSlideMove(was, next, count, rtlDots))}
        onMoveStart={() => {
          if (!stepping.current) stop();
        }}
        onMoveEnd={() => {
          if (stepping.current) stepping.current = false;
          else if (count > 1) start();
        }}
      />
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, i) => (
          <Dot key={i} active={i === activeDot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: HEIGHT, borderRadius: 15, overflow: 'hidden' },
  slide: { flex: 1 },
  caption: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 20 },
  dots: {
    position: 'absolute',
    bottom: 19,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
