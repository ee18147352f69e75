/*
 * Shows a searchable list of radio rows in a dropdown card and reports one chosen value to its
 * owner. The owner holds the open flag and the value in force; the dialog keeps its own search
 * text and a pending mark. A tap changes just the pending mark, and the search only narrows which
 * rows are drawn. Both ways of closing clear the search and ask the owner to flip the flag, but
 * Done passes the pending value on first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInputInstance } from 'react-native';

import { readerName } from '../ui/a11y/readerNames';
import { DropdownCard } from '../ui/dropdowns/DropdownCard';
import { matchesSearch } from '../ui/dropdowns/dropdownRows';
import { DropdownSearchBox } from '../ui/dropdowns/DropdownSearchBox';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface FilterOption<Value> {
  /** Already in the app language; the search runs on it. */
  label: string;
  /**
   * Compared with === and turned into a string for the row's key and test id, so within one list
   * the values need distinct string forms.
   */
  value: Value;
}

export interface FilterModalProps<Value> {
  options: readonly FilterOption<Value>[];
  title: string;
  placeholder?: string;
  lang?: string | null;
  isShow: boolean;
  /** Called with the negation of `isShow`: the owner closes the dialog. */
  setIsShow: (shown: boolean) => void;
  /** The value in force when the dialog is created; later changes are not followed. */
  selectedFilter: Value;
  /**
   * Called on every Done, even when the value equals the one already in force.
   */
  setSelectedFilter: (value: Value) => void;
}

/**
 * Picks one option: a tap only marks it, "Done" hands the mark to the owner, "Cancel" hands nothing. The mark
 * survives closing; the search text does not.
 */
export function FilterModal<Value>({
  options,
  title,
  placeholder,
  lang,
  isShow,
  setIsShow,
  selectedFilter,
  setSelectedFilter,
}: FilterModalProps<Value>) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // The initialiser runs once, at mount. Hiding the dialog without unmounting it therefore keeps
  // the last mark, and a new selectedFilter from the owner does not move it.
  const [pending, setPending] = useState<Value>(() => selectedFilter);
  const searchRef = useRef<TextInputInstance>(null);

  // Serves both the Cancel button and the card's dismissal. The pending mark is left as it is, so
  // a cancelled choice is still marked at the next opening.
  const cancel = () => {
    setSearch('');
    setIsShow(!isShow);
  };
  // Hands over the pending value even if the search hides its row or nothing was tapped. With 6
  // marked and "zzz" typed, no row is visible and 6 is still applied.
  const done = () => {
    setSelectedFilter(pending);
    setSearch('');
    setIsShow(!isShow);
  };

  // Typed text is matched as plain characters: "(" or "\" is no pattern.
  const shown = options.filter((option) => matchesSearch(option.label, search));
  const align = leadingTextAlign();

  return (
    <DropdownCard
      title={title}
      isShow={isShow}
      onDismiss={cancel}
      height="65%"
      secondaryButton={{ title: t('Cancel'), onPress: cancel }}
      onDone={done}
      lang={lang}
    >
      <View style={styles.heading} accessibilityRole="header">
        <CustomText fontSize={18} color={Colors.black2} lang={lang}>
          {title}
        </CustomText>
      </View>
      <DropdownSearchBox
        inputRef={searchRef}
        testID="filter-search"
        value={search}
        onChangeText={setSearch}
        placeholder={placeholder}
        textAlign={lang === 'ar' ? 'right' : 'left'}
        selectionColor={Colors.primary}
        accessibilityLabel={readerName('search', lang)}
      />
      <ScrollView
        testID="filter-options"
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={() => Keyboard.dismiss()}
      >
        {shown.map((option) => {
          // Strict equality keeps '' and 0 apart, which == would treat as equal. A pending value
          // that no option carries leaves every row unmarked.
          const marked = option.value === pending;
          // The type is part of the key, so the number 1 and the string "1" give "number-1" and
          // "string-1". The test id swaps an empty string form for "all": '' gives
          // filter-option-all, 0 gives filter-option-0.
          return (
            <Pressable
              key={`${typeof option.value}-${String(option.value)}`}
              testID={`filter-option-${String(option.value) || 'all'}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={marked}
              style={[styles.row, marked && styles.marked]}
              onPress={() => setPending(option.value)}
            >
              <MaterialIcons
                name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={18}
                color={marked ? Colors.primary : Colors.black2}
                style={styles.glyph}
              />
              <View style={styles.label}>
                <CustomText
                  fontSize={16}
                  fontWeight="regular"
                  numberOfLines={1}
                  textAlign={align}
                  color={marked ? Colors.primary : Colors.black2}
                  lang={lang}
                >
                  {option.label}
                </CustomText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </DropdownCard>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8 },
  marked: { backgroundColor: Colors.primaryBackColor },
  glyph: { marginEnd: 10 },
  label: { flex: 1 },
});
