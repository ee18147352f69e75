/*
 * Draws a chevron that slides down its box while fading, over and over, without taking touches.
 * One shared value running from 0 to 1 drives both slide and fade; an effect starts it on mount
 * and cancels it on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../ui/theme/Colors';

const LOOP_MS = 1200;

/** A looping arrow that tells there is more of the form below; a drawing only, so readers skip it. */
export function ScrollHint() {
  const { width, height } = useWindowDimensions();
  const box = { width: width * 0.09, height: height * 0.09 };
  // A 400 by 800 window gives a 36 by 72 box and a glyph of 21.6; a 250-wide one would give 13.5,
  // so 16 is used.
  const glyph = Math.max(16, Math.min(box.width, box.height) * 0.6);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end; false makes each pass restart at 0 rather than run back up.
    progress.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.inOut(Easing.quad) }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const travel = box.height - glyph;
  const moving = useAnimatedStyle(() => ({
    opacity: 1 - progress.value * 0.8,
    transform: [{ translateY: progress.value * travel }],
  }));

  return (
    <View
      testID="request-scroll-hint"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.box, box]}
    >
      <Animated.View style={moving}>
        <Ionicons name="chevron-down" size={glyph} color={Colors.primary} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center', alignItems: 'center' } });
