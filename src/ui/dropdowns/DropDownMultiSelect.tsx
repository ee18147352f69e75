import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { textAlignForInput } from '../../core/formatting';
import { leadingTextAlign } from '../inputs/leadingTextAlign';
import { Colors } from '../theme/Colors';
import { DropdownCard } from './DropdownCard';
import { DropdownField } from './DropdownField';
import { DropdownRow } from './DropdownRow';
import { DropdownRowsArea } from './DropdownRowsArea';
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
import { DropdownSearchBox } from './DropdownSearchBox';
import { CHECK_BOX, MultiChoiceHeading } from './MultiChoiceHeading';
import { useScrollThumb } from './useScrollThumb';
import { useSearchFocus } from './useSearchFocus';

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

  const searchRef = useSearchFocus(isOpen);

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
    <DropdownField
      title={title}
      marginTop={marginTop}
      boxTestID="multiselect-box"
      boxText={chosenNames.length > 0 ? chosenNames.join(', ') : placeholder}
      onOpen={open}
      expanded={isOpen}
      lang={lang}
    >
      <DropdownCard
        isShow={isOpen}
        title={placeholder || title || ''}
        onDismiss={dismiss}
        height="67%"
        secondaryButton={{ title: t('Select All'), onPress: selectAllHandler }}
        onDone={doneHandle}
        lang={lang}
      >
        <MultiChoiceHeading heading={placeholder} onClearAll={clearAllHandler} lang={lang} />
        <DropdownSearchBox
          inputRef={searchRef}
          testID="multiselect-search"
          value={search}
          onChangeText={handleSearch}
          placeholder={placeholder}
          textAlign={align}
          selectionColor={Colors.primary}
        />
        <DropdownRowsArea isEmpty={shown.length === 0} height="86%" thumb={thumb} lang={lang}>
          <ScrollView {...listProps} testID="multiselect-rows" keyboardShouldPersistTaps="handled">
            {shown.map((row, index) => (
              <DropdownRow
                key={`${String(row.id)}-${index}`}
                label={rowName(row, lang)}
                marked={isMarked(row)}
                onPress={() => onRowPress(index)}
                glyphs={CHECK_BOX}
                role="checkbox"
                offGlyphColor={Colors.darkGrey}
                fontSize={14}
                textAlign={textAlign}
                lang={lang}
              />
            ))}
          </ScrollView>
        </DropdownRowsArea>
      </DropdownCard>
    </DropdownField>
  );
}

export default DropDownMultiSelect;
