import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardDotsProps } from './CardDots';

export type { CardDotsProps } from './CardDots';

// The browser animates a change of the dots' style itself, with nothing running per frame in the page.
export function CardDots({ count, active, keys }: CardDotsProps) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={keys[i]}
          style={[styles.dot, i === active ? styles.lit : null]}
          testID={i === active ? 'media-dot-active' : 'media-dot'}
        />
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
