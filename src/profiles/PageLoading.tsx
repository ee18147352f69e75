/*
 * Draws a loading sign whose ring turns around a still house. One shared value runs from 0 to 1 in
 * an endless loop and the animated style turns it into an angle, so the movement needs no React
 * render.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { readerName } from '../ui/a11y/readerNames';
import { Colors } from '../ui/theme/Colors';

/**
 * Sets the box and the ring; the ring's coordinates live in a fixed 64 by 64 view box and scale
 * with it.
 */
const SIZE = 64;
const TURN_MS = 1100;

/** A house inside a turning ring, while a page loads; readers hear that it loads. */
export function PageLoading({ lang }: { lang?: string | null }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and false starts over from 0. A full turn looks like none, so the
    // restart is not visible.
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    // An endless animation has to be stopped at unmount.
    return () => cancelAnimation(turn);
  }, [turn]);
  // A value of 0.25 gives 90 degrees.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  // The coloured arc covers the quarter from the top to the right of the circle.
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={readerName('loading', lang)}
      testID="admin-page-loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, turning]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
          <Circle cx={32} cy={32} r={28} stroke={Colors.primaryBackColor} strokeWidth={5} fill="none" />
          <Path
            d="M32 4 A28 28 0 0 1 60 32"
            stroke={Colors.primary}
            strokeWidth={5}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path
          d="M3 11.5 12 4l9 7.5M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5"
          stroke={Colors.gradient2}
          strokeWidth={1.8}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
