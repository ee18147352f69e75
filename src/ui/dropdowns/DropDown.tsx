import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';

import { textAlignForInput } from '../../core/formatting';
import { DialogCard } from '../dialogs/DialogCard';
import { DialogVeil } from '../dialogs/DialogVeil';
import ModalLayout from '../dialogs/ModalLayout';
import { Icons } from '../images/Icons';
import { leadingTextAlign } from '../inputs/leadingTextAlign';
import { CustomButton, CustomText, Divider } from '../primitives';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalHeight, isObjectEmpty } from '../theme/CommonUtils';
import { matchingRows, rowName, type DropDownOption } from './dropdownRows';
import { useScrollThumb } from './useScrollThumb';

export interface DropDownPreference {
  /** Preselects the row with this id. */
  cityId?: number | string | null;
  [field: string]: unknown;
}

export interface DropDownProps<T extends DropDownOption> {
  options?: readonly T[] | null;
  myCurrentPreferences?: DropDownPreference | null;
  /** Box text while nothing shows, heading of the card and hint of the search box. */
  placeholder?: string;
  /** The owner's current choice as the box shows it; stands only together with `sCity`. */
  value?: string | null;
  /** The owner's current choice. */
  sCity?: T | null;
  /** Receives the chosen row, or null when "Done" is pressed with nothing chosen. */
  onValueChange: (choice: T | null) => void;
  title?: string;
  isMandatory?: boolean;
  marginTop?: number;
  /** Drawn under the rows while the box shows "Other". */
  otherComponent?: ReactNode;
  lang?: string | null;
}

const SEARCH_FOCUS_DELAY_MS = 500;

interface ShownChoice<T> {
  /** The box text. */
  text: string;
  /** What "Done" reports. */
  row: T | null;
  /** The row drawn as chosen. */
  markedId: DropDownOption['id'];
}

const NOTHING: ShownChoice<never> = { text: '', row: null, markedId: undefined };

interface Seen<T> {
  value: string | null | undefined;
  sCity: T | null | undefined;
  prefs: DropDownPreference | null;
  options: readonly T[] | null | undefined;
  /** Whether the current preference record found its row. */
  found: boolean;
}

