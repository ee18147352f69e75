import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { readerState } from '../a11y/readerState';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { leadingTextAlign } from './leadingTextAlign';

export type RadioValue = string | number | boolean | null | undefined;

export interface RadioButtonInputProps {
  title?: string;
  /** The labels, already translated. */
  data?: readonly string[];
  /** The value of each label, by position. */
  dataVlaues?: readonly RadioValue[];
  value?: RadioValue;
  onChange?: (value: RadioValue) => void;
  isMandatory?: boolean;
  disabled?: boolean;
  /** Automation identifier of every row. */
  id?: string;
  lang?: string | null;
  /** Passed by owners; not used. */
  isSelected?: unknown;
}

/**
 * Owners hold the current value in whatever form their form keeps (true or "true", 0 or false), so a row is
 * active when its value equals it loosely.
 */
function isActive(rowValue: RadioValue, value: RadioValue): boolean {
  // eslint-disable-next-line eqeqeq
  return rowValue == value;
}

/** A titled group of radio rows for one choice among a few values; the owner holds the choice. */
export function RadioButtonInput({
  title,
  data = [],
  dataVlaues = [],
  value,
  onChange,
  isMandatory = false,
  disabled = false,
  id,
  lang,
}: RadioButtonInputProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <CustomText
          fontSize={16}
          color={Colors.gray12}
          marginTop={20}
          marginBottom={8}
          textAlign={leadingTextAlign()}
          lang={lang}
        >
          {title}
        </CustomText>
        {isMandatory && (
          <CustomText fontSize={16} color={Colors.TonalPalettesError50} marginTop={20} marginBottom={8} lang={lang}>
            {' *'}
          </CustomText>
        )}
      </View>
      <View style={styles.rows}>
        {data.map((label, index) => {
          const rowValue = dataVlaues[index];
          const active = isActive(rowValue, value);
          return (
            <TouchableOpacity
              key={`item-${index}`}
              testID={id}
              accessibilityRole="radio"
              {...readerState('radio', { checked: active, disabled })}
              disabled={disabled}
              style={styles.row}
              onPress={() => onChange?.(rowValue)}
            >
              <MaterialIcons
                name={active ? 'radio-button-on' : 'radio-button-off'}
                size={24}
                color={disabled ? Colors.gray2 : Colors.primary}
                style={styles.glyph}
                {...hiddenFromReaders}
              />
              <CustomText
                fontSize={16}
                fontWeight="regular"
                color={Colors.darkGrey}
                textAlign={leadingTextAlign()}
                lang={lang}
              >
                {label}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 10 },
  glyph: { marginEnd: 10 },
});

export default RadioButtonInput;
