import React, { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { textAlignForInput } from '../../core/formatting';
import { leadingTextAlign } from '../inputs/leadingTextAlign';
import { CustomText } from '../primitives';
import { Colors } from '../theme/Colors';
import { isObjectEmpty } from '../theme/CommonUtils';
import { DropdownCard } from './DropdownCard';
import { DropdownField } from './DropdownField';
import { DropdownRow } from './DropdownRow';
import { DropdownRowsArea } from './DropdownRowsArea';
import { matchingRows, rowName, type DropDownOption } from './dropdownRows';
import { DropdownSearchBox } from './DropdownSearchBox';
import { useScrollThumb } from './useScrollThumb';
import { useSearchFocus } from './useSearchFocus';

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

  const searchRef = useSearchFocus(isOpen);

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
    <DropdownField
      title={title}
      isMandatory={isMandatory}
      marginTop={marginTop}
      boxTestID="dropdown-box"
      boxText={boxText || placeholder}
      onOpen={open}
      expanded={isOpen}
      lang={lang}
    >
      <DropdownCard
        isShow={isOpen}
        title={placeholder || title || ''}
        onDismiss={close}
        height="55%"
        avoidKeyboard
        secondaryButton={{ title: t('Close'), onPress: close }}
        onDone={done}
        buttonHeight={44}
        lang={lang}
      >
        <View style={styles.heading}>
          <CustomText fontSize={16} lineHeight={28} color={Colors.black2} lang={lang}>
            {placeholder}
          </CustomText>
        </View>
        <DropdownSearchBox
          inputRef={searchRef}
          testID="dropdown-search"
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          textAlign={textAlignForInput(search)}
        />
        <DropdownRowsArea isEmpty={matching.length === 0} height="76%" thumb={thumb} lang={lang}>
          <FlatList
            {...listProps}
            testID="dropdown-rows"
            data={matching}
            keyExtractor={(row, index) => `${String(row.id)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <DropdownRow
                label={rowName(item, lang)}
                marked={item.id === markedId}
                onPress={() => onCityPress(item)}
                glyphs={RADIO}
                role="radio"
                offGlyphColor={Colors.black2}
                fontSize={16}
                textAlign={align}
                lang={lang}
              />
            )}
          />
        </DropdownRowsArea>
        {boxText === 'Other' ? otherComponent : null}
      </DropdownCard>
    </DropdownField>
  );
}

const RADIO = { on: 'radio-button-on', off: 'radio-button-off' } as const;

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10, alignItems: 'center' },
});

export default DropDown;
