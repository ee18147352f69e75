import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { leadingTextAlign } from './leadingTextAlign';

export interface FieldTitleProps {
  title?: string;
  /** A red star after the title. */
  isMandatory?: boolean;
  fontSize?: number;
  color?: ColorValue;
  /** Space below the title row. */
  marginBottom?: number;
  /** Identifier for automation, on the title text. */
  id?: string;
  lang?: string | null;
}

/** A form field's title at the start of its row, with the red star of a required field. */
export function FieldTitle({
  title,
  isMandatory = false,
  fontSize = 16,
  color,
  marginBottom,
  id,
  lang,
}: FieldTitleProps) {
  return (
    <View style={[styles.row, marginBottom != null && { marginBottom }]}>
      <CustomText id={id} fontSize={fontSize} color={color} textAlign={leadingTextAlign()} lang={lang}>
        {title}
      </CustomText>
      {isMandatory && (
        <CustomText fontSize={16} color={Colors.TonalPalettesError50} lang={lang}>
          {' *'}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