/** A single-choice field over a long list, with a search box in its modal card. */
export function DropDown<T extends DropDownOption>({
  options,
  myCurrentPreferences = null,
  placeholder,
  value,
  sCity,
  onValueChange,
  title,
  isMandatory = false,
  marginTop,
  otherComponent,
  lang,
}: DropDownProps<T>) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const [shownChoice, setShownChoice] = useState<ShownChoice<T>>(NOTHING);
  const [search, setSearch] = useState('');
  const searchRef = useRef<TextInputInstance>(null);
  const { listProps, thumb } = useScrollThumb('dropdown-scroll-thumb');
  const { text: boxText, row: choice, markedId } = shownChoice;

  // What the box shows follows the owner's data; it is worked out while drawing, as soon as that data changes.
  const [seen, setSeen] = useState<Seen<T> | null>(null);
  const [preselection, setPreselection] = useState<{ row: T } | null>(null);
  if (
    seen === null ||
    seen.value !== value ||
    seen.sCity !== sCity ||
    seen.prefs !== myCurrentPreferences ||
    seen.options !== options
  ) {
    const first = seen === null;
    const prefsChanged = first || seen.prefs !== myCurrentPreferences;
    const feedbackChanged = !first && (seen.value !== value || seen.sCity !== sCity);
    const ownerChoice: ShownChoice<T> | null =
      Boolean(value) && sCity != null && !isObjectEmpty(sCity)
        ? { row: sCity, text: value as string, markedId: sCity.id }
        : null;
    let next = shownChoice;
    let found = seen?.found ?? false;
    if (myCurrentPreferences != null) {
      // A new preference record preselects its row; so does the row list arriving after the record (owners pass
      // an empty list while loading). A pick that the owner feeds back afterwards stands over the preference.
      if (prefsChanged || (!found && seen.options !== options)) {
        const row = (options ?? []).find((r) => r.id === myCurrentPreferences.cityId);
        found = row !== undefined;
        if (row !== undefined) {
          next = { row, text: rowName(row, lang), markedId: row.id };
          setPreselection({ row });
        } else if (prefsChanged) {
          next = NOTHING;
        }
      } else if (feedbackChanged && ownerChoice !== null) {
        next = ownerChoice;
      }
    } else if (prefsChanged || feedbackChanged) {
      found = false;
      next = ownerChoice ?? NOTHING;
    }
    setSeen({ value, sCity, prefs: myCurrentPreferences, options, found });
    if (next !== shownChoice) setShownChoice(next);
  }

  // The preselected row itself goes to the owner.
  const reportPreselection = useEffectEvent((row: T) => onValueChange(row));
  useEffect(() => {
    if (preselection !== null) reportPreselection(preselection.row);
  }, [preselection]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => searchRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const open = () => {
    setSearch('');
    setIsOpen(true);
  };

  const close = () => {
    setSearch('');
    setIsOpen(false);
  };

  const onCityPress = (row: T) => {
    const copy: T = { ...row, isSelected: row.isSelected == null ? true : !row.isSelected };
    // The box keeps its text until the owner feeds the pick back.
    setShownChoice((current) => ({ ...current, row: copy, markedId: copy.id }));
    onValueChange(copy);
    // The search text stays until the next opening.
    setIsOpen(false);
  };

  const done = () => {
    // Nothing chosen is reported as such, never as an empty record that an owner would take for a city.
    onValueChange(choice != null && !isObjectEmpty(choice) ? choice : null);
    close();
  };

  const matching = matchingRows(options ?? [], search, lang);
  const align = leadingTextAlign();

  return (
    <View style={marginTop != null ? { marginTop } : undefined}>
      {title != null && (
        <View style={styles.titleRow}>
          <CustomText fontSize={16} textAlign={align} lang={lang}>
            {title}
          </CustomText>
          {isMandatory && (
            <CustomText fontSize={16} color={Colors.TonalPalettesError50} lang={lang}>
              {' *'}
            </CustomText>
          )}
        </View>
      )}
      <View style={styles.box}>
        <TouchableOpacity testID="dropdown-box" style={styles.boxRow} onPress={open}>
          <View style={styles.boxText}>
            <CustomText fontSize={14} fontWeight="regular" textAlign={align} lang={lang} numberOfLines={1}>
              {boxText || placeholder}
            </CustomText>
          </View>
          <Image source={Icons.Search_BelowArrow} />
        </TouchableOpacity>
      </View>

      <ModalLayout isShow={isOpen} backgroundColor={Colors.transparent} onRequestClose={close}>
        <DialogVeil onPress={close}>
          <KeyboardAvoidingView behavior="position" style={styles.cardFrame} contentContainerStyle={styles.fill}>
            <DialogCard style={styles.card}>
              <View style={styles.body}>
                <View style={styles.heading}>
                  <CustomText fontSize={16} lineHeight={28} color={Colors.black2} lang={lang}>
                    {placeholder}
                  </CustomText>
                </View>
                <View style={styles.searchBox}>
                  <TextInput
                    ref={searchRef}
                    testID="dropdown-search"
                    style={[styles.searchInput, { textAlign: textAlignForInput(search) }]}
                    value={search}
                    onChangeText={setSearch}
                    placeholder={placeholder}
                    placeholderTextColor={Colors.lightWhite}
                    allowFontScaling={false}
                  />
                  <Ionicons name="search" size={24} color={Colors.primary} />
                </View>
                {matching.length === 0 ? (
                  <CustomText fontSize={14} marginTop={30} lang={lang}>
                    {t('No Result Found')}
                  </CustomText>
                ) : (
                  <View style={styles.rowsArea}>
                    <FlatList
                      {...listProps}
                      testID="dropdown-rows"
                      data={matching}
                      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
                      keyboardShouldPersistTaps="handled"
                      renderItem={({ item }) => {
                        const marked = item.id === markedId;
                        return (
                          <TouchableOpacity
                            style={[styles.row, marked && styles.rowMarked]}
                            onPress={() => onCityPress(item)}
                          >
                            <MaterialIcons
                              name={marked ? 'radio-button-on' : 'radio-button-off'}
                              size={18}
                              color={marked ? Colors.primary : Colors.black2}
                              style={styles.glyph}
                            />
                            <CustomText
                              fontSize={16}
                              numberOfLines={1}
                              width="90%"
                              textAlign={align}
                              color={marked ? Colors.primary : Colors.black2}
                              lang={lang}
                            >
                              {rowName(item, lang)}
                            </CustomText>
                          </TouchableOpacity>
                        );
                      }}
                    />
                    {thumb}
                  </View>
                )}
                {boxText === 'Other' ? otherComponent : null}
              </View>
              <View style={styles.foot}>
                <View style={styles.half}>
                  <CustomButton
                    width="auto"
                    height={44}
                    fontSize={16}
                    fontWeight="regular"
                    color={BaseColors.primary2}
                    backgroundColor={Colors.white}
                    borderRadius={15}
                    lang={lang}
                    onPress={close}
                  >
                    {t('Close')}
                  </CustomButton>
                </View>
                <Divider isVertical height="100%" color={Colors.gray2} />
                <View style={styles.half}>
                  <CustomButton
                    width="auto"
                    height={44}
                    fontSize={16}
                    fontWeight="bold"
                    color={BaseColors.primary2}
                    backgroundColor={Colors.white}
                    borderRadius={15}
                    lang={lang}
                    onPress={done}
                  >
                    {t('Done')}
                  </CustomButton>
                </View>
              </View>
            </DialogCard>
          </KeyboardAvoidingView>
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
  cardFrame: { width: '70%', height: '55%' },
  fill: { flex: 1 },
  card: { flex: 1, backgroundColor: Colors.white, borderRadius: 15, overflow: 'hidden' },
  body: {
    flex: 1,
    paddingHorizontal: 17,
    paddingBottom: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray2,
  },
  heading: { marginTop: 20, marginBottom: 10, alignItems: 'center' },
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
  rowsArea: { height: '76%' },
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

export default DropDown;
