import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CustomButton, Divider } from '../primitives';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';

export interface DialogButton {
  title: string;
  onPress: () => void;
  color?: ColorValue;
  fontSize: number;
  fontWeight?: 'bold' | 'regular';
  id?: string;
}

export interface DialogButtonRowProps {
  /** Row height in points (already scaled). */
  height: number;
  buttons: [DialogButton] | [DialogButton, DialogButton];
  lang?: string | null;
}

/**
 * The bottom row of a dialog, under a thin line: one button, or two that share it with a line between them.
 * A label too long for its half wraps inside the button's padding, and the row grows to hold it.
 */
export function DialogButtonRow({ height, buttons, lang }: DialogButtonRowProps) {
  return (
    <View>
      <Divider color={Colors.white1} marginVertical={0} />
      <View style={[styles.row, { minHeight: height }]}>
        {buttons.map((button, index) => (
          <React.Fragment key={index}>
            {index > 0 && <Divider isVertical height="100%" color={Colors.white1} />}
            <View style={styles.cell}>
              <CustomButton
                width="auto"
                height="auto"
                backgroundColor={Colors.white}
                shadowShow={false}
                paddingHorizontal={GetCalWidth(10)}
                paddingVertical={GetCalHeight(6)}
                fontSize={button.fontSize}
                fontWeight={button.fontWeight ?? 'bold'}
                color={button.color ?? Colors.primary}
                lang={lang}
                id={button.id}
                onPress={button.onPress}
              >
                {button.title}
              </CustomButton>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
