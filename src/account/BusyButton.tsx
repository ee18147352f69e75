/*
 * Shows either a button or a spinner, so while the request runs there is nothing to press a second
 * time.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { CustomButton } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface BusyButtonProps {
  label: string;
  /**
   * Owned by the caller, which must set it back to false after a failure too, or the button never
   * returns.
   */
  busy: boolean;
  /** None: the button does nothing. */
  onPress?: () => void;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  lang?: string | null;
  /**
   * Goes to the button as it is and to the spinner with a suffix: 'save' becomes 'save-busy'.
   */
  testID?: string;
}

/** A screen's main button; a large spinner stands in its place while its request runs. */
export function BusyButton({
  label,
  busy,
  onPress,
  backgroundColor = Colors.primary,
  color = Colors.white,
  lang,
  testID,
}: BusyButtonProps) {
  return (
    <View style={styles.action}>
      {busy ? (
        <ActivityIndicator size="large" color={Colors.primary} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <CustomButton
          id={testID}
          onPress={onPress}
          backgroundColor={backgroundColor}
          color={color}
          fontSize={18}
          lang={lang}
        >
          {label}
        </CustomButton>
      )}
    </View>
  );
}

/**
 * The minimum height keeps at least 50 for either state, which limits how far the content below
 * moves on a swap.
 */
const styles = StyleSheet.create({
  action: { marginTop: 32, alignItems: 'center', alignSelf: 'stretch', minHeight: 50 },
});
