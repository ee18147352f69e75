/*
 * Shows one listing on a full map with a back button, nearby-place pills and a card that opens
 * when its marker is pressed. Half a second after mounting, or later once the map is ready, a
 * start step turns the route's data into the listing, marks it and quietly reads the device
 * position. The pills and the marker press feed the same nearby state, which the layer inside the
 * map draws. Refs carry the readiness and lifetime flags, because timers and promises read them
 * outside rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../core/navigation/routeParams';
import { useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import { currentPosition } from '../platform/location/currentPosition';
import type { MapViewHandle, Region } from '../platform/maps/MapView';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { readerName } from '../ui/a11y/readerNames';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { primary2 } from '../ui/theme/BaseColors';
import { askPosition } from './askPosition';
import { mapCardProps } from './mapCardProps';
import { bottomOffset, isZoomedOut, NEAR_DELTAS } from './mapQuery';
import type { MapRecord } from './MapRecord';
import { mapStyles } from './mapStyles';
import { NearbyLayer } from './nearby/NearbyLayer';
import { NearbyPills } from './nearby/NearbyPills';
import { PropertyMapCardsSlider } from './PropertyMapCardsSlider';
import { propertyMapListing } from './propertyMapListing';
import { ListingMapView, MyLocationButton } from './ListingMapView';
import { ResultMarker } from './ResultMarker';
import { useListingMap } from './useListingMap';

/**
 * The coordinates are unknown because they are narrowed at run time, and the index signature lets
 * further properties through the type check.
 */
export type PropertyMapProps = RootScreenProps<'ViewOnMap'> & {
  lang?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  [given: string]: unknown;
};

const START_STEP_MS = 500;
const MOVE_MS = 350;
// The start step's silent read takes only a position that is already at hand.
const QUICK_POSITION_MS = 100;

