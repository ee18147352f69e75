/*
 * Tracks the height of a list's visible area and of its content, and places an absolutely
 * positioned thumb from the two. The heights live in React state and re-render the caller when
 * they change, while the scroll offset lives in an Animated.Value that moves the thumb without a
 * render. A caller has to spread listProps on its list and draw thumb over it; without those
 * handlers both heights stay 0 and no thumb appears.
 */
import React, { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../theme/Colors';

const THUMB_LENGTH = 94;

export interface ScrollThumb {
  /** Spread onto the ScrollView or FlatList that the thumb follows. */
  listProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
    showsVerticalScrollIndicator: false;
  };
  /** The thumb, drawn over the list's right edge; null while everything fits. */
  thumb: React.ReactElement | null;
}

/** The fields' own scroll bar: a short thumb on the right (teal unless told) that moves with the list. */
export function useScrollThumb(testID?: string, color: ColorValue = Colors.gradient1): ScrollThumb {
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser builds a single Animated.Value for the component's lifetime. A new one
  // per render would cut the thumb off from the scroll event mapped onto it.
  const [offset] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );

  // With an area of 294 and content of 794, overflow is 500 and track is 200, so an offset of 250
  // moves the thumb down by 100. An area shorter than the thumb gives track 0, which keeps the
  // thumb at the top.
  const overflow = contentHeight - areaHeight;
  const track = Math.max(areaHeight - THUMB_LENGTH, 0);
  // The overflow check also guards interpolate, which rejects a descending inputRange. Clamping
  // holds the thumb within its track when the list bounces past either end.
  const thumb =
    areaHeight > 0 && overflow > 0 ? (
      <Animated.View
        testID={testID}
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            backgroundColor: color,
            transform: [
              {
                translateY: offset.interpolate({
                  inputRange: [0, overflow],
                  outputRange: [0, track],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      />
    ) : null;

  return {
    listProps: {
      onLayout: (event) => setAreaHeight(event.nativeEvent.layout.height),
      onContentSizeChange: (_width, height) => setContentHeight(height),
      onScroll,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    },
    thumb,
  };
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 7,
    height: THUMB_LENGTH,
    borderRadius: 18,
  },
});
