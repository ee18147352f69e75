import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../primitives/Divider';
import { Colors } from '../theme/Colors';
import { ButtonCustom } from './ButtonCustom';

export interface PillButton<T> {
  label: string;
  value: T;
}

export interface PillsTabProps<T> {
  /** The pills in drawing order; callers reverse them for Arabic reading order themselves. */
  buttons: readonly PillButton<T>[];
  /** The value of the active pill, compared exactly. */
  isActiveButton?: T | null;
  /** Called with the tapped pill's value, also when it is already active. */
  onPress?: (value: T) => void;
  /** A vertical divider after the first pill. */
  showDivider?: boolean;
  lang?: string | null;
}

/** A bordered row of pills sharing the width equally, one of them active. */
export function PillsTab<T>({ buttons, isActiveButton, onPress, showDivider = false, lang }: PillsTabProps<T>) {
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Fragment key={index}>
          <View style={styles.cell}>
            <ButtonCustom
              title={button.label}
              isActiveButton={button.value === isActiveButton}
              height={40}
              borderRadius={7}
              lang={lang}
              onPress={() => onPress?.(button.value)}
            />
          </View>
          {index === 0 && showDivider && <Divider isVertical height="100%" />}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    padding: 5,
    borderWidth: 1,
    borderColor: Colors.white1,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  cell: { flex: 1 },
});

export default PillsTab;
