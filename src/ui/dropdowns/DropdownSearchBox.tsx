/*
 * Draws the search line of a dropdown card and holds no text of its own: what is typed goes out
 * through `onChangeText` and shows once the parent passes it back as `value`. The parent also owns
 * the ref and the text side, so it can handle focus and realign the input as the text changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type Ref } from 'react';
import { StyleSheet, View, type ColorValue, type TextInputInstance, type TextInputProps } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { Colors } from '../theme/Colors';
import { GetCalHeight } from '../theme/CommonUtils';
import { FieldInput } from '../inputs/FieldInput';

export interface DropdownSearchBoxProps {
  inputRef: Ref<TextInputInstance>;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /**
   * Applied after the static input style, so it decides the side on each render.
   */
  textAlign: 'left' | 'right';
  selectionColor?: ColorValue;
  /** Keyboard settings of fields that want no word suggestions. */
  keyboard?: Pick<TextInputProps, 'autoCorrect' | 'autoCapitalize' | 'keyboardType'>;
  /** What a screen reader calls the field. */
  accessibilityLabel?: string;
}

/** The framed search input of a dropdown card, with the search glyph at its end. */
export function DropdownSearchBox({
  inputRef,
  testID,
  value,
  onChangeText,
  placeholder,
  textAlign,
  selectionColor,
  keyboard,
  accessibilityLabel,
}: DropdownSearchBoxProps) {
  // The placeholder doubles as the reader's label unless one is given. `keyboard` is spread last
  // and, by its type, carries only the three typing settings.
  return (
    <View style={styles.searchBox}>
      <FieldInput
        ref={inputRef}
        testID={testID}
        style={[styles.searchInput, { textAlign }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightWhite}
        selectionColor={selectionColor}
        allowFontScaling={false}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        {...keyboard}
      />
      <Ionicons name="search" size={24} color={Colors.primary} {...hiddenFromReaders} />
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the glyph leaves, and its zero vertical padding leaves the
 * frame's fixed height to the text.
 */
const styles = StyleSheet.create({
  searchBox: {
    height: GetCalHeight(35),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 7,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, fontSize: 14, color: Colors.black2, paddingVertical: 0 },
});
