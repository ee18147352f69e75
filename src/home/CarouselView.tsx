/*
 * Draws the banner strip for devices from a list of slides, with a row of dots over it.
 * useBannerStrip supplies the active dot, the pager's props and the tap handler; LoopPager calls
 * renderPage for its pages, and slideTap decides whether a page can be pressed and how it is
 * announced.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { readerName } from '../ui/a11y/readerNames';
import { LoopPager } from '../ui/pager/LoopPager';
import { CustomText } from '../ui/primitives';
import { slideTap, type BannerSlide } from './bannerSlides';
import { useBannerStrip } from './useBannerStrip';

const HEIGHT = 200;

export interface CarouselViewProps {
  data: BannerSlide[] | null | undefined;
  lang?: string | null;
  /** Opens a route of the app by name; names outside the route table are refused by the caller. */
  openRoute: (name: string) => void;
}

/**
 * The scale eases over 250 ms, while the colour changes at once because it is not wrapped in
 * withTiming. The test id follows the state, so a test can count lit and unlit dots.
 */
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
  const { activeDot, pagerProps, onTap } = useBannerStrip(slides, openRoute);
  // The pager needs a number, while the box around it is 100% wide; the two agree where the host
  // leaves 40 in total at the sides. A window 390 wide gives pages of 350.
  const width = Dimensions.get('window').width - 40;

  // This return has to stay below useBannerStrip: hooks must run in the same order on each render,
  // also when the slides arrive later.
  if (slides.length === 0) return null;

  const renderPage = (item: BannerSlide, index: number) => {
    // An empty bannerText falls back to a general name, so the picture and the pressable still
    // have a label. The caption tests the text itself and is left out.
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
    // An inert slide is a plain View, so it is not announced as a button that does nothing.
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

  // The dots lie over the lower part of the strip; pointerEvents "none" lets swipes and taps there
  // reach the page below.
  return (
    <View style={styles.box}>
      <LoopPager
        {...pagerProps}
        testID="banner-carousel"
        data={slides}
        width={width}
        height={HEIGHT}
        renderPage={renderPage}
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
