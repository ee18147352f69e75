/*
 * Draws one tab button, filled with the primary colour while its value equals activeBtn, and
 * reports a press with its title.
 */
import React from 'react';

import { CustomFlatBtn } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface SmallFollowingBtnProps {
  title: string;
  value: string;
  activeBtn: string;
  onPress: (title: string) => void;
  lang?: string | null;
}

export default function SmallFollowingBtn({ title, value, activeBtn, onPress, lang }: SmallFollowingBtnProps) {
  // Selection is worked out at each render from the parent's activeBtn, so two buttons cannot both
  // look chosen as long as their values differ.
  const selected = activeBtn === value;
  return (
    <CustomFlatBtn
      width="auto"
      height="auto"
      fontSize={13}
      paddingHorizontal={8}
      backgroundColor={selected ? Colors.primary : Colors.white}
      color={selected ? Colors.white : Colors.black}
      // "normal" draws in the bold face.
      fontWeight={selected ? 'normal' : 'semiBold'}
      lang={lang}
      onPress={() => onPress(title)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      {title}
    </CustomFlatBtn>
  );
}
