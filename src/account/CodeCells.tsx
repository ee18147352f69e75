import React, { forwardRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputInstance } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { readerName } from '../ui/a11y/readerNames';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { CODE_LENGTH } from './signInRules';

export interface CodeCellsProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Every cell red. */
  error: boolean;
}

/** Four code cells on a phone-pad keyboard; the cell being typed in has the primary border. */
export const CodeCells = forwardRef<TextInputInstance, CodeCellsProps>(function CodeCells(
  { value, onChangeText, error },
  ref,
) {
  return (
    <CodeField
      // The package types its ref by the component; the instance is what it hands out.
      ref={ref as unknown as Ref<TextInput>}
      testID="code-cells"
      accessibilityLabel={readerName('verificationCode')}
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          style={[styles.cell, { borderColor: error ? Colors.red : isFocused ? Colors.primary : Colors.greyScale30 }]}
        >
          <CustomText fontSize={22} color={Colors.darkGrey} lang="en" isEnglish>
            {symbol}
          </CustomText>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  // Codes read left to right in both languages.
  root: { direction: 'ltr', justifyContent: 'center', gap: 14, marginTop: 24 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
