import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '../images/Icons';
import { FieldTitle } from '../inputs/FieldTitle';
import { leadingTextAlign } from '../inputs/leadingTextAlign';
import { CustomText } from '../primitives';

export interface DropdownFieldProps {
  title?: string;
  /** A red star after the title. */
  isMandatory?: boolean;
  marginTop?: number;
  boxTestID: string;
  /** What the closed box shows. */
  boxText?: string;
  onOpen: () => void;
  lang?: string | null;
  /** The field's card. */
  children?: ReactNode;
}

/** A dropdown's optional title and the closed box that opens its card. */
export function DropdownField({
  title,
  isMandatory = false,
  marginTop,
  boxTestID,
  boxText,
  onOpen,
  lang,
  children,
}: DropdownFieldProps) {
  return (
    <View style={marginTop != null ? { marginTop } : undefined}>
      {title != null && <FieldTitle title={title} isMandatory={isMandatory} marginBottom={10} lang={lang} />}
      <View style={styles.box}>
        <TouchableOpacity testID={boxTestID} style={styles.boxRow} onPress={onOpen}>
          <View style={styles.boxText}>
            <CustomText fontSize={14} fontWeight="regular" textAlign={leadingTextAlign()} lang={lang} numberOfLines={1}>
              {boxText}
            </CustomText>
          </View>
          <Image source={Icons.Search_BelowArrow} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 60, borderWidth: 1, borderColor: '#f1f1f1', borderRadius: 10 },
  boxRow: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1, alignItems: 'flex-start' },
});
