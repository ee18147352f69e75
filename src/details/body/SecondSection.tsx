/*
 * Shows the opening tiles of a facility list and, when some are left out, a link that hands the
 * entire list to the facilities screen. The caller supplies tiles that are already built; this
 * code only slices and lays them out. The grid is exported separately, so it can draw a list of
 * any length.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { CustomText } from '../../ui/primitives';
import { Colors } from '../../ui/theme/Colors';
import { GetCalWidth } from '../../ui/theme/CommonUtils';
import { ButtonUI } from './ButtonUI';
import type { DetailsNavigation } from '../../listings/similar/detailsNavigation';
import { TILES_ON_PAGE, type FacilityTile } from './facilityList';

/** Tiles in rows of three, in the reading direction of the layout. */
export function FacilityGrid({ tiles, lang }: { tiles: readonly FacilityTile[]; lang: string | null | undefined }) {
  // The wrapping row sets no column count itself; how many tiles fit on a line follows from the
  // width ButtonUI gives each one. Index keys suit a list that is replaced rather than reordered.
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <ButtonUI key={index} {...tile} lang={lang} />
      ))}
    </View>
  );
}

/**
 * The first tiles of a details page. "View more" shows as soon as any tile is left out, so that
 * every tile stays reachable.
 */
export function SecondSection({
  facilityFull,
  navigation,
  lang,
}: {
  facilityFull: readonly FacilityTile[];
  navigation: Pick<DetailsNavigation, 'navigate'>;
  lang: string | null | undefined;
}) {
  const { t } = useTranslation();
  // The slice copes with short lists, and the strict comparison keeps the link away when nothing
  // is hidden: with a limit of six, six tiles give no link, while seven give six tiles and a link
  // that passes all seven.
  return (
    <View style={styles.block} testID="facilities-section">
      <FacilityGrid tiles={facilityFull.slice(0, TILES_ON_PAGE)} lang={lang} />
      {facilityFull.length > TILES_ON_PAGE ? (
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          testID="facilities-view-more"
          onPress={() => navigation.navigate('FacilitiesScreen', { facilitiesData: facilityFull })}
        >
          <CustomText fontSize={16} fontWeight="regular" color={Colors.gradient1} lang={lang}>
            {t('View more')}
          </CustomText>
          <Ionicons
            name={lang === 'en' ? 'chevron-forward' : 'chevron-back'}
            size={20}
            color={Colors.gradient1}
            style={styles.chevron}
            {...hiddenFromReaders}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chevron's marginStart follows the layout direction, so the gap stays between text and icon
 * when the row is mirrored.
 */
const styles = StyleSheet.create({
  block: { marginTop: GetCalWidth(30), alignSelf: 'center', width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 20 },
  chevron: { marginStart: 5 },
});
