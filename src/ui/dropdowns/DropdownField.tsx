import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { readerState } from '../a11y/readerState';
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
  /** Whether its card is open. */
  expanded?: boolean;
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
  expanded = false,
  lang,
  children,
}: DropdownFieldProps) {
  return (
    <View style={marginTop != null ? { marginTop } : undefined}>
      {title != null && <FieldTitle title={title} isMandatory={isMandatory} marginBottom={10} lang={lang} />}
      <View style={styles.box}>
        <TouchableOpacity
          testID={boxTestID}
          style={styles.boxRow}
          onPress={onOpen}
          accessibilityRole="button"
          // The field's title with what it holds: the box alone says only the choice.
          accessibilityLabel={[title, boxText].filter(Boolean).join(', ')}
          {...readerState('button', { expanded })}
        >
          <View style={styles.boxText}>
            <CustomText fontSize={14} fontWeight="regular" textAlign={leadingTextAlign()} lang={lang} numberOfLines={1}>
              {boxText}
            </CustomText>
          </View>
          <Image source={Icons.Search_BelowArrow} {...hiddenFromReaders} />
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
