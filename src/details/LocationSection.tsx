/*
 * Shows where a listing lies, as the deed words it and as a marker on a map that cannot be moved.
 * The coordinates set both the map's region and its marker, so the pin starts in the centre. The
 * section handles no press itself: a touch anywhere on the map goes to the caller's `onPressMap`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapMarker, MapView } from '../platform/maps/MapView';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';

/**
 * Shared by the border, icon and text of the warning box, so they change together.
 */
const WARNING = '#F2C94C';
/**
 * The span asked for around the point, in degrees: for latitude 24.7 the region runs from about
 * 24.654 to 24.746.
 */
const DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export interface LocationSectionProps {
  /**
   * Both coordinates are required here but nullable on the record, so the caller must check them
   * before rendering this.
   */
  latitude: number;
  longitude: number;
  /**
   * Null, missing or empty text drops the deed box; the warning and the map are drawn regardless.
   */
  locationAsPerDeed?: string | null;
  lang?: string | null;
  onPressMap: () => void;
}

/** The listing's position: the deed's wording, a warning to compare the two, and a still map. */
export default function LocationSection({
  latitude,
  longitude,
  locationAsPerDeed,
  lang,
  onPressMap,
}: LocationSectionProps) {
  const { t } = useTranslation();
  // The pressable has to follow the map in the same box, because later siblings lie on top; placed
  // before it, the map would receive the touches.
  return (
    <View style={styles.section} testID="details-location">
      <CustomText fontSize={22} lang={lang} textAlign={leadingTextAlign()}>
        {t('Listing Location')}
      </CustomText>
      {locationAsPerDeed ? (
        <View style={styles.deed} testID="details-deed">
          <CustomText fontSize={14} lang={lang} textAlign={leadingTextAlign()}>
            {t('Title deed property location description:')}
          </CustomText>
          <View style={styles.deedText}>
            <CustomText fontSize={14} lang={lang} textAlign={leadingTextAlign()}>
              {locationAsPerDeed}
            </CustomText>
          </View>
        </View>
      ) : null}
      <View style={styles.warning}>
        <Ionicons name="information-circle-outline" size={25} color={WARNING} {...hiddenFromReaders} />
        <View style={styles.warningText}>
          <CustomText fontSize={13} color={WARNING} lang={lang} textAlign={leadingTextAlign()}>
            {t('please check that the location below matches with written location description')}
          </CustomText>
        </View>
      </View>
      <View style={styles.map}>
        <MapView
          initialRegion={{ latitude, longitude, ...DELTAS }}
          rotateEnabled={false}
          lang={lang ?? undefined}
          style={StyleSheet.absoluteFill}
        >
          <MapMarker coordinate={{ latitude, longitude }} cluster={false} testID="details-map-marker">
            <Ionicons name="location-sharp" size={30} color={Colors.primary} {...hiddenFromReaders} />
          </MapMarker>
        </MapView>
        {/* Covers the map so it takes no gesture: a press opens the maps app instead. */}
        <Pressable
          testID="details-map"
          accessibilityRole="button"
          accessibilityLabel={readerName('openInMaps')}
          onPress={onPressMap}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/**
 * `map` needs a height of its own: both its children are positioned absolutely and lend it none.
 * Its hidden overflow cuts the map to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  deed: { borderWidth: 1, borderColor: '#EFEFEF', borderRadius: 8, padding: 10, marginTop: 10 },
  deedText: { backgroundColor: '#F7F7F7', padding: 8, marginTop: 6, borderRadius: 6 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: WARNING,
    borderRadius: 8,
    padding: 8,
    marginVertical: 10,
  },
  warningText: { flex: 1, marginHorizontal: 8 },
  map: { height: GetCalHeight(180), width: '100%', borderRadius: GetCalWidth(9), overflow: 'hidden' },
});
