/*
 * Draws the banner strip in the browser, where the bundler takes the .web file in place of the
 * plain one. It keeps the props type, test ids and useBannerStrip logic of the device version, so
 * callers need not know which one they get. Pictures use React Native's own Image, and the dots
 * change by CSS transition instead of an animated style.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoopPager } from '../ui/pager/LoopPager';
import { CustomText } from '../ui/primitives';
import { slideTap, type BannerSlide } from './bannerSlides';
import type { CarouselViewProps } from './CarouselView';
import { useBannerStrip } from './useBannerStrip';

export type { CarouselViewProps } from './CarouselView';

/**
 * Used for both the pager and the box that clips it; the two must stay equal or the pages are cut
 * off or leave a gap.
 */
const HEIGHT = 200;

/**
 * The autoplaying banner strip on the browser's own scroll-snap pager (no animation or gesture library in the
 * page before Home); a release of the user's swipe starts the 5000 ms wait again.
 */
export function CarouselView({ data, lang, openRoute }: CarouselViewProps) {
  const slides = data ?? [];
  // Called before the empty check below, as a hook may not be skipped on some renders.
  const { activeDot, pagerProps, onTap } = useBannerStrip(slides, openRoute);
  // Same sum as on devices: a window 1000 wide gives pages of 960, which fill the box if the host
  // leaves 40 at the sides.
  const width = Dimensions.get('window').width - 40;

  if (slides.length === 0) return null;

  const renderPage = (item: BannerSlide, index: number) => {
    // The picture fills the slide and is stretched to it, the counterpart of contentFit "fill" on
    // devices. The caption comes later in the tree and so is drawn on top.
    const body = (
      <>
        <Image source={{ uri: item.mediaUrl ?? undefined }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {item.bannerText ? (
          <View style={styles.caption}>
            <CustomText color="white" fontSize={20} fontWeight="bold" textAlign="center" lang={lang}>
              {item.bannerText}
            </CustomText>
          </View>
        ) : null}
      </>
    );
    // A slide with nowhere to go gets a View in place of a Pressable and does not react to a
    // press.
    if (slideTap(item).kind === 'inert') {
      return (
        <View testID={`banner-slide-${index}`} style={styles.slide}>
          {body}
        </View>
      );
    }
    return (
      <Pressable testID={`banner-slide-${index}`} style={styles.slide} onPress={() => onTap(item)}>
        {body}
      </Pressable>
    );
  };

  // The dots take no pointer events, so a press between them still lands on the slide underneath.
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
          <View
            key={i}
            testID={i === activeDot ? 'banner-dot-active' : 'banner-dot'}
            style={[styles.dot, i === activeDot ? styles.lit : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A dot rests at scale 0.7 in grey; lit comes second in the style array and overrides both colour
 * and transform, which the browser then eases over 250 ms.
 */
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
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.3)',
    transform: [{ scale: 0.7 }],
    // The browser's own transition; the types know only the devices' style keys.
    ...({ transitionProperty: 'transform, background-color', transitionDuration: '250ms' } as ViewStyle),
  },
  lit: { backgroundColor: 'white', transform: [{ scale: 1 }] },
});
