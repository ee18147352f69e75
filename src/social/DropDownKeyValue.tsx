/*
 * Draws a field that opens a dialog with one radio row per choice and reports the pick to its
 * caller. Pressing a row changes nothing but the mark; Done copies the mark's label into the box,
 * closes the dialog and calls `onChooseValue`, while Cancel and the back button merely close it.
 * The choices, the box text and the mark are local state, so the parent supplies the starting
 * values and afterwards hears of picks through the callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import ModalLayout from '../ui/dialogs/ModalLayout';
import { DropdownField } from '../ui/dropdowns/DropdownField';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

/** One choice: `value` is the label shown. */
export interface KeyValue<Key> {
  /**
   * Compared with === to find the marked row, and turned to text for React keys and test ids.
   */
  key: Key;
  value: string;
}

export interface DropDownKeyValueProps<Key> {
  /** Read once, when the picker is created. */
  options: readonly KeyValue<Key>[];
  /** The box's text while it shows nothing, and the dialog's heading. */
  placeholder: string;
  /** The label shown when the picker is created; later changes are not followed. */
  value?: string;
  /**
   * Goes to the field around the box; the dialog does not use it.
   */
  title?: string;
  marginTop?: number;
  lang?: string | null;
  /** "Done": the marked row, or {key: null, value: ""} when none is marked. */
  onChooseValue: (choice: KeyValue<Key | null>) => void;
  /**
   * Prefix of the inner test ids: "city" gives "city-dialog", "city-cancel", "city-done" and
   * "city-option-" plus the key.
   */
  testID?: string;
}

/**
 * A single choice by key: the box opens a dialog whose rows only mark; "Done" applies the mark, "Cancel" keeps
 * it for the next opening without applying it.
 */
export function DropDownKeyValue<Key>({
  options,
  placeholder,
  value,
  title,
  marginTop,
  lang,
  onChooseValue,
  testID = 'dropdown-key-value',
}: DropDownKeyValueProps<Key>) {
  const { t } = useTranslation();
  // The hook follows rotation and resizing, so the card stays at 70% of the window: 280 wide in a
  // window of 400.
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render alone, so a parent with new options has to remount
  // the picker, for instance by changing its React key.
  const [choices] = useState(() => [...options]);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value ?? '');
  // Kept apart from `shown` and empty at first even when `value` is given, so no row starts out
  // checked.
  const [marked, setMarked] = useState<KeyValue<Key | null>>({ key: null, value: '' });
  const align = leadingTextAlign();

  // The mark is not reset here, so the next opening shows the applied row checked. With nothing
  // marked, `shown` becomes "" and the box goes back to the placeholder.
  const done = () => {
    setOpen(false);
    setShown(marked.value);
    onChooseValue(marked);
  };

  // `||` rather than `??` picks the box text, because an empty choice is held as "" and not as
  // null.
  return (
    <DropdownField
      title={title}
      marginTop={marginTop}
      boxTestID={testID}
      boxText={shown || placeholder}
      onOpen={() => setOpen((isOpen) => !isOpen)}
      expanded={open}
      lang={lang}
    >
      {/* The dialog closes by its buttons only; the back button cancels. */}
      <ModalLayout
        isShow={open}
        backgroundColor={Colors.transparent}
        onRequestClose={() => setOpen(false)}
        title={placeholder}
      >
        <View style={styles.veil}>
          <View style={[styles.card, { width: width * 0.7 }]} testID={`${testID}-dialog`}>
            <CustomText fontSize={18} color={Colors.black2} lang={lang} marginTop={16} marginBottom={8}>
              {placeholder}
            </CustomText>
            <ScrollView style={styles.rows} accessibilityRole="radiogroup">
              {choices.map((option) => {
                // Key and label must both match, so of two options sharing a key but not a label
                // one is checked.
                const isMarked = marked.key === option.key && marked.value === option.value;
                // Keys must differ as text too: 1 and "1" would give two rows the same React key
                // and test id.
                return (
                  <Pressable
                    key={String(option.key)}
                    style={styles.row}
                    onPress={() => setMarked({ key: option.key, value: option.value })}
                    accessibilityRole="radio"
                    accessibilityLabel={option.value}
                    accessibilityState={{ checked: isMarked }}
                    aria-checked={isMarked}
                    testID={`${testID}-option-${String(option.key)}`}
                  >
                    <MaterialIcons
                      name={isMarked ? 'radio-button-checked' : 'radio-button-unchecked'}
                      size={18}
                      color={Colors.gradient1}
                    />
                    <View style={styles.rowText}>
                      <CustomText fontSize={17} fontWeight="regular" textAlign={align} lang={lang} numberOfLines={1}>
                        {option.value}
                      </CustomText>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.button}
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                testID={`${testID}-cancel`}
              >
                <CustomText fontSize={16} color={Colors.gradient1} lang={lang}>
                  {t('Cancel')}
                </CustomText>
              </TouchableOpacity>
              <View style={styles.separator} />
              <TouchableOpacity
                style={styles.button}
                onPress={done}
                accessibilityRole="button"
                testID={`${testID}-done`}
              >
                <CustomText fontSize={16} color={Colors.gradient1} lang={lang}>
                  {t('Done')}
                </CustomText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </ModalLayout>
    </DropdownField>
  );
}

/**
 * The card grows with its rows up to 80% of the height. `flexGrow: 0` stops the scroll area from
 * stretching when there are few rows, and the hidden overflow clips the content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden', maxHeight: '80%' },
  rows: { paddingHorizontal: 16, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  rowText: { flex: 1, alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.whiteSmoke, marginTop: 8 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, backgroundColor: Colors.whiteSmoke },
});
