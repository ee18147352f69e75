// Development page: the map layer over Riyadh with a record of every kind, a group of a dozen,
// a listing already seen, and each kind's result card.
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MapView, type MapViewHandle, type Region } from '../platform/maps/MapView';
import { CustomText } from '../ui/primitives/CustomText';
import { Colors } from '../ui/theme/Colors';
import { MapCardsSlider } from './MapCardsSlider';
import { mapCardProps } from './mapCardProps';
import type { MapRecord } from './MapRecord';
import { MAP_SAMPLES, RIYADH_REGION, SAMPLE_VIEWED_IDS } from './mapSamples';
import { mapStandardStyle } from './mapStandardStyle';
import { MarkerCluster } from './MarkerCluster';
import { PositionPin } from './PositionPin';
import { PropertyMapCardsSlider } from './PropertyMapCardsSlider';
import { ResultMarker } from './ResultMarker';

/**
 * The grouped records exist to form a cluster on the map, so they get no card in the list under
 * it. Ids go through `String` first, which lets the prefix test work whatever type an id has.
 */
const KIND_CARDS = MAP_SAMPLES.filter((r) => !String(r.id).startsWith('gallery-group-'));

/**
 * Gives the centre and then the spans, for example "24.7000, 46.6000 (0.0922 × 0.0421)". Before
 * the map has reported a region the text is empty.
 */
function regionText(region: Region | null): string {
  if (!region) return '';
  const f = (n: number) => n.toFixed(4);
  return `${f(region.latitude)}, ${f(region.longitude)} (${f(region.latitudeDelta)} × ${f(region.longitudeDelta)})`;
}

/**
 * `selected` is an index into `MAP_SAMPLES` and drives the page: it picks the overlaid card, and
 * while it is set clustering is off, so records are not gathered into groups under an open card. A
 * marker press sets it, the arrows move it and the close button clears it.
 */
export default function MapGallery({ lang }: { lang: 'en' | 'ar' }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const [region, setRegion] = useState<Region | null>(null);
  const [zoom, setZoom] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  // Seen records turn grey once their card closes, as on the Map tab.
  const [viewed, setViewed] = useState<ReadonlySet<string>>(() => new Set(SAMPLE_VIEWED_IDS));

  // The empty dependency list is sound because the callback touches only a ref and state setters,
  // which keep their identity. The region shows at once and the zoom follows when its promise
  // resolves; with no map mounted the optional chain skips the zoom.
  const onRegionChangeComplete = useCallback((next: Region) => {
    setRegion(next);
    void map.current?.getZoom().then(setZoom);
  }, []);
  // The length is added before the remainder because JavaScript keeps the sign of a negative
  // operand. With 5 records, stepping back from 0 gives (0 - 1 + 5) % 5 = 4, the last one, and
  // stepping on from 4 gives 0. A closed card stays closed.
  const step = (by: number) =>
    setSelected((index) => (index === null ? null : (index + by + MAP_SAMPLES.length) % MAP_SAMPLES.length));
  // Compared with null because index 0 is a valid selection. The card below is keyed by this
  // index: it computes its unit types only on mount, so without a new key a step would keep those
  // of the previous record.
  const record = selected === null ? null : MAP_SAMPLES[selected];

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.map}>
        <MapView
          ref={map}
          initialRegion={RIYADH_REGION}
          customMapStyle={mapStandardStyle}
          clusteringEnabled={selected === null}
          clusterRadius={(width / 100) * 0.9}
          renderCluster={(cluster) => <MarkerCluster data={cluster} lang={lang} />}
          onRegionChangeComplete={onRegionChangeComplete}
          lang={lang}
          testID="gallery-map"
        >
          {MAP_SAMPLES.map((r: MapRecord, index) => (
            <ResultMarker
              key={String(r.id ?? index)}
              record={r}
              coordinate={{ latitude: r.latitude, longitude: r.longitude }}
              viewed={viewed.has(String(r.id))}
              lang={lang}
              onMarkerPressed={() => setSelected(index)}
            />
          ))}
          <PositionPin coordinate={{ latitude: RIYADH_REGION.latitude, longitude: RIYADH_REGION.longitude }} />
        </MapView>
        {record ? (
          <View style={styles.cardSpot}>
            <MapCardsSlider
              key={selected}
              {...mapCardProps(record, t)}
              sliderType="multiple"
              lang={lang}
              onPressLeft={() => step(-1)}
              onPressRight={() => step(1)}
              onCloseSelectedListing={() => {
                // A new set is built because React skips the update when it is handed the same
                // object. Ids are stored as strings, matching the `viewed.has(String(r.id))`
                // lookup on the markers.
                setViewed((ids) => new Set([...ids, String(record.id)]));
                setSelected(null);
              }}
            />
          </View>
        ) : null}
      </View>
      <CustomText fontSize={12} fontWeight="regular" lang="en" color={Colors.gray12} id="gallery-map-region">
        {regionText(region)}
      </CustomText>
      <CustomText fontSize={12} fontWeight="regular" lang="en" color={Colors.gray12} id="gallery-map-zoom">
        {zoom === null ? '' : `zoom ${zoom.toFixed(2)}`}
      </CustomText>
      <View style={styles.cards}>
        {KIND_CARDS.map((r) => (
          <View key={String(r.id)} style={styles.cardRow} testID={`gallery-card-${r.id}`}>
            {r.id === 'gallery-model' ? (
              <PropertyMapCardsSlider {...mapCardProps(r, t)} sliderType="single" lang={lang} />
            ) : (
              <MapCardsSlider {...mapCardProps(r, t)} sliderType="multiple" lang={lang} />
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The map needs a fixed height inside a scrolling page, since there is no bounded parent height to
 * fill. `cardSpot` is positioned against that box, so the card floats over the map's lower edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  map: { height: 520 },
  cardSpot: { position: 'absolute', bottom: 12, left: 0, right: 0 },
  cards: { gap: 12, paddingTop: 12 },
  cardRow: { width: '100%' },
});
