/*
 * Lists the signed-in user's property requests and leads to a request's page or to the form for a
 * new one. Coming to the front triggers a load, which asks for the cities if none ever came, notes
 * the ones held, and refetches the requests. The records are joined to those noted cities and
 * drawn as cards. The query never starts by itself, so the focus effect and the retry button are
 * what set it going, both through the same function.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Platform, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetRequest, type Lang, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootNavigator } from '../core/navigation/routeParams';
import { getCities } from '../core/places/locationsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { City } from '../core/store/types';
import { dangerBanner } from '../ui/banners/dangerBanner';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { Images } from '../ui/images/Images';
import { CustomButton, CustomText } from '../ui/primitives';
import ListLoading from '../ui/skeletons/ListLoading';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { readRequestList, REQUESTS_PATH, withCity, type ListingRequestRecord } from './listingRequest';
import { MyRequestCards } from './MyRequestCards';
import { ageOf, setDateLocale } from './requestAge';
import { cardArea, cardPlace, requestTypeLabel, roomCount } from './requestFacts';

const SCREEN = 'myRequests';

/**
 * Serves as list key and as part of the card's testID. Id 7001 gives "7001" and id 0 still gives
 * "0"; only a missing id falls back to the position.
 */
const keyOf = (record: ListingRequestRecord, index: number) => String(record.id ?? index);

/**
 * Defined outside the screen so its identity stays the same between renders; a component created
 * inside would make the list remount its gaps.
 */
function CardGap() {
  return <View style={styles.gap} />;
}
/**
 * Used as a translation key, so the wording shown can differ from it and the two must be changed
 * together.
 */
const GENERIC_FAILURE = 'Something went wrong. please try again later';

export interface MyRequestsProps {
  navigation: HeaderNavigation & { navigate: RootNavigator['navigate'] };
  token?: string | null;
  lang?: string | null;
}

async function getMyRequests(token: string | null, lang: Lang, cities: readonly City[]) {
  try {
    const response = await GetRequest(REQUESTS_PATH, null, token, lang);
    // An answer without a list shows as no requests.
    return (readRequestList(response.data?.data) ?? []).map((record) => withCity(record, cities));
  } catch (failure) {
    // Logs the failure, then rethrows it so that the query reports isError, on which both the
    // banner and the failure view depend.
    logErrorPopup(SCREEN, failure as RequestFailure);
    throw failure;
  }
}

