/*
 * Shows listings as markers on a map and keeps the query, the camera and one open card in step. A
 * settled region stores the visible box and raises a fetch flag; an effect turns that flag into a
 * query, while pills, clearing, closing the card and a changed stored search query directly.
 * Queries are numbered and only the newest may change what is shown. Stable callbacks read current
 * values from a ref that is refreshed after each render. Opening camera moves are held until the
 * map reports ready, the city before the user's position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { PostRequestSearch, type RequestFailure } from '../core/api/ApiClient';
import { serverMessage } from '../core/api/failureReason';
import { popBackTo } from '../core/navigation/popBackTo';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import {
  addAdvancedSearchData,
  addListingType,
  addSelectedPropertyTypes,
  resetAdvancedSearchData,
  type AdvancedSearchData,
} from '../core/store/advancedSearchSlice';
import { openListingRecord } from '../listings/openListingRecord';
import { logEvent } from '../platform/analytics/analytics';
import type { MapViewHandle, Region } from '../platform/maps/MapView';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { useReaderName } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { FloatingButtons } from '../ui/buttons/FloatingButtons';
import { errorMessage } from '../ui/banners';
import { AlertHost } from '../ui/dialogs/AlertHost';
import { CustomText } from '../ui/primitives/CustomText';
import { primary2 } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { askPosition } from './askPosition';
import { FilterByListingType } from './FilterByListingType';
import { MapCardsSlider } from './MapCardsSlider';
import { mapCardProps } from './mapCardProps';
import {
  chipRows,
  cityFlightDelta,
  clusteringForTotal,
  cornersOf,
  countText,
  countVisibleAt,
  hasKeys,
  isZoomedOut,
  MAP_FILTERS_PATH,
  mapTabBottomOffset,
  NEAR_DELTAS,
  plainBody,
  readMapAnswer,
  searchBody,
  stepIndex,
  type Corners,
} from './mapQuery';
import type { MapRecord } from './MapRecord';
import { mapStyles as styles } from './mapStyles';
import { ListingMapView, MyLocationButton } from './ListingMapView';
import { MarkerCluster } from './MarkerCluster';
import { NearbyLayer } from './nearby/NearbyLayer';
import { NearbyPills } from './nearby/NearbyPills';
import { PropertyTypes } from './PropertyTypes';
import { ResultMarker } from './ResultMarker';
import { useListingMap } from './useListingMap';

/**
 * A missing lang falls back to 'en'. The coordinates give the start region and, when no search is
 * stored, the opening city move; city and token go along with each query.
 */
