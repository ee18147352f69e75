/*
 * Lays a formatted price over the bubble drawn by ListingMarker. One look, worked out from the
 * viewed flag and listing type, colours bubble, outline and text together.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { mapNumFormatter } from '../core/formatting';
import { CustomText } from '../ui/primitives/CustomText';
import { ListingMarker } from './ListingMarker';
import { listingMarkerLook } from './markerLook';

/**
 * A missing price leaves the bubble without text, while a price of 0 is still formatted and shown.
 */
export interface MarkerViewProps {
  price?: number | null;
  viewed: boolean;
  lang: string;
  listingType?: string | null;
}

/** A listing's price marker. */
export function MarkerView({ price, viewed, lang, listingType }: MarkerViewProps) {
  const look = listingMarkerLook(viewed, listingType);
  return (
    <View style={styles.box}>
      <ListingMarker mainColor={look.bubble} withBorder={look.outline} />
      <View style={styles.label} pointerEvents="none">
        <CustomText
          fontSize={14}
          fontWeight="bold"
          lang={lang}
          color={look.label}
          position="relative"
          bottom={13}
          lineHeight={Platform.OS === 'android' ? 32 : undefined}
        >
          {price == null ? '' : mapNumFormatter(price, lang)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The label fills the whole box and centres its text, which the offset of 13 then lifts into the
 * bubble, clear of the lower part.
 */
const styles = StyleSheet.create({
  box: { width: 91, height: 53 },
  label: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
