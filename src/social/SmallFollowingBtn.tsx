/*
 * Draws a pill-shaped tab that compares its own value with the active one, colours itself by the
 * result and hands its value back when pressed; it holds no state, so the parent must pass a new
 * activeBtn to move the selection.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface SmallFollowingBtnProps<T> {
  title: string;
  value: T;
  /** The selected pill's value. */
  activeBtn: T;
  btnWidth: number;
  lang?: string | null;
  onPress: (value: T) => void;
}

/** One kind pill of a following list. */
export function SmallFollowingBtn<T>({ title, value, activeBtn, btnWidth, lang, onPress }: SmallFollowingBtnProps<T>) {
  // Strict equality: an object value matches only when it is the same reference, so strings and
  // other primitives are the simplest fit.
  const selected = activeBtn === value;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(value)}
      style={[styles.pill, { width: btnWidth, backgroundColor: selected ? Colors.primary : Colors.white3 }]}
      testID={`follow-pill-${String(value)}`}
    >
      <CustomText
        fontSize={13}
        fontWeight={selected ? 'bold' : 'regular'}
        color={selected ? Colors.white : Colors.warmGrey}
        numberOfLines={1}
        lang={lang}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