/** The signed-in user's property requests, fetched again each time the screen comes to the front. */
export default function MyRequests({ navigation, token = null, lang }: MyRequestsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const scope = useAppSelector((s) => queryScope(s.auth));
  const cities = useAppSelector((s) => s.locations.cities);
  const citiesState = useAppSelector((s) => s.locations.citiesState);

  // Records take their city from the list the store held when the screen came to the front.
  const citiesAtFocus = useRef<readonly City[]>(cities);
  // Mirrors the store's cities after each render so that load can read them without depending on
  // them. As dependencies they would change load when the cities arrive, and the focus effect
  // would fetch the list again.
  const places = useRef({ cities, citiesState });
  useEffect(() => {
    places.current = { cities, citiesState };
  });

  // Disabled so that mounting doesn't fetch on top of the focus effect; refetch works regardless.
  // The language is in the key, so another language starts without data, and gcTime 0 drops the
  // list once the screen is gone.
  const list = useQuery({
    queryKey: queryKeys.myRequests(scope, lang ?? null),
    queryFn: () => getMyRequests(token, lang, citiesAtFocus.current),
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = list;

  const load = useCallback(() => {
    const held = places.current;
    // No list ever came (an empty answer still counts as one): ask for it, without waiting.
    if (held.cities == null || (held.cities.length === 0 && held.citiesState !== 'succeeded')) {
      void dispatch(getCities(true));
    }
    // Has to be set before refetch, because the query function reads this ref when it runs.
    citiesAtFocus.current = held.cities ?? [];
    // The promise from refetch resolves even when the fetch fails, so the failure is read from the
    // result and not caught.
    void refetch().then((result) => {
      if (result.isError) dangerBanner(t(GENERIC_FAILURE), lang);
    });
  }, [dispatch, refetch, t, lang]);
  // Runs on each gain of focus, and also when load itself changes while the screen is in front, as
  // on a change of language.
  useFocusEffect(load);

  const openForm = () => navigation.navigate('RequestPropertyScreen');
  // Taken out so that openRequest depends on the function alone and not on the navigation object
  // around it.
  const { navigate } = navigation;
  const openRequest = useCallback(
    (requestId: number | string) => navigate('MyRequestDetailsScreen', { requestId }),
    [navigate],
  );
  // Kept stable between renders, because a new renderItem makes FlatList render its rows again.
  // The city's coordinates are undefined for a record whose city was not found.
  const renderCard: ListRenderItem<ListingRequestRecord> = useCallback(
    ({ item, index }) => (
      <MyRequestCards
        testID={`my-request-${keyOf(item, index)}`}
        requestId={item.id}
        type={requestTypeLabel(item)}
        cityLatitude={item.city?.latitude}
        cityLongitude={item.city?.longitude}
        beds={roomCount(item.numberBedrooms)}
        bathroom={roomCount(item.numberBathrooms)}
        space={cardArea(item)}
        timeAgo={ageOf(item.createdDatetime)}
        place={cardPlace(item)}
        onOpen={openRequest}
        lang={lang}
      />
    ),
    [openRequest, lang],
  );
  const records: ListingRequestRecord[] = list.data ?? [];
  // The skeleton stands while a fetch runs; a failed one leaves the list it held.
  const loading = list.isFetching || (list.data === undefined && !list.isError);
  // Must run during render, ahead of the list, because the cards word their ages through ageOf as
  // they are drawn.
  setDateLocale(lang);

  // The order of these branches matters. Loading comes first, so a refetch covers even a held list
  // with the skeleton. The failure view needs an error and no data; after a failed refetch the
  // held data decides, so an empty list still shows the plus and a filled one its cards. The add
  // bar appears only beside cards.
  return (
    <View style={styles.screen} testID="my-requests">
      <BackHeader navigation={navigation} title={t('My Requests')} lang={lang} showRightIcon={false} />
      {loading ? (
        <View testID="my-requests-loading">
          <ListLoading />
        </View>
      ) : list.isError && list.data === undefined ? (
        // Nothing came yet: no list to keep under the banner, so the failure stands in its place.
        <View style={styles.empty} testID="my-requests-failed">
          <View style={styles.emptyText}>
            <CustomText fontSize={16} fontWeight="regular" color={Colors.brownishGrey} lang={lang}>
              {t(GENERIC_FAILURE)}
            </CustomText>
          </View>
          <CustomButton
            id="my-requests-retry"
            width={200}
            marginTop={20}
            borderRadius={10}
            fontSize={16}
            backgroundColor={Colors.primary}
            onPress={load}
            lang={lang}
          >
            {t('Try Again')}
          </CustomButton>
        </View>
      ) : records.length === 0 ? (
        <View style={styles.empty} testID="my-requests-empty">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Add Request')} onPress={openForm}>
            <Image source={Images.plusCircle} style={styles.plus} testID="my-requests-plus" />
          </TouchableOpacity>
          <CustomText fontSize={20} color={Colors.brownishGrey} marginTop={16} lang={lang}>
            {t('No Request')}
          </CustomText>
          <View style={styles.emptyText}>
            <CustomText fontSize={16} fontWeight="regular" color={Colors.brownishGrey} marginTop={8} lang={lang}>
              {t('Please Tap the above plus icon to add new property request')}
            </CustomText>
          </View>
        </View>
      ) : (
        <>
          <FlatList
            data={records}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ItemSeparatorComponent={CardGap}
            contentContainerStyle={styles.list}
            // Each card holds a map of its own: only the cards near the screen stay drawn.
            initialNumToRender={8}
            windowSize={3}
            testID="my-requests-list"
          />
          <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
            <CustomButton
              id="my-requests-add"
              height={60}
              borderRadius={10}
              fontSize={18}
              backgroundColor={Colors.primary}
              color={BaseColors.white}
              onPress={openForm}
              lang={lang}
            >
              {t('Add Request')}
            </CustomButton>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: GetCalWidth(16), paddingVertical: GetCalHeight(20) },
  gap: { marginTop: GetCalHeight(12) },
  bar: {
    alignItems: 'center',
    // The browser follows iOS, whose bar sits on the bottom edge.
    marginBottom: Platform.OS === 'android' ? 30 : 0,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 80, height: 80 },
  emptyText: { paddingHorizontal: 36 },
});