export interface MapScreenProps {
  token?: string | null;
  lang?: string | null;
  city?: string | number;
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * Shorter than POSITION_AFTER_MS, so a 350 ms city move has run its course before a position move
 * may start at 500 ms.
 */
const MOVE_MS = 350;
/**
 * Fills the corners ref until onRegionChangeComplete stores the first real box.
 */
const NO_BOX: Corners = {
  northWestCoordinate: { Latitude: 0, Longitude: 0 },
  southEastCoordinate: { Latitude: 0, Longitude: 0 },
};
// Before the user's position is known, a settled region is queried this much later.
const UNPLACED_FETCH_DELAY_MS = 1000;
// The browser's presses wait 50 ms before a press-in and skip it for a quicker tap; the search acts on touch-down.
const IMMEDIATE_PRESS_IN = { delayPressIn: 0 };
// The camera goes to a fresh position this much later, and not sooner after the city move began.
const POSITION_AFTER_MS = 500;
/**
 * About 0.0018 by 0.0008 degrees, a span of roughly 200 m from north to south, so stepping through
 * cards lands close on the record.
 */
const CARD_STEP_DELTAS = { latitudeDelta: 0.0922 * 0.02, longitudeDelta: 0.0421 * 0.02 };
/**
 * This text doubles as the translation key handed to t(), so changing it here also changes which
 * translation is found.
 */
const GENERIC_ERROR = 'Something went wrong. please try again later';

/** A results screen opened without an AI answer or a web search page shows the stored query. */
function showsStoredQuery(params: object | undefined): boolean {
  if (!params) return true;
  // The params have no known shape, hence the 'in' checks before each read. An aiSearchResult of
  // {} still counts as the stored query, one with any key does not, and neither does a slug such
  // as 'villas'.
  const ai = 'aiSearchResult' in params ? params.aiSearchResult : null;
  const slug = 'slug' in params ? params.slug : null;
  return !(ai && typeof ai === 'object' && Object.keys(ai).length > 0) && !(typeof slug === 'string' && slug !== '');
}

/** The Map tab: the listings of the visible box, filtered by the pills and chips or by the stored search. */
export default function MapScreen({ token, lang: givenLang, city, latitude, longitude }: MapScreenProps) {
  const lang = givenLang ?? 'en';
  const { t } = useTranslation();
  const rn = useReaderName();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const search = useAppSelector((state) => state.advancedSearch);
  const { width } = useWindowDimensions();
  // The tab bar lies over the screen's bottom: the bottom row stands clear of it as measured.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const map = useRef<MapViewHandle>(null);
  const mapReady = useRef(false);
  const { enabledRef, nearby, startRegion } = useListingMap(map, mapReady, latitude, longitude);
  const { clear: clearNearby } = nearby;

  const [results, setResults] = useState<MapRecord[]>([]);
  // Null until the first good answer arrives, which differs from a known total of 0.
  const [total, setTotal] = useState<number | null>(null);
  // Points into results, and the card is drawn from results[cardIndex] rather than from selected.
  // Both must therefore change together.
  const [cardIndex, setCardIndex] = useState(0);
  const [cardOpen, setCardOpen] = useState(false);
  const [selected, setSelected] = useState<MapRecord | null>(null);
  const [myRegion, setMyRegion] = useState<Region | null>(null);
  const [clustering, setClustering] = useState(true);
  const [zoomedOut, setZoomedOut] = useState(false);
  const [pill, setPill] = useState('');
  const [types, setTypes] = useState<number[]>([]);
  // The property types named by the last answer, handed to chipRows to choose the chips. Null
  // means the answer carried no such list.
  const [answerTypes, setAnswerTypes] = useState<number[] | null>(null);
  const [countVisible, setCountVisible] = useState(true);
  // The flag lives in a ref: a rise and a lowering handled in one render must not cancel out.
  const fetchFlag = useRef(false);
  // Counts the raises of the flag. Writing to a ref renders nothing, so this number is what makes
  // the fetching effect run.
  const [rises, setRises] = useState(0);
  const [loading, setLoading] = useState(false);
  const [cleared, setCleared] = useState(false);
  // A snapshot of viewedIds taken when the card closes. Markers opened or stepped through turn
  // grey at that moment, not while the card is still open.
  const [greyIds, setGreyIds] = useState<ReadonlySet<string>>(() => new Set());

  const corners = useRef<Corners>(NO_BOX);
  const viewedIds = useRef(new Set<string>());
  // Turns true once askPosition has given a region; from then on a settled region is queried
  // without the extra delay.
  const positionKnown = useRef(false);
  // Permits one flight to the stored search's city. The flight itself uses it up, and so does any
  // good answer after the first, so later queries don't pull the camera away from where the user
  // has moved it. listView arms it again.
  const flightArmed = useRef(true);
  const firstAnswerPending = useRef(true);
  // The camera moves of the screen's creation wait for the map: the city first, the position last.
  const cityMove = useRef<Region | null>(null);
  const cityMovedAt = useRef<number | null>(null);
  const heldPositionMove = useRef<Region | null>(null);
  // Number of the newest query. Each request keeps its own number and compares it with this one
  // when it returns.
  const sent = useRef(0);
  // Lets callbacks with few dependencies see the latest rendered values. The effect that refreshes
  // it stands before the other effects, and effects run in order, so those below read the values
  // of the render just committed.
  const latest = useRef({ pill, types, cleared, search, token, lang, city, cardOpen, total, greyIds });
  useEffect(() => {
    latest.current = { pill, types, cleared, search, token, lang, city, cardOpen, total, greyIds };
  });

  // A stored search shapes the request body as soon as it has keys. Only an active one also
  // colours the count chip and shows the clear button.
  const storedQuery = hasKeys(search.data) && !cleared;
  const mapSearch = storedQuery && search.activeAdvancedSearch === true;

  // Clustering follows every change of the total.
  const applyTotal = useCallback((next: number) => {
    // An unchanged total leaves clustering alone, so grouping switched off by a marker press stays
    // off when a refetch brings the same number.
    if (latest.current.total !== next) setClustering(clusteringForTotal(next));
    setTotal(next);
  }, []);

  const getListings = useCallback(
    async (listingType: string | null | undefined, changed: { types?: number[]; cleared?: boolean } = {}) => {
      // State set just before this call has not rendered yet, so the ref still holds the old
      // values. Callers hand fresh ones over in changed: clearAll passes no types and cleared as
      // true, or the body would still be built from the stored search.
      const now = latest.current;
      // Only a missing list falls back to the ref. An empty array is a real choice and means no
      // types.
      const chosen = changed.types ?? now.types;
      const stored = hasKeys(now.search.data) && !(changed.cleared ?? now.cleared);
      const inForce = stored && now.search.activeAdvancedSearch === true;
      const body = stored
        ? searchBody(now.search.data, corners.current, listingType, chosen)
        : plainBody(corners.current, listingType ?? '', chosen);
      // With queries 1 and 2 under way, answer 1 finds sent at 2 and is dropped, whichever of them
      // arrives first.
      const mine = ++sent.current;
      setLoading(true);
      try {
        const response = await PostRequestSearch(MAP_FILTERS_PATH, body, now.token ?? null, now.lang, now.city);
        // An answer overtaken by a later query changes nothing.
        if (mine !== sent.current) return;
        // Any status other than 200 and any body readMapAnswer yields nothing for take the same
        // path as an error.
        const answer = response.status === 200 ? readMapAnswer(response.data?.data) : null;
        if (!answer) {
          // Not an empty area: the last answer's markers and count stay, and the user is told.
          errorMessage(t(GENERIC_ERROR), now.lang);
          return;
        }
        const target = now.search.data.city;
        // The flight needs an active stored search whose city has a numeric latitude. A missing
        // longitude becomes 0.
        if (inForce && flightArmed.current && target && hasKeys(target) && typeof target.latitude === 'number') {
          flightArmed.current = false;
          map.current?.animateToRegion(
            {
              latitude: target.latitude,
              longitude: target.longitude ?? 0,
              latitudeDelta: cityFlightDelta(),
              longitudeDelta: 0.43,
            },
            MOVE_MS,
          );
        }
        // The first good answer leaves the flight armed if it was not used, so the second may
        // still fly; from the second on it is disarmed.
        if (firstAnswerPending.current) firstAnswerPending.current = false;
        else flightArmed.current = false;
        applyTotal(answer.totalResults);
        setResults(answer.results);
        // With no records there is nothing for cardIndex to point at.
        if (answer.results.length === 0) setCardOpen(false);
        // Three cases: no list resets the chips' source to null, a filled list replaces it, and an
        // empty list keeps the one from before.
        if (!answer.propertyTypes) setAnswerTypes(null);
        else if (answer.propertyTypes.length > 0) setAnswerTypes(answer.propertyTypes);
      } catch (failure) {
        // A failure of an overtaken query is dropped as well, so the user gets no error for a
        // request that no longer matters.
        if (mine !== sent.current) return;
        const error = failure as RequestFailure;
        console.warn(
          `PostRequestSearch ${MAP_FILTERS_PATH} api error=> ${error?.response?.status ?? ''} ${error?.message}`,
        );
        // The last answer's markers and count stay until a later query succeeds.
        errorMessage(serverMessage(failure) ?? t(GENERIC_ERROR), now.lang);
      } finally {
        // Only the newest query may hide the spinner and lower the flag. An older one finishing
        // first would otherwise do both while the newer is still running.
        if (mine === sent.current) {
          setLoading(false);
          fetchFlag.current = false;
        }
      }
    },
    [applyTotal, t],
  );

  // A position move never cuts into the city move: it starts once that one has had its time.
  const moveToPosition = useCallback((region: Region) => {
    // Only one region is held: a later position replaces an earlier one, and runCreationMoves
    // picks it up when the map is ready.
    if (!mapReady.current) {
      heldPositionMove.current = region;
      return;
    }
    // If the city move began at 1000 and this runs at 1200, wait is 1000 + 500 - 1200 = 300 ms.
    // With no city move, or one begun 500 ms ago or more, the camera moves at once.
    const wait = cityMovedAt.current === null ? 0 : cityMovedAt.current + POSITION_AFTER_MS - Date.now();
    if (wait > 0) setTimeout(() => map.current?.animateToRegion(region, MOVE_MS), wait);
    else map.current?.animateToRegion(region, MOVE_MS);
  }, []);

  const goToMyLocation = useCallback(
    (force: boolean) => {
      const now = latest.current;
      // The unforced call at creation gives way to an active stored search, whose own city decides
      // the camera. The location button and clearAll force their way past this check.
      if (!force && (now.search.activeAdvancedSearch === true || now.cleared)) return;
      void askPosition(enabledRef.current, t).then((region) => {
        // Without a region nothing changes: the pin stays put and settled regions go on being
        // queried with the delay.
        if (!region) return;
        positionKnown.current = true;
        setMyRegion(region);
        setTimeout(() => moveToPosition(region), POSITION_AFTER_MS);
      });
    },
    [enabledRef, t, moveToPosition],
  );

  // Once the map is there (the browser's loads after the screen): the city move, then a position that came early.
  const runCreationMoves = useCallback(() => {
    // Called from both the creation effect and onMapReady, since either may come first. Whichever
    // finds the map ready does the work.
    if (!mapReady.current) return;
    const city = cityMove.current;
    // Emptied before use so that a second call cannot repeat the move.
    cityMove.current = null;
    if (city) {
      // Must be stamped before the held position is handled below, because moveToPosition works
      // out its wait from it.
      cityMovedAt.current = Date.now();
      map.current?.animateToRegion(city, MOVE_MS);
    }
    const held = heldPositionMove.current;
    heldPositionMove.current = null;
    if (held) moveToPosition(held);
  }, [moveToPosition]);

  // At creation: the user's position, and the city when no search is stored.
  useEffect(() => {
    const { search: now } = latest.current;
    // Written before runCreationMoves is called, which otherwise would find no city to move to. A
    // stored search of any kind suppresses this move.
    if (now.activeAdvancedSearch !== true && !hasKeys(now.data) && typeof latitude === 'number') {
      cityMove.current = { latitude, longitude: longitude ?? 0, ...NEAR_DELTAS };
    }
    goToMyLocation(false);
    runCreationMoves();
    // Creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The flag may go up while a card is open. The query then waits, and because selected and
    // cardOpen are dependencies the effect runs again when the card closes. This keeps results
    // from changing under cardIndex.
    if (fetchFlag.current && !selected && !cardOpen) void getListings(latest.current.pill);
  }, [rises, selected, cardOpen, getListings]);

  // A changed stored search is shown at once while it is in force.
  const followed = useRef(false);
  useEffect(() => {
    // Clearing on this screen leaves the store as it is, so cleared has to be checked here too.
    if (!(hasKeys(search.data) && !latest.current.cleared && search.activeAdvancedSearch === true)) return;
    const nextTypes = search.selectedPropertyTypes ?? [];
    setPill(search.activeListingType ?? '');
    setTypes(nextTypes);
    setSelected(null);
    setCardOpen(false);
    // The first time through, only the pill and types are taken over from the store; each later
    // change also sends a query.
    if (!followed.current) {
      followed.current = true;
      return;
    }
    // The types travel with the call because setTypes above has not rendered yet.
    void getListings(search.data.listingType, { types: nextTypes });
  }, [search, getListings]);

  // A rise while the flag is up starts nothing by itself.
  const raiseFetchFlag = useCallback(() => {
    if (fetchFlag.current) return;
    fetchFlag.current = true;
    // A fresh number on each raise guarantees a render, and with it a run of the fetching effect.
    setRises((n) => n + 1);
  }, []);

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // The zoom arrives later than the region. countVisibleAt also gets the previous visibility,
      // so the functional update is needed to pass the current one.
      void map.current?.getZoom().then((zoom) => setCountVisible((before) => countVisibleAt(zoom, before)));
      // Stored before the flag goes up, since getListings reads the box from this ref.
      corners.current = cornersOf(region);
      const out = isZoomedOut(region);
      logEvent('map_activities', { Action: out ? 'zome_out' : 'zome_in' });
      setZoomedOut(out);
      // Nearby places are dropped when the view is zoomed far out.
      if (out) clearNearby();
      if (positionKnown.current) raiseFetchFlag();
      else setTimeout(raiseFetchFlag, UNPLACED_FETCH_DELAY_MS);
    },
    [raiseFetchFlag, clearNearby],
  );

  // Opens the card for the pressed record and searches for supermarkets around it. Clustering goes
  // off so the chosen marker is not absorbed into a group; closing the card sets it again from the
  // total.
  const onMarkerPressed = (record: MapRecord, index: number) => {
    nearby.searchAround(record, 'supermarket');
    viewedIds.current.add(String(record.id));
    setCardOpen(true);
    setSelected(record);
    setClustering(false);
    setCardIndex(index);
  };

  const onCloseSliderListing = useCallback(() => {
    const now = latest.current;
    // Leaving the tab can call this with no card open, and then no query should go out.
    if (!now.cardOpen) return;
    // Copied into a new Set, because viewedIds is changed in place and React would not see the
    // same object as new state.
    setGreyIds(new Set(viewedIds.current));
    setCardOpen(false);
    setClustering(clusteringForTotal(now.total));
    setCardIndex(0);
    void getListings(now.pill);
    setSelected(null);
    clearNearby();
  }, [getListings, clearNearby]);

  // Leaving the tab closes the card, so the seen markers are grey on return.
  useFocusEffect(
    useCallback(
      () => () => {
        if (latest.current.greyIds.size > 0) onCloseSliderListing();
      },
      [onCloseSliderListing],
    ),
  );

  // Moves to the neighbouring card and takes the nearby origin and the camera along. If stepIndex
  // gives a place without a record, as in an empty list, everything stays as it was.
  const step = (by: 1 | -1) => {
    const next = stepIndex(cardIndex, by, results.length);
    const record = results[next];
    if (!record) return;
    viewedIds.current.add(String(record.id));
    nearby.moveOrigin(record);
    setSelected(record);
    setCardIndex(next);
    map.current?.animateToRegion(
      { latitude: record.latitude, longitude: record.longitude, ...CARD_STEP_DELTAS },
      MOVE_MS,
    );
  };

  const choosePill = (value: string) => {
    setCardOpen(false);
    setSelected(null);
    setPill(value);
    // The new value is passed on directly, as the pill in the ref is still the old one.
    void getListings(value);
  };

  const toggleType = (value: number) => {
    // With types [2], a tap on 5 gives [2, 5], and a further tap on 2 gives [5].
    setTypes((now) => (now.includes(value) ? now.filter((v) => v !== value) : [...now, value]));
    // Raising the flag instead of querying here lets the render happen first, so the effect finds
    // the new types in the ref.
    raiseFetchFlag();
  };

  // Clears this screen only: the stored search stays in the store until goBack or openSearch
  // resets it. The query gets its empty values as arguments, since none of the state set here has
  // rendered yet.
  const clearAll = () => {
    clearNearby();
    setCleared(true);
    goToMyLocation(true);
    setTypes([]);
    setCardOpen(false);
    setPill('');
    setSelected(null);
    void getListings('', { types: [], cleared: true });
  };

  // Empty choices are not written, so what the store already holds for them remains.
  const keepChoices = () => {
    if (pill) dispatch(addListingType(pill));
    if (types.length > 0) dispatch(addSelectedPropertyTypes(types));
  };

  const goBack = () => {
    if (search.activeAdvancedSearch === true && cleared) dispatch(resetAdvancedSearchData());
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openSearch = () => {
    logEvent('Map_Search');
    // The reset comes before keepChoices, so that the pill and types chosen after clearing are
    // added to the reset search and not lost with it.
    if (search.activeAdvancedSearch === true && cleared) dispatch(resetAdvancedSearchData());
    setCleared(false);
    keepChoices();
    navigation.navigate('AdvanceSearchScreen', { isMapAdvancedSearch: true, isAISearchResult: false });
  };

  const listView = () => {
    flightArmed.current = true;
    setCleared(false);
    keepChoices();
    // Chosen values overwrite those of the stored search; an empty pill or type list leaves the
    // stored one in place.
    const next: AdvancedSearchData = {
      ...search.data,
      ...(pill ? { listingType: pill } : {}),
      ...(types.length > 0 ? { propertyTypes: types } : {}),
    };
    // Spreading keeps existing keys in their order, so equal values give equal text. Skipping the
    // dispatch then avoids a store change that the effect above would answer with another query.
    if (JSON.stringify(next) !== JSON.stringify(search.data)) dispatch(addAdvancedSearchData(next));
    // Back to the stored query's results where they lie below, which take the query as it now stands.
    if (!popBackTo(navigation, 'SearchResultScreen', showsStoredQuery)) navigation.navigate('SearchResultScreen');
  };

  const backShown = search.activeAdvancedSearch === true && search.noTabAdvancedSearch === 'yes';
  const chips = chipRows(PropertyTypes, answerTypes, storedQuery, search.data.subCategories);
  // Null or undefined if the index has no record, and in both cases no card is drawn.
  const record = cardOpen && selected && results.length > 0 ? results[cardIndex] : null;
  // The same element goes into the nearby row and the header. The header is hidden while the
  // nearby row shows, so the button stays available in either state.
  const backButton = backShown ? (
    <Pressable
      style={[styles.square, styles.shadow]}
      onPress={goBack}
      testID="map-back"
      accessibilityRole="button"
      accessibilityLabel={rn('back')}
    >
      <Ionicons
        name={lang === 'ar' ? 'chevron-forward' : 'chevron-back'}
        size={25}
        color={primary2}
        {...hiddenFromReaders}
      />
    </Pressable>
  ) : null;
  const countChip = (
    <View style={[styles.countChip, { backgroundColor: mapSearch ? Colors.gradient1 : Colors.white }, styles.shadow]}>
      <CustomText
        fontSize={11}
        fontWeight="bold"
        lang={lang}
        color={mapSearch ? Colors.white : Colors.gradient1}
        id="map-count"
      >
        {countText(results.length, total, t)}
      </CustomText>
    </View>
  );

  return (
    <View style={styles.container} testID="map-screen">
      <ListingMapView
        ref={map}
        initialRegion={startRegion}
        pin={zoomedOut ? null : (myRegion ?? startRegion)}
        clusteringEnabled={clustering}
        clusterRadius={(width / 100) * 0.9}
        renderCluster={(cluster) => <MarkerCluster data={cluster} lang={lang} />}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={() => {
          // Has to be set first, because runCreationMoves returns at once while it is false.
          mapReady.current = true;
          runCreationMoves();
        }}
        lang={lang}
        testID="map-tab-map"
      >
        <NearbyLayer nearby={nearby} />
        {results.map((r, index) => (
          <ResultMarker
            key={String(r.id ?? index)}
            record={r}
            coordinate={{ latitude: r.latitude, longitude: r.longitude }}
            viewed={greyIds.has(String(r.id))}
            lang={lang}
            onMarkerPressed={(pressed) => onMarkerPressed(pressed, index)}
          />
        ))}
      </ListingMapView>

      {nearby.state.places ? (
        <NearbyPills active={nearby.state.kind} onPress={nearby._setNearByFilter} leading={backButton} />
      ) : null}
      {/* The nearby row stands in for the header while it shows. */}
      <View style={[styles.header, nearby.state.places ? styles.hidden : null]} pointerEvents="box-none">
        <View style={styles.headerRow} pointerEvents="box-none">
          {backButton}
          <View style={[styles.pillsBox, styles.shadow, { width: backShown ? '70%' : '80%' }]}>
            <FilterByListingType activeFilterButton={pill} setActiveFilterButton={choosePill} showDivider lang={lang} />
          </View>
          <Pressable
            style={[styles.square, styles.shadow]}
            onPressIn={openSearch}
            {...IMMEDIATE_PRESS_IN}
            testID="map-search"
            accessibilityRole="button"
            accessibilityLabel={t('Advanced Search')}
          >
            <Ionicons name="search" size={25} color={primary2} {...hiddenFromReaders} />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          contentContainerStyle={styles.chips}
          testID="map-chips"
        >
          {chips.map((row) => {
            const on = types.includes(row.Value);
            return (
              <Pressable
                key={row.Value}
                onPress={() => toggleType(row.Value)}
                testID={`map-chip-${row.Value}`}
                accessibilityRole="button"
                {...readerState('button', { selected: on })}
                style={[
                  styles.chip,
                  {
                    backgroundColor: on ? Colors.primary : Colors.white,
                    borderColor: on ? Colors.primary : '#DFDFDF',
                  },
                ]}
              >
                <CustomText fontSize={14} fontWeight="bold" lang={lang} color={on ? Colors.white : Colors.primary}>
                  {lang === 'ar' ? row.NameAr : row.NameEn}
                </CustomText>
              </Pressable>
            );
          })}
        </ScrollView>
        {loading ? <ActivityIndicator size="large" color={Colors.primary} testID="map-loading-spinner" /> : null}
      </View>

      <View
        style={[
          styles.bottom,
          {
            bottom: mapTabBottomOffset(
              search.noTabAdvancedSearch,
              search.mapTabBarStyleDisplay === 'none',
              tabBarHeight,
            ),
          },
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.chipRow} pointerEvents="box-none">
          {mapSearch ? (
            <Pressable
              style={[styles.clearChip, styles.shadow]}
              onPress={clearAll}
              testID="map-clear-all"
              accessibilityRole="button"
            >
              <Ionicons name="close-circle-outline" size={18} color={Colors.white} {...hiddenFromReaders} />
              <CustomText fontSize={11} fontWeight="bold" lang={lang} color={Colors.white}>
                {t('Clear All')}
              </CustomText>
            </Pressable>
          ) : null}
          {mapSearch || (!selected && countVisible) ? countChip : null}
          <MyLocationButton onPress={() => goToMyLocation(true)} testID="map-my-location" />
        </View>
        {record ? (
          <View style={styles.card}>
            <MapCardsSlider
              key={cardIndex}
              {...mapCardProps(record, t)}
              sliderType="multiple"
              lang={lang}
              onPress={() => openListingRecord(record, null, navigation)}
              onCloseSelectedListing={onCloseSliderListing}
              onPressLeft={() => step(-1)}
              onPressRight={() => step(1)}
            />
          </View>
        ) : null}
        {search.noTabAdvancedSearch === 'yes' && hasKeys(search.data) && !cleared ? (
          <View style={styles.listView}>
            <FloatingButtons
              show={[t('List View')]}
              marginHorizontal={0}
              marginVertical={0}
              lang={lang}
              onPress={(index) => index === 0 && listView()}
            />
          </View>
        ) : null}
      </View>
      <AlertHost lang={lang} />
    </View>
  );
}
