/*
 * Lays fixed sample records through GridCard and ListCard on one scrolling page, then draws each
 * entry of FACILITY_DRAWINGS, the House drawing and the two store badges. The samples are module
 * constants spread from one base record, so the page itself requests no data. Card and chip
 * presses write a short label into a single piece of state, which is printed under the grid and
 * replaced by the next press.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GridCard } from '../../listings/card/GridCard';
import type { ListingSummary } from '../../listings/ListingSummary';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { FACILITY_DRAWINGS } from './facilityDrawings';
import { ListCard } from '../../listings/similar/ListCard';
import { _renderPropertyType } from '../../listings/similar/similarRules';
import { House } from '../../listings/card/House';
import { SvgComponent } from './SvgComponent';
import { useTranslation } from 'react-i18next';

// Development only: samples of the grid cell, the compact card and the drawings.

const base: ListingSummary = {
  propertyTypeText: 'Villa',
  listingType: 'Sale',
  price: 1500000,
  district: 'Al Olaya',
  city: 'Riyadh',
};

/**
 * Each entry spreads base first, so the fields after it win: price: null replaces 1500000, while
 * an entry that omits isDraft or isPublished leaves them undefined rather than false. The position
 * in this array is also the press label, so the record with status 70 reports "cell 2"; inserting
 * an entry above it shifts that number.
 */
const GRID: ListingSummary[] = [
  { ...base, listingStatus: 0, isDraft: true, isPublished: false },
  { ...base, listingStatus: 1, isDraft: false, isPublished: false, aptSuiteNumber: '12' },
  { ...base, listingStatus: 70 },
  { ...base, listingStatus: 20, isDraft: false, isPublished: false },
  { ...base, listingStatus: 40 },
  { ...base, listingStatus: 50, price: null },
  { ...base, listingStatus: 30 },
  { ...base, listingStatus: 30, listingType: 'Rent' },
  { ...base, listingStatus: 60 },
  { ...base, listingStatus: 1, isPublished: true, documentType: 1 },
  { ...base, documentType: 2, title: 'Garden Residence A', aptSuiteNumber: 0 },
];

/**
 * The two records with documentType 1 differ in projectType, and the second of them has a price of
 * 0 instead of the base price. No record here sets a title, so ListCard receives undefined as its
 * name.
 */
const CARDS: ListingSummary[] = [
  { ...base, documentType: 0, propertyType: 'Villa', numberBedrooms: 3, numberBathrooms: 2, lotSize: 250 },
  {
    ...base,
    documentType: 1,
    projectType: 1,
    residantailCount: 40,
    commercialCount: 5,
    area: 900,
    virtualTourUrl: 'https://tour.velmora.test/x',
  },
  { ...base, documentType: 1, projectType: 0, price: 0, lotSize: 300 },
  { ...base, documentType: 2, propertyType: 'Apartment', listingType: 'Rent', numberBathrooms: 2 },
];

export default function DetailsBodyGallery({ lang }: { lang: 'en' | 'ar' }) {
  const { t } = useTranslation();
  // Both lists number their records from 0, so the prefix tells which handler ran: index 3 gives
  // "cell 3" or "chip 3" in the grid and "card 3" among the compact cards.
  const [pressed, setPressed] = useState('');
  // Index keys are enough here because both sample lists are constants that are not reordered
  // while mounted. The section headings are literal English, whichever lang is passed in.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="details-body-gallery">
      <CustomText fontSize={16} lang={lang} textAlign="left">
        Grid cells
      </CustomText>
      <View style={styles.grid}>
        {GRID.map((record, index) => (
          <GridCard
            key={index}
            data={record}
            lang={lang}
            onPressCardGrid={() => setPressed(`cell ${index}`)}
            onPressUpdateListing={() => setPressed(`chip ${index}`)}
          />
        ))}
      </View>
      <CustomText fontSize={12} lang={lang} id="gallery-grid-pressed">
        {pressed}
      </CustomText>
      <CustomText fontSize={16} lang={lang} textAlign="left" marginTop={20}>
        Compact cards
      </CustomText>
      {CARDS.map((record, index) => (
        <ListCard
          key={index}
          data={record}
          name={record.title}
          price={record.price}
          virtualTourUrl={record.virtualTourUrl}
          propertyType={_renderPropertyType(record, t)}
          lang={lang}
          onPress={() => setPressed(`card ${index}`)}
        />
      ))}
      <CustomText fontSize={16} lang={lang} textAlign="left" marginTop={20}>
        Facility icons
      </CustomText>
      <View style={styles.icons}>
        {Object.keys(FACILITY_DRAWINGS).map((name) => (
          <View key={name} style={styles.icon}>
            <SvgComponent name={name} width={32} height={32} viewBox="0 0 40 40" />
          </View>
        ))}
        <View style={styles.icon}>
          <House />
        </View>
      </View>
      <View style={styles.badges}>
        <SvgComponent name="DownloadFromApple" width={200} height={75} viewBox="0 0 200 100" />
        <SvgComponent name="DownloadFromGoogle" width={200} height={75} viewBox="0 0 200 100" />
      </View>
    </ScrollView>
  );
}

/**
 * The grid's margin of -12 cancels the page padding of 12, so the cells get the full width. Fixing
 * direction to ltr on the badges keeps Apple before Google in a right-to-left layout as well.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -12 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  icon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.white2,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, direction: 'ltr' },
});
