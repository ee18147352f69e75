import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { readerState } from '../a11y/readerState';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface DropdownRowProps {
  label: string;
  marked: boolean;
  onPress: () => void;
  /** The mark glyph while marked and while not. */
  glyphs: { on: GlyphName; off: GlyphName };
  /** The glyph's colour while not marked. */
  offGlyphColor: string;
  fontSize: number;
  textAlign: 'left' | 'right';
  lang?: string | null;
  /** One choice among the rows, or any number of them. */
  role: 'radio' | 'checkbox';
}

/** One row of a dropdown card: its mark glyph and name, tinted while marked. */
export function DropdownRow({
  label,
  marked,
  onPress,
  glyphs,
  offGlyphColor,
  fontSize,
  textAlign,
  lang,
  role,
}: DropdownRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, marked && styles.rowMarked]}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...readerState(role, { checked: marked })}
    >
      <MaterialIcons
        name={marked ? glyphs.on : glyphs.off}
        size={18}
        color={marked ? Colors.primary : offGlyphColor}
        style={styles.glyph}
        {...hiddenFromReaders}
      />
      <CustomText
        fontSize={fontSize}
        numberOfLines={1}
        width="90%"
        textAlign={textAlign}
        color={marked ? Colors.primary : Colors.black2}
        lang={lang}
      >
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 5,
  },
  rowMarked: { width: '96%', backgroundColor: '#e5f9f7' },
  glyph: { marginEnd: 6 },
});
