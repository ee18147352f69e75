import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const DOT_MS = 250;

export interface CardDotsProps {
  count: number;
  active: number;
  keys: readonly string[];
}

function Dot({ active }: { active: boolean }) {
  const [lit] = useState(() => new Animated.Value(active ? 1 : 0));
  const was = useRef(active);
  useEffect(() => {
    // Only a change animates: a card coming into view draws its dots as they are.
    if (was.current === active) return;
    was.current = active;
    Animated.timing(lit, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: true }).start();
  }, [active, lit]);
  const scale = lit.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <Animated.View style={[styles.dot, { transform: [{ scale }] }]} testID={active ? 'media-dot-active' : 'media-dot'}>
      <Animated.View style={[styles.light, { opacity: lit }]} />
    </Animated.View>
  );
}

/** One dot a page under a card's pictures; the shown page's is white and full size. */
export function CardDots({ count, active, keys }: CardDotsProps) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={keys[i]} active={i === active} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 19,
    alignSelf: 'center',
    minWidth: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 10, height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.3)' },
  light: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
