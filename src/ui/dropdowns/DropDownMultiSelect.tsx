import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { textAlignForInput } from '../../core/formatting';
import { DialogCard } from '../dialogs/DialogCard';
import { DialogVeil } from '../dialogs/DialogVeil';
import ModalLayout from '../dialogs/ModalLayout';
import { Icons } from '../images/Icons';
import { leadingTextAlign } from '../inputs/leadingTextAlign';
import { CustomButton, CustomText, Divider } from '../primitives';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalHeight } from '../theme/CommonUtils';
import {
  chosenNamesOf,
  clearOwnerMarks,
  unmarked,
  finishChoice,
  isMarked,
  markAll,
  rowName,
  splitBySearch,
  tapRow,
  type DropDownOption,
} from './dropdownRows';
import { useScrollThumb } from './useScrollThumb';

export interface MultiSelectPreference<T> {
  /** The preferred rows with their marks (not bare ids). */
  districtIds?: readonly T[] | null;
  [field: string]: unknown;
}

export interface DropDownMultiSelectProps<T extends DropDownOption> {
  options?: readonly T[] | null;
  myCurrentPreferences?: MultiSelectPreference<T> | null;
  placeholder?: string;
  /** Receives, on "Done", every row with its mark: the shown rows, chosen first, then those a search hid. */
  onValueChange: (rows: T[]) => void;
  title?: string;
  marginTop?: number;
  /** The owner's current list, rows with their marks. */
  selectedAreas?: readonly T[] | null;
  /** The complete, unmarked list that "Clear All" shows. */
  districts?: readonly T[] | null;
  lang?: string | null;
  /** Passed by owners; not used. */
  value?: unknown;
  /** Passed by owners; not used. */
  areas?: unknown;
  /** Passed by owners; not used. */
  fontSize?: unknown;
}

const SEARCH_FOCUS_DELAY_MS = 500;

interface Seen<T> {
  prefs: MultiSelectPreference<T> | null;
  options: readonly T[] | null | undefined;
  selectedAreas: readonly T[] | null | undefined;
}