/**
 * Text is not parsed: 24.7 passes through, while "24.7" and undefined both become null.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? value : null);

/** One listing alone on the map, with its card, its nearby places and a route to one of them. */
export default function PropertyMap({ route, navigation, lang: givenLang, latitude, longitude }: PropertyMapProps) {
  const lang = givenLang ?? 'en';
  const { t } = useTranslation();
  const noTabAdvancedSearch = useAppSelector((state) => state.advancedSearch.noTabAdvancedSearch);
  const map = useRef<MapViewHandle>(null);
  // Shared with useListingMap, and a ref so that the start timer sees the current value rather
  // than the one from its own render.
  const mapReady = useRef(false);
  const { enabledRef, nearby, startRegion } = useListingMap(map, mapReady, coordinate(latitude), coordinate(longitude));
  const { searchAround } = nearby;

  // Null until a position is known; the pin then stands at the start region.
  const [myRegion, setMyRegion] = useState<Region | null>(null);
  const [zoomedOut, setZoomedOut] = useState(false);
  const [shown, setShown] = useState<MapRecord[]>([]);
  const [cardListing, setCardListing] = useState<MapRecord | null>(null);
  // Kept apart from cardListing, which the start step fills while the card stays closed until a
  // marker press.
  const [cardShown, setCardShown] = useState(false);

  // Cleared by the effect's cleanup, so a position that arrives after unmounting sets no state.
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The timer and the map's ready event may come in either order, and whichever is second runs the
  // start step. A map ready at 200 ms starts at 500; one ready at 900 ms starts at 900.
  const startDue = useRef(false);
  const started = useRef(false);
  const data = route.params?.data;
  const noTab = route.params?.noTab;

  // A silent read: it moves only the position pin, never the map, and shows no failure.
  const allowLocationOnly = useCallback(() => {
    currentPosition(QUICK_POSITION_MS)
      .then((position) => {
        if (live.current) setMyRegion({ ...position, ...NEAR_DELTAS });
      })
      .catch(() => undefined);
  }, []);

  // Runs at most once per mounted screen: started is never reset, so a new callback identity or a
  // second ready event cannot repeat it.
  const startStep = useCallback(() => {
    if (started.current || !live.current) return;
    started.current = true;
    const listing = propertyMapListing(data);
    setCardListing(listing);
    // Fills only an empty list; when there is no listing, no marker is drawn and the card cannot
    // open.
    if (listing) setShown((now) => (now.length === 0 ? [listing] : now));
    // Without a position this only lights the pill: nothing is searched.
    searchAround(listing, 'supermarket');
    allowLocationOnly();
  }, [data, searchAround, allowLocationOnly]);

  // Runs again whenever startStep changes identity, so live must be set back to true after the
  // previous cleanup turned it off.
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    pending.push(
      setTimeout(() => {
        startDue.current = true;
        // The browser's map loads its code on first show; the step then waits for it.
        if (mapReady.current) startStep();
      }, START_STEP_MS),
    );
    return () => {
      live.current = false;
      // Covers the delayed camera moves too, since they are pushed into the same array; clearing a
      // timer that has already fired does nothing.
      pending.forEach(clearTimeout);
    };
  }, [startStep]);

  const onMapReady = () => {
    mapReady.current = true;
    if (startDue.current) startStep();
  };

  // Searches with the kind that is active now, so a pill chosen earlier stays in force around the
  // pressed listing.
  const onMarkerPressed = (listing: MapRecord) => {
    searchAround(listing, nearby.state.kind);
    setCardShown(true);
    setCardListing(listing);
  };

  const goToMyLocation = () => {
    // A null region means the request failed, and askPosition has already dealt with any alert.
    // The pin moves at once; the camera follows 500 ms later.
    void askPosition(enabledRef.current, t).then((region) => {
      if (!region || !live.current) return;
      setMyRegion(region);
      timers.current.push(setTimeout(() => map.current?.animateToRegion(region, MOVE_MS), 500));
    });
  };

  // Panning ends here as well, so an event is logged for the span the map settles on, whether or
  // not the zoom changed. Zoomed out, the pin is hidden.
  const _regionChangeComplete = (region: Region) => {
    const out = isZoomedOut(region);
    logEvent('map_activities', { Action: out ? 'zome_out' : 'zome_in' });
    setZoomedOut(out);
  };

  const goBack = () => {
    // Without a screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Either source is enough to hide the tab bar's room: bottomOffset then gives 30, otherwise 70
  // on Android and 100 elsewhere.
  const noTabYes = noTab === 'yes' || noTabAdvancedSearch === 'yes' ? 'yes' : null;
  return (
    <View style={mapStyles.container} testID="property-map">
      <ListingMapView
        ref={map}
        initialRegion={startRegion}
        pin={zoomedOut ? null : (myRegion ?? startRegion)}
        clusteringEnabled={false}
        onRegionChangeComplete={_regionChangeComplete}
        onMapReady={onMapReady}
        lang={lang}
        testID="property-map-map"
      >
        {shown.map((listing) => (
          <ResultMarker
            key={String(listing.id ?? 'listing')}
            record={listing}
            coordinate={{ latitude: listing.latitude, longitude: listing.longitude }}
            viewed={false}
            lang={lang}
            onMarkerPressed={onMarkerPressed}
          />
        ))}
        <NearbyLayer nearby={nearby} />
      </ListingMapView>

      <NearbyPills
        active={nearby.state.kind}
        onPress={nearby._setNearByFilter}
        leading={
          <Pressable
            style={[mapStyles.square, mapStyles.shadow]}
            onPress={goBack}
            testID="property-map-back"
            accessibilityRole="button"
            accessibilityLabel={readerName('back')}
          >
            <Ionicons
              name={lang === 'ar' ? 'chevron-forward' : 'chevron-back'}
              size={25}
              color={primary2}
              {...hiddenFromReaders}
            />
          </Pressable>
        }
      />

      <View style={[mapStyles.bottom, { bottom: bottomOffset(noTabYes, false, Platform.OS) }]} pointerEvents="box-none">
        <View style={[mapStyles.chipRow, styles.locationRow]} pointerEvents="box-none">
          <MyLocationButton onPress={goToMyLocation} testID="property-map-my-location" />
        </View>
        {cardShown && cardListing && shown.length > 0 ? (
          <View style={styles.card}>
            <PropertyMapCardsSlider
              {...mapCardProps(cardListing, t)}
              sliderType="single"
              lang={lang}
              onCloseSelectedListing={() => setCardShown(false)}
            />
          </View>
        ) : null}
      </View>
      <AlertHost lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  locationRow: { marginBottom: 10 },
  card: { marginBottom: 25 },
});
