/*
 * Turns a record into a row of small drawings with figures, or into nothing when it has none to
 * show. The record's kind picks one of two sets of facts, and each fact is added only when its
 * value is known. Every entry pairs the visible figure with a spoken name holding the same value,
 * so a change to one must be made to the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { numberWithCommas } from '../../core/formatting';
import { readerName } from '../../ui/a11y/readerNames';
import { Icons } from '../../ui/images/Icons';
import { CustomText } from '../../ui/primitives';
import { AreaIcon } from './AreaIcon';
import { Bag } from './Bag';
import { BedroomIcon } from './BedroomIcon';
import { DocumentType, type ListingSummary } from '../ListingSummary';
import { isLandBlock, looksLikeProject } from '../recordKind';

/**
 * Zero passes, so a record with 0 bathrooms shows "0"; only null and undefined hide a fact. As a
 * type guard it also lets the code after it use the value as a number.
 */
function shown(value: number | null | undefined): value is number {
  return value !== undefined && value !== null;
}

function Figure({ text, lang }: { text: string | number; lang?: string | null }) {
  return (
    <CustomText fontSize={14} fontWeight="semiBold" color="white" lang={lang} marginLeft={2} marginRight={2}>
      {text}
    </CustomText>
  );
}

/** A fact is its drawing and its figure: screen readers hear it whole, as "5 bedrooms". */
function fact(name: string) {
  // Making the wrapper accessible merges its children into one element, so the figure is not read
  // apart from its drawing. The const assertion keeps the role as the literal 'image', which the
  // View's prop type requires; a plain string would be refused.
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } as const;
}

/** "m" with a raised "2"; kept together so the "2" stays on the "m" in either direction. */
function SquareMetres({ lang, metre }: { lang?: string | null; metre: string }) {
  return (
    <View style={styles.unit}>
      <CustomText fontSize={14} fontWeight="bold" color="white" lang={lang}>
        {metre}
      </CustomText>
      <CustomText fontSize={8} fontWeight="bold" color="white" lang={lang}>
        2
      </CustomText>
    </View>
  );
}

/**
 * The facts row of a listing, a model or a land-block project; ordinary projects have none. `metre` is the
 * unit's text in the card's language (handed down, so a card in a list keeps one phrase lookup of its own).
 */
export function CardFacts({ data, lang, metre }: { data: ListingSummary; lang?: string | null; metre: string }) {
  // Filled in display order; the fixed keys keep each fact's identity when a neighbour appears or
  // goes.
  const items: ReactNode[] = [];
  // Tested before the project check below, which would otherwise leave a land block that looks
  // like a project without facts.
  if (isLandBlock(data)) {
    if (shown(data.residantailCount)) {
      items.push(
        <View
          key="homes"
          style={styles.fact}
          {...fact(readerName('residentialUnits', { count: data.residantailCount }))}
        >
          <Ionicons name="home" size={16} color="white" />
          <Figure text={data.residantailCount} lang={lang} />
        </View>,
      );
    }
    if (shown(data.commercialCount)) {
      items.push(
        <View key="shops" style={styles.fact} {...fact(readerName('commercialUnits', { count: data.commercialCount }))}>
          <Bag width={16} height={16} iconColor="#fff" />
          <Figure text={data.commercialCount} lang={lang} />
        </View>,
      );
    }
    // The area is grouped with commas both on screen and in the spoken name, whereas the lot size
    // in the other branch is shown as it comes.
    if (shown(data.area)) {
      items.push(
        <View
          key="area"
          style={styles.fact}
          {...fact(readerName('squareMetres', { size: numberWithCommas(data.area) }))}
        >
          <AreaIcon width={16} height={16} />
          <Figure text={numberWithCommas(data.area)} lang={lang} />
          <SquareMetres lang={lang} metre={metre} />
        </View>,
      );
    }
  } else if (
    !looksLikeProject(data) &&
    (data.documentType === DocumentType.Listing || data.documentType === DocumentType.ProjectModel)
  ) {
    // Reached only for listings and models that do not look like projects; any other document type
    // leaves the array empty.
    if (shown(data.numberBedrooms)) {
      items.push(
        <View key="beds" style={styles.fact} {...fact(readerName('bedrooms', { count: data.numberBedrooms }))}>
          <BedroomIcon width={16} height={16} />
          <Figure text={data.numberBedrooms} lang={lang} />
        </View>,
      );
    }
    if (shown(data.numberBathrooms)) {
      items.push(
        <View key="baths" style={styles.fact} {...fact(readerName('bathrooms', { count: data.numberBathrooms }))}>
          <Image source={Icons.BathWhite} style={styles.picture} />
          <Figure text={data.numberBathrooms} lang={lang} />
        </View>,
      );
    }
    if (shown(data.lotSize)) {
      items.push(
        <View key="area" style={styles.fact} {...fact(readerName('squareMetres', { size: data.lotSize }))}>
          <AreaIcon />
          <Figure text={data.lotSize} lang={lang} />
          <SquareMetres lang={lang} metre={metre} />
        </View>,
      );
    }
  }
  // Without this an empty row would still take up its fixed height of 20.
  if (items.length === 0) return null;
  return (
    <View style={styles.row} testID="card-facts">
      {items}
    </View>
  );
}

/**
 * The unit aligns its two texts at the top, which is what raises the small "2" beside the larger
 * letter.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, marginStart: 0 },
  fact: { flexDirection: 'row', alignItems: 'center', marginEnd: 5 },
  picture: { width: 16, height: 16 },
  unit: { flexDirection: 'row', alignItems: 'flex-start' },
});
