/*
 * Draws one pressable radio row that keeps no state of its own: the caller passes isSelected and
 * updates it in onPress, so grouping and exclusivity are up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerState } from '../ui/a11y/readerState';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface RadioButtonProps {
  title: string;
  isSelected: boolean;
  /**
   * Also fires when the row is already selected; the profile form relies on this to clear the
   * gender with a second press.
   */
  onPress: () => void;
  /**
   * Blocks presses, greys the icon and is passed on to the screen reader state. The title keeps
   * its colour.
   */
  disabled?: boolean;
  lang?: string | null;
  testID?: string;
}

/** One radio row: the icon in the primary colour (grey when disabled), then its title. */
export function RadioButton({ title, isSelected, onPress, disabled = false, lang, testID }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      {...readerState('radio', { checked: isSelected, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Ionicons
        name={isSelected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={disabled ? Colors.gray3 : Colors.primary}
        {...hiddenFromReaders}
      />
      <CustomText fontSize={15} fontWeight="regular" color={Colors.darkGrey} textAlign="left" lang={lang}>
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
