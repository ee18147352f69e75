/*
 * Shows the feature tiles of a listing as a scrollable grid under a back header. The tiles arrive
 * as a route parameter, which is not trusted to have the right shape: `readTiles` checks it at run
 * time and passes on only entries the grid can draw. With none left, the page keeps its header and
 * stays blank below it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../core/navigation/routeParams';
import BackHeader from '../ui/headers/BackHeader';
import { white } from '../ui/theme/BaseColors';
import type { FacilityTile } from './body/facilityList';
import { FacilityGrid } from './body/SecondSection';

export type FacilitiesProps = RootScreenProps<'FacilitiesScreen'> & { lang?: string | null };

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `typeof` alone would let NaN and Infinity through as sizes.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The tiles handed over by the route; entries that are not tiles are dropped. */
export function readTiles(value: unknown): FacilityTile[] {
  if (!Array.isArray(value)) return [];
  // With `flatMap`, an empty array drops an entry and a one-element array keeps it, in the order
  // given.
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { title, subTitle, icon, width, height, viewBox } = entry as Record<string, unknown>;
    // The subtitle may be a number, so a count of 0 is kept.
    if (!isText(title) || !isText(icon) || !(isText(subTitle) || isNumber(subTitle))) return [];
    // A size of the wrong type is left out without losing the tile: { title: "Rooms", subTitle: 3,
    // icon: "bed", width: "20" } comes through without `width`.
    return [
      {
        title,
        subTitle,
        icon,
        ...(isNumber(width) ? { width } : {}),
        ...(isNumber(height) ? { height } : {}),
        ...(isText(viewBox) ? { viewBox } : {}),
      },
    ];
  });
}

/** Every feature tile of a listing. */
export default function Facilities({ navigation, route, lang }: FacilitiesProps) {
  const { t } = useTranslation();
  const tiles = readTiles(route.params?.facilitiesData);
  return (
    <SafeAreaView style={styles.page} testID="facilities-screen">
      <BackHeader
        navigation={navigation}
        title={t('Facilities')}
        fontWeight="regular"
        lang={lang}
        showRightIcon={false}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tiles.length > 0 ? <FacilityGrid tiles={tiles} lang={lang} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
});
