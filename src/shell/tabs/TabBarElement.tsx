/*
 * Draws the two looks of a tab item, raised with a label or plain, each sliding up when it is
 * mounted. The looks are separate components, so when one replaces the other React mounts a new
 * one and the slide plays again, while a mere redraw keeps the offset already reached. The raised
 * look is lifted by a negative margin whose size is exported for the bar's height sum.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { Images } from '../../ui/images/Images';
import { CustomText } from '../../ui/primitives';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';
import type { TabIconProps } from './tabIcons';

/**
 * Doubles as the label's delay: the icon moves from 0 to 50 ms and the label from 50 to 100 ms.
 */
const SLIDE_MS = 50;
const SLIDE_FROM = 8;

/** Slides up into place once, when the item is created (not when it is merely drawn again). */
function useSlideIn(delay = 0) {
  // Kept in state so that redraws reuse one value; a new one each render would throw the item back
  // to 8 below its place.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, delay]);
  return { transform: [{ translateY: offset }] };
}

export interface TabBarElementActiveProps {
  title: string;
  Icon: ComponentType<TabIconProps>;
  lang?: string | null;
}

/** The shown tab: its drawing on a raised round ground, with its label below. */
export function TabBarElementActive({ title, Icon, lang }: TabBarElementActiveProps) {
  const iconSlide = useSlideIn();
  const labelSlide = useSlideIn(SLIDE_MS);
  return (
    <View style={styles.active} testID="tab-item-active">
      <View style={styles.circle}>
        <Image source={Images.tabBG} resizeMode="contain" style={styles.circleImage} {...hiddenFromReaders} />
        <Animated.View style={iconSlide}>
          <Icon width={24} height={24} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.label, labelSlide]}>
        <CustomText fontSize={14} lineHeight={21} fontWeight="semiBold" lang={lang} color="#00c4b3" numberOfLines={1}>
          {title}
        </CustomText>
      </Animated.View>
    </View>
  );
}

export interface TabBarElementInactiveProps {
  Icon: ComponentType<TabIconProps>;
}

/** Every other tab: its drawing alone. */
export function TabBarElementInactive({ Icon }: TabBarElementInactiveProps) {
  const slide = useSlideIn();
  return (
    <Animated.View style={[styles.inactive, slide]} testID="tab-item-inactive">
      <Icon width={24} height={24} />
    </Animated.View>
  );
}

/** How far the shown tab's round ground stands above the top of its item. */
export const ACTIVE_ITEM_RISE = GetCalHeight(28.5);

/**
 * Before scaling, the round ground is 57 high and lifted by 28.5, so half of it stands above the
 * item's top.
 */
const styles = StyleSheet.create({
  active: { alignItems: 'center', justifyContent: 'flex-start', marginTop: -ACTIVE_ITEM_RISE },
  circle: {
    width: GetCalWidth(57),
    height: GetCalHeight(57),
    borderRadius: GetCalWidth(28.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: GetCalWidth(28.5),
  },
  label: { marginTop: GetCalHeight(4) },
  inactive: { alignItems: 'center', justifyContent: 'flex-start' },
});
