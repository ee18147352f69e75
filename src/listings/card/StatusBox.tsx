/*
 * Draws a small pressable label whose text and background colour come from the caller, and fades
 * it while it is held.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../../ui/primitives';

export interface StatusBoxProps {
  text: string;
  backgroundColor: string;
  /**
   * Without a handler the press has no effect beyond the fade.
   */
  onPress?: () => void;
  lang: string | null | undefined;
}

/** A record's state chip. */
export function StatusBox({ text, backgroundColor, onPress, lang }: StatusBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="status-box"
      onPress={onPress}
      style={({ pressed }) => [styles.chip, { backgroundColor }, pressed && styles.pressed]}
    >
      <CustomText fontSize={10} color="#ffffff" numberOfLines={1} lang={lang}>
        {text}
      </CustomText>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the chip as wide as its text instead of stretching across its parent.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingVertical: 2, paddingHorizontal: 10, alignSelf: 'flex-start' },
  pressed: { opacity: 0.5 },
});
