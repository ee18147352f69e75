/*
 * Shows a request's area range and its bedroom and bathroom counts as a row of small icon and text
 * pairs, leaving out those without a value. hasDetailsData answers beforehand whether there is
 * something to show, so a caller can skip the row and its margins.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Icons } from '../ui/images/Icons';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { NO_AREA, pageArea, roomCount } from './requestFacts';

export interface RequestDetailsDataProps {
  minArea?: number | string | null;
  maxArea?: number | string | null;
  numberBedrooms?: number | null;
  numberBathrooms?: number | null;
  lang?: string | null;
}

/** Whether the page has an area or a room count to show. */
export function hasDetailsData({ minArea, maxArea, numberBedrooms, numberBathrooms }: RequestDetailsDataProps) {
  // One value is enough. A missing room count is taken as 0, and 0 means nothing to show: bedrooms
  // null with bathrooms 2 gives true.
  return pageArea(minArea, maxArea) !== NO_AREA || (numberBedrooms ?? 0) !== 0 || (numberBathrooms ?? 0) !== 0;
}

/**
 * iconFirst sets the side of the picture: the area has it before the text, the room counts after.
 */
function Item({
  icon,
  text,
  iconFirst,
  lang,
}: {
  icon: ImageRequireSource;
  text: string;
  iconFirst: boolean;
  lang?: string | null;
}) {
  const picture = <Image source={icon} style={styles.icon} />;
  return (
    <View style={styles.item}>
      {iconFirst ? picture : null}
      <CustomText fontSize={14} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
        {text}
      </CustomText>
      {iconFirst ? null : picture}
    </View>
  );
}

/** The request's area range and rooms, numbers as held. */
export function RequestDetailsData({
  minArea,
  maxArea,
  numberBedrooms,
  numberBathrooms,
  lang,
}: RequestDetailsDataProps) {
  // A missing limit goes in as 0; NO_AREA back from pageArea means the item is left out.
  const area = pageArea(minArea ?? 0, maxArea ?? 0);
  // A count of 0 hides its item, so the row never reads "0".
  const beds = roomCount(numberBedrooms);
  const baths = roomCount(numberBathrooms);
  return (
    <View style={styles.row} testID="request-details-data">
      {area !== NO_AREA ? <Item icon={Icons.AreaSvgrepoCom} text={area} iconFirst lang={lang} /> : null}
      {beds !== 0 ? <Item icon={Icons.BedWhite} text={String(beds)} iconFirst={false} lang={lang} /> : null}
      {baths !== 0 ? <Item icon={Icons.BathWhite} text={String(baths)} iconFirst={false} lang={lang} /> : null}
    </View>
  );
}

/**
 * tintColor paints the pictures in the primary colour whatever their own, so the white room icons
 * show up on a light page.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: GetCalWidth(20),
    marginTop: GetCalHeight(26),
    marginBottom: GetCalHeight(62),
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18, tintColor: Colors.primary },
});
