/*
 * Draws a 40-point round picture with a small check badge pinned over its bottom end corner. The
 * address goes through secureUrl before it is loaded; without one, the same round style is drawn
 * as a plain dark grey circle, so the layout beside it does not shift.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { Colors } from '../ui/theme/Colors';
import { secureUrl } from './storyRecords';

/** The owner's round picture on a story page, with the seller check badge. */
export function StoryAvatar({ uri, name }: { uri?: string; name?: string }) {
  return (
    <View>
      {uri ? (
        <Image
          source={{ uri: secureUrl(uri) }}
          style={styles.avatar}
          contentFit="cover"
          accessibilityLabel={name ?? ''}
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.badge}>
        <Ionicons name="checkmark" size={8} color="#ffffff" {...hiddenFromReaders} />
      </View>
    </View>
  );
}

/**
 * Each borderRadius is half its side, 20 of 40 and 7 of 14, so a new size needs both numbers
 * changed.
 */
const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#333333' },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
