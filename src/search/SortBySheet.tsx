/*
 * Shows the sort orders as radio rows in a bottom sheet and reports the one pressed. The rows come
 * from SORT_ROWS, and a row's index in that table serves as its identity: the parent passes the
 * chosen index in and gets the field name and the index back. The sheet holds no state, so the
 * mark moves only when the parent changes selected.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogHeading } from '../ui/a11y/NamedModal';
import { readerState } from '../ui/a11y/readerState';
import ModalLayout from '../ui/dialogs/ModalLayout';
import { CustomText, Divider } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { SORT_ROWS } from './searchResultRules';

export interface SelectRadioButtonSortByProps {
  title: string;
  value: number;
  selected: boolean;
  onPress: (value: number) => void;
  lang?: string | null;
}

/**
 * The choice is shown three ways that must agree, all from selected: the bold title, the dot in
 * the ring and the checked state for screen readers.
 */
export function SelectRadioButtonSortBy({ title, value, selected, onPress, lang }: SelectRadioButtonSortByProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(value)}
      accessibilityRole="radio"
      {...readerState('radio', { checked: selected })}
      testID={`sort-row-${value}`}
    >
      <CustomText fontSize={16} fontWeight={selected ? 'bold' : 'regular'} color={Colors.black} lang={lang}>
        {title}
      </CustomText>
      <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
    </TouchableOpacity>
  );
}

/**
 * onSelect gets the row's orderByField and its index, so pressing the third row reports index 2.
 * An index outside the table, such as -1, marks no row. Choosing a row does not call onClose; the
 * parent decides whether isShow turns false.
 */
export interface SortBySheetProps {
  isShow: boolean;
  selected: number;
  onSelect: (orderByField: string, row: number) => void;
  onClose: () => void;
  lang?: string | null;
}

/** The eight orders of the results, in a sheet from the bottom. */
export default function SortBySheet({ isShow, selected, onSelect, onClose, lang }: SortBySheetProps) {
  const { t } = useTranslation();
  // The outside area takes all the height the sheet leaves free, which pushes the sheet to the
  // bottom and makes a press above it close the dialog. It is kept out of accessibility and focus
  // because it has no name to announce. The orderByField values are React keys and must stay
  // distinct.
  return (
    <ModalLayout
      isShow={isShow}
      title={t('Sort by')}
      backgroundColor="transparent"
      onRequestClose={onClose}
      id="sort-sheet"
    >
      <Pressable
        style={styles.outside}
        onPress={onClose}
        testID="sort-sheet-outside"
        accessible={false}
        focusable={false}
      />
      <View style={styles.sheet}>
        {/* The tables hold no such key: shown as written in both languages; readers hear the phrase in theirs. */}
        <DialogHeading accessibilityLabel={t('Sort by')}>
          <CustomText fontSize={18} fontWeight="bold" color={Colors.black} lang={lang}>
            Sort By
          </CustomText>
        </DialogHeading>
        <Divider />
        {SORT_ROWS.map((row, index) => (
          <SelectRadioButtonSortBy
            key={row.orderByField}
            title={t(row.title)}
            value={index}
            selected={index === selected}
            onPress={(value) => onSelect(row.orderByField, value)}
            lang={lang}
          />
        ))}
      </View>
    </ModalLayout>
  );
}

/**
 * Radii of half the size make the ring and the dot round: the 20-wide ring less two borders of 2
 * leaves 16, so the centred dot of 10 has 3 free on each side. The shadow values apply on iOS,
 * elevation on Android.
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 30,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
});
