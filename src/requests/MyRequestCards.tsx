/*
 * Draws one property request as a pressable card. The values arrive ready from the parent; the
 * card first turns "nothing given" values into empty strings, and those strings then steer both
 * the spoken label and the row of small facts, so the two agree on what is left out. A map appears
 * only when both coordinates can be used. A press hands the request's id back to the parent, which
 * does the navigating. The component is memoised, so the parent should pass a stable onOpen to
 * benefit from it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageRequireSource } from 'react-native';

import { StaticMap } from '../platform/maps/StaticMap';
import { Icons } from '../ui/images/Icons';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { NO_AREA, usableCoordinate } from './requestFacts';

/**
 * Height and width of the map section in degrees, centred on the city. Around latitude 21.4858 it
 * reaches from about 21.4397 to 21.5319, half of 0.0922 to each side.
 */
export const MAP_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export interface MyRequestCardsProps {
  requestId?: number | string;
  type: string;
  cityLatitude?: number;
  cityLongitude?: number;
  beds: number;
  bathroom: number;
  /**
   * Finished text, not a number. The value NO_AREA stands for a request without an area and is
   * compared exactly, so callers must pass that same constant.
   */
  space: string;
  timeAgo: string;
  place: string;
  /** Opens the request's page; a record without an id opens nothing. */
  onOpen: (requestId: number | string) => void;
  lang?: string | null;
  testID?: string;
}

interface FactProps {
  icon: ImageRequireSource;
  text: string;
  /**
   * Sets which part leads: the area fact starts with its picture, the room facts with their
   * number.
   */
  first: 'icon' | 'text';
  lang?: string | null;
}

/**
 * Builds picture and text once and places them by order, so both layouts share the same gap and
 * styling.
 */
function Fact({ icon, text, first, lang }: FactProps) {
  const picture = <Image source={icon} style={styles.icon} />;
  const words = (
    <CustomText fontSize={12} fontWeight="regular" color={Colors.darkGrey} lang={lang}>
      {text}
    </CustomText>
  );
  return (
    <View style={styles.fact}>
      {first === 'icon' ? picture : words}
      <View style={styles.factGap} />
      {first === 'icon' ? words : picture}
    </View>
  );
}

/** One request in the list: a small map of its city, its type, place, age, area and rooms. */
export const MyRequestCards = memo(function MyRequestCards({
  requestId,
  type,
  cityLatitude,
  cityLongitude,
  beds,
  bathroom,
  space,
  timeAgo,
  place,
  onOpen,
  lang,
  testID,
}: MyRequestCardsProps) {
  const align = leadingTextAlign();
  // One usable coordinate is not enough. Without a map the thumb view still takes its place with a
  // grey background, so the texts line up from card to card.
  const hasMap = usableCoordinate(cityLatitude) && usableCoordinate(cityLongitude);
  // An empty string means "leave out". With 3 beds, 0 bathrooms and no area, only the bed fact is
  // drawn, and the label reads like "Apartment, Jeddah, 2 days ago, 3".
  const shown = {
    space: space !== NO_AREA ? space : '',
    beds: beds !== 0 ? String(beds) : '',
    bathroom: bathroom !== 0 ? String(bathroom) : '',
  };
  // Readers hear the card as it reads: its texts in their order.
  const label = [type, place, timeAgo, shown.space, shown.beds, shown.bathroom].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 would still open its
        // page.
        if (requestId !== undefined) onOpen(requestId);
      }}
      style={styles.card}
    >
      <View style={styles.thumb}>
        {hasMap ? (
          <StaticMap
            region={{ latitude: cityLatitude, longitude: cityLongitude, ...MAP_SPANS }}
            lang={lang ?? undefined}
            style={StyleSheet.absoluteFill}
            testID="request-card-map"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.topRow}>
          <View style={styles.titles}>
            <CustomText fontSize={16} textAlign={align} color={Colors.black2} numberOfLines={1} lang={lang}>
              {type}
            </CustomText>
            <CustomText fontSize={12} fontWeight="regular" textAlign={align} numberOfLines={1} lang={lang}>
              {place}
            </CustomText>
          </View>
          <CustomText fontSize={10} fontWeight="regular" color={Colors.warmGrey} lang={lang} id="request-card-age">
            {timeAgo}
          </CustomText>
        </View>
        <View style={styles.facts}>
          {shown.space ? <Fact icon={Icons.AreaSvgrepoCom} text={shown.space} first="icon" lang={lang} /> : null}
          {shown.beds ? <Fact icon={Icons.BedWhite} text={shown.beds} first="text" lang={lang} /> : null}
          {shown.bathroom ? <Fact icon={Icons.BathWhite} text={shown.bathroom} first="text" lang={lang} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The map fills the thumb absolutely, so overflow hidden is what clips it to the rounded corners.
 * The titles take the width the age leaves over; a long type is therefore cut to one line instead
 * of pushing the age out. Start and end margins follow the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    height: GetCalHeight(118),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyScale20,
    borderRadius: GetCalWidth(10),
    paddingHorizontal: GetCalWidth(6),
  },
  thumb: {
    width: GetCalWidth(106),
    height: GetCalHeight(99),
    borderRadius: GetCalWidth(8),
    backgroundColor: Colors.gray1,
    overflow: 'hidden',
  },
  texts: { flex: 1, height: GetCalHeight(99), marginStart: GetCalWidth(10), justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, alignItems: 'flex-start', marginEnd: 6 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: GetCalWidth(16) },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factGap: { width: 4 },
  icon: { width: 16, height: 16, tintColor: Colors.primary },
});
