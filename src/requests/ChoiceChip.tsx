import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomText } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';

export interface ChoiceChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  width?: number;
  height?: number;
  testID?: string;
  /** The preferences' look: grey text and a light border on every chip. */
  tone?: 'request' | 'preference';
  lang?: string | null;
}

/** One choice of a row (period, rooms, furnishing, status): filled in the brand colour while chosen. */
// A radio to readers: one choice of its row is on at a time.
export function ChoiceChip({
  label,
  chosen,
  onPress,
  width,
  height = 40,
  testID,
  tone = 'request',
  lang,
}: ChoiceChipProps) {
  const preference = tone === 'preference';
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
      onPress={onPress}
      style={[
        styles.chip,
        { minWidth: width, height },
        chosen ? styles.chosen : styles.plain,
        preference && styles.preferenceBorder,
      ]}
    >
      <CustomText
        fontSize={14}
        fontWeight="semiBold"
        color={chosen ? BaseColors.white : preference ? BaseColors.darkSilver : Colors.warmGrey}
        numberOfLines={1}
        lang={lang}
      >
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chosen: { backgroundColor: BaseColors.primary2, borderColor: BaseColors.primary2 },
  plain: { backgroundColor: BaseColors.white, borderColor: Colors.greyScale30 },
  preferenceBorder: { borderColor: BaseColors.white2 },
});
