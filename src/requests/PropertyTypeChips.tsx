/*
 * Draws two horizontal rows of radio chips: the classifications from Categories_ and, when the
 * chosen one has more than one sub-type, a second row for those. It holds no selection itself: the
 * chosen values come in as props and presses go out through onClassification and onType. Scrolling
 * is the parent's to ask for, through the handle put on ref, which moves the two ScrollViews.
 * chipCentreOffset turns a chip's index into a scroll position from a fixed table of widths, so no
 * chip is measured.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';

import { isRightToLeft } from '../platform/layout/layoutDirection';
import { Categories_ } from '../ui/classification/Categories_';
import type { ClassificationDrawing } from '../ui/classification/ClassificationDrawings';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { subTypesOf } from './requestForm';

// The classification chips' widths, in table order, for centring one of them.
const CHIP_WIDTHS = [100, 150, 200, 120, 180, 180];

/** The offset that centres the classification chip at `index` in a row as wide as the window. */
export function chipCentreOffset(index: number, windowWidth: number): number {
  // Sum of the widths ahead of the chip: index 2 gives 100 + 150 = 250, index 0 gives 0.
  const before = CHIP_WIDTHS.slice(0, index).reduce((sum, w) => sum + w, 0);
  // An index past the table takes the last width, so a longer list of categories still yields a
  // number and not NaN.
  const width = CHIP_WIDTHS[index] ?? CHIP_WIDTHS[CHIP_WIDTHS.length - 1];
  // For index 2 in a window of 400 this is 250 - (400 - 200) / 2 = 150. The first chips come out
  // negative: index 0 gives 0 - (400 - 100) / 2 = -150.
  return before - (windowWidth - width) / 2;
}

export interface PropertyTypeChipsHandle {
  /** Centres the classification chip at `index`. */
  centreOn(index: number): void;
  /** Brings the sub-type row back to its first chip. */
  typesToStart(): void;
}

/**
 * onClassification passes the chip's position along with its value, because centreOn works by
 * position while the form holds the value.
 */
export interface PropertyTypeChipsProps {
  classification: number | null;
  propertyType: number | null;
  windowWidth: number;
  onClassification: (value: number, index: number) => void;
  onType: (value: number) => void;
  lang?: string | null;
  ref?: Ref<PropertyTypeChipsHandle>;
}

/**
 * Scrolling is a nicety, so an error in it is logged and goes no further; the press or timer that
 * asked for it carries on.
 */
function attempt(scroll: () => void) {
  try {
    scroll();
  } catch (error) {
    console.log('Error =>', (error as Error)?.message);
  }
}

/** The classification row and, under it, the chosen classification's types. */
export function PropertyTypeChips({
  classification,
  propertyType,
  windowWidth,
  onClassification,
  onType,
  lang,
  ref,
}: PropertyTypeChipsProps) {
  const classRow = useRef<ScrollViewInstance>(null);
  // Stays null while the second row isn't drawn, that is with one sub-type or none; typesToStart
  // then does nothing.
  const typeRow = useRef<ScrollViewInstance>(null);
  const subTypes = subTypesOf(classification);
  const arabic = lang === 'ar';

  // Without a dependency list the handle is rebuilt after each render, so centreOn works with the
  // current windowWidth after a rotation or resize.
  useImperativeHandle(ref, () => ({
    centreOn: (index) => {
      const x = chipCentreOffset(index, windowWidth);
      // A right-to-left row in the browser starts at 0 and runs negative towards its end.
      const offset = Platform.OS === 'web' && isRightToLeft() ? -x : x;
      attempt(() => classRow.current?.scrollTo({ x: offset, animated: true }));
    },
    typesToStart: () => {
      // The browser's right-to-left row starts at offset 0; a device's starts at its far end.
      if (Platform.OS !== 'web' && isRightToLeft()) attempt(() => typeRow.current?.scrollToEnd({ animated: true }));
      else attempt(() => typeRow.current?.scrollTo({ x: 0, animated: true }));
    },
  }));

  return (
    <View>
      <ScrollView
        ref={classRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="request-class-chips"
        contentContainerStyle={styles.row}
      >
        {Categories_.map((entry, index) => (
          <Chip
            key={entry.Value}
            label={arabic ? entry.NameAr : entry.NameEn}
            Icon={classification === entry.Value ? entry.Icon_white : entry.Icon}
            iconSize={24}
            height={44}
            chosen={classification === entry.Value}
            onPress={() => onClassification(entry.Value, index)}
            lang={lang}
          />
        ))}
      </ScrollView>
      {subTypes.length > 1 ? (
        <ScrollView
          ref={typeRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="request-type-chips"
          style={styles.typeRow}
          contentContainerStyle={styles.row}
        >
          {subTypes.map((entry) => (
            <Chip
              key={entry.Value}
              label={arabic ? entry.NameAr : entry.NameEn}
              Icon={propertyType === entry.Value ? entry.Icon_white : entry.Icon}
              iconSize={17}
              height={36}
              chosen={propertyType === entry.Value}
              onPress={() => onType(entry.Value)}
              lang={lang}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

interface ChipProps {
  label: string;
  Icon: ClassificationDrawing;
  iconSize: number;
  height: number;
  chosen: boolean;
  onPress: () => void;
  lang?: string | null;
}

/**
 * The height comes from the caller and the width from the content. The label sits on the touchable
 * and the icon is hidden from screen readers, so a chip is read once, as a radio button with its
 * checked state.
 */
function Chip({ label, Icon, iconSize, height, chosen, onPress, lang }: ChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, { height }, chosen ? styles.chosen : styles.plain]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon width={iconSize} height={iconSize} />
      </View>
      <View style={styles.gap} />
      <CustomText
        fontSize={14}
        fontWeight={chosen ? 'bold' : 'regular'}
        color={chosen ? Colors.white : Colors.primary}
        numberOfLines={1}
        lang={lang}
      >
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * The chosen and plain looks both have a border of 1, so a chip keeps its box when it is picked.
 * marginEnd follows the layout direction, which puts the gap on the right side in both.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  typeRow: { marginTop: 10 },
  gap: { width: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    marginEnd: 8,
  },
  chosen: { backgroundColor: Colors.primary, borderWidth: 1, borderColor: Colors.primary },
  plain: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.greyScale30 },
});