/** A multiple-choice field: check rows, search them, and report the whole list on "Done". */
export function DropDownMultiSelect<T extends DropDownOption>({
  options,
  myCurrentPreferences = null,
  placeholder,
  onValueChange,
  title,
  marginTop,
  selectedAreas,
  districts,
  lang,
}: DropDownMultiSelectProps<T>) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const [chosenNames, setChosenNames] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<T[]>([]);
  const [setAside, setSetAside] = useState<T[]>([]);
  const [align, setAlign] = useState<'left' | 'right'>(() => textAlignForInput(''));
  const [toggled, setToggled] = useState<T[]>([]);
  const searchRef = useRef<TextInputInstance>(null);
  const { listProps, thumb } = useScrollThumb('multiselect-scroll-thumb');

  // Derivation from the owner's data, worked out while drawing as soon as that data changes.
  const [seen, setSeen] = useState<Seen<T> | null>(null);
  const [emptiedList, setEmptiedList] = useState<readonly T[] | null>(null);
  if (
    seen === null ||
    seen.prefs !== myCurrentPreferences ||
    seen.options !== options ||
    seen.selectedAreas !== selectedAreas
  ) {
    setSeen({ prefs: myCurrentPreferences, options, selectedAreas });
    if (myCurrentPreferences != null) {
      const preferred = [...(myCurrentPreferences.districtIds ?? [])];
      setShown(preferred);
      setChosenNames(chosenNamesOf(preferred, lang));
    } else if (selectedAreas == null) {
      setChosenNames([]);
      setShown([]);
      setSetAside([]);
    } else if (selectedAreas.length === 0) {
      // The owner emptied its choice: every row shows unmarked, and the owner's own rows lose their marks below.
      setShown(unmarked(options ?? []));
      setChosenNames([]);
      setEmptiedList(options ?? []);
    } else {
      setChosenNames(chosenNamesOf(selectedAreas, lang));
      setShown([...(options ?? [])]);
    }
  }
  useEffect(() => {
    if (emptiedList !== null) clearOwnerMarks(emptiedList);
  }, [emptiedList]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => searchRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const open = () => {
    setSearch('');
    setToggled([]);
    setSetAside([]);
    setIsOpen(true);
  };

  // A tap on the veil (or the Android back button) leaves the owner's choice as it was.
  const dismiss = () => {
    setSearch('');
    setToggled([]);
    setSetAside([]);
    close();
  };

  // Each closing drops the marks changed without "Done"; what the owner feeds back is derived afresh above.
  const close = () => {
    setShown([...(options ?? [])]);
    setIsOpen(false);
  };

  const handleSearch = (text: string) => {
    setAlign(textAlignForInput(text));
    setSearch(text);
    const split = splitBySearch(options ?? [], toggled, text, lang);
    setShown(split.shown);
    setSetAside(split.setAside);
  };

  const onRowPress = (index: number) => {
    const next = tapRow(shown, toggled, index);
    setShown(next.shown);
    setToggled(next.toggled);
  };

  const selectAllHandler = () => {
    setShown(markAll(shown));
    setSetAside([]);
  };

  // The box goes on naming the owner's choice until "Done" reports the cleared list.
  const clearAllHandler = () => {
    setSearch('');
    setSetAside([]);
    setToggled([]);
    setShown([...(districts ?? [])]);
  };

  const doneHandle = () => {
    const result = finishChoice(shown, setAside, lang);
    setChosenNames(result.chosenNames);
    onValueChange(result.reported);
    setSetAside([]);
    setSearch('');
    setToggled([]);
    close();
  };

  const textAlign = leadingTextAlign();

  return (
    <View style={marginTop != null ? { marginTop } : undefined}>
      {title != null && (
        <View style={styles.titleRow}>
          <CustomText fontSize={16} textAlign={textAlign} lang={lang}>
            {title}
          </CustomText>
        </View>
      )}
      <View style={styles.box}>
        <TouchableOpacity testID="multiselect-box" style={styles.boxRow} onPress={open}>
          <View style={styles.boxText}>
            <CustomText fontSize={14} fontWeight="regular" textAlign={textAlign} lang={lang} numberOfLines={1}>
              {chosenNames.length > 0 ? chosenNames.join(', ') : placeholder}
            </CustomText>
          </View>
          <Image source={Icons.Search_BelowArrow} />
        </TouchableOpacity>
      </View>

      <ModalLayout isShow={isOpen} backgroundColor={Colors.transparent} onRequestClose={dismiss}>
        <DialogVeil onPress={dismiss}>
          <DialogCard style={styles.card}>
            <View style={styles.body}>
              <View style={styles.heading}>
                <CustomText fontSize={18} color={Colors.black2} lang={lang}>
                  {placeholder}
                </CustomText>
                <View style={styles.clearAll}>
                  <CustomButton
                    width={80}
                    height="auto"
                    fontSize={14}
                    fontWeight="semiBold"
                    color={BaseColors.primary2}
                    backgroundColor={Colors.white}
                    borderRadius={15}
                    lang={lang}
                    onPress={clearAllHandler}
                  >
                    {t('Clear All')}
                  </CustomButton>
                </View>
              </View>
              <View style={styles.searchBox}>
                <TextInput
                  ref={searchRef}
                  testID="multiselect-search"
                  style={[styles.searchInput, { textAlign: align }]}
                  value={search}
                  onChangeText={handleSearch}
                  placeholder={placeholder}
                  placeholderTextColor={Colors.lightWhite}
                  selectionColor={Colors.primary}
                  allowFontScaling={false}
                />
                <Ionicons name="search" size={24} color={Colors.primary} />
              </View>
              {shown.length === 0 ? (
                <CustomText fontSize={14} marginTop={30} lang={lang}>
                  {t('No Result Found')}
                </CustomText>
              ) : (
                <View style={styles.rowsArea}>
                  <ScrollView {...listProps} testID="multiselect-rows" keyboardShouldPersistTaps="handled">
                    {shown.map((row, index) => {
                      const marked = isMarked(row);
                      return (
                        <TouchableOpacity
                          key={`${String(row.id)}-${index}`}
                          style={[styles.row, marked && styles.rowMarked]}
                          onPress={() => onRowPress(index)}
                        >
                          <MaterialIcons
                            name={marked ? 'check-box' : 'check-box-outline-blank'}
                            size={18}
                            color={marked ? Colors.primary : Colors.darkGrey}
                            style={styles.glyph}
                          />
                          <CustomText
                            fontSize={14}
                            numberOfLines={1}
                            width="90%"
                            textAlign={textAlign}
                            color={marked ? Colors.primary : Colors.black2}
                            lang={lang}
                          >
                            {rowName(row, lang)}
                          </CustomText>
                        </TouchableOpacity>
                      );
                    })}
                  </ScrollView>
                  {thumb}
                </View>
              )}
            </View>
            <View style={styles.foot}>
              <View style={styles.half}>
                <CustomButton
                  width="auto"
                  fontSize={16}
                  fontWeight="regular"
                  color={BaseColors.primary2}
                  backgroundColor={Colors.white}
                  borderRadius={15}
                  lang={lang}
                  onPress={selectAllHandler}
                >
                  {t('Select All')}
                </CustomButton>
              </View>
              <Divider isVertical height="100%" color={Colors.gray2} />
              <View style={styles.half}>
                <CustomButton
                  width="auto"
                  fontSize={16}
                  fontWeight="bold"
                  color={BaseColors.primary2}
                  backgroundColor={Colors.white}
                  borderRadius={15}
                  lang={lang}
                  onPress={doneHandle}
                >
                  {t('Done')}
                </CustomButton>
              </View>
            </View>
          </DialogCard>
        </DialogVeil>
      </ModalLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  box: { minHeight: 60, borderWidth: 1, borderColor: '#f1f1f1', borderRadius: 10 },
  boxRow: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1, alignItems: 'flex-start' },
  card: { width: '70%', height: '67%', backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  body: {
    flex: 1,
    paddingHorizontal: 17,
    paddingBottom: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray2,
  },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clearAll: { alignSelf: 'stretch' },
  searchBox: {
    height: GetCalHeight(35),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 7,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: { flex: 1, fontSize: 14, color: Colors.black2, paddingVertical: 0 },
  rowsArea: { height: '86%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 5,
  },
  rowMarked: { width: '96%', backgroundColor: '#e5f9f7' },
  glyph: { marginEnd: 6 },
  foot: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});

export default DropDownMultiSelect;
