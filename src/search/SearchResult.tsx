/*
 * Shows listing results from one of three sources, chosen once when the screen opens: an AI answer
 * from the route, a slug query or the query in the store. The local `query` drives the two
 * searching modes: sorting, or coming back to a changed stored query, replaces it, and
 * `useSearchResults` fetches from page 0 again. In AI mode it stays null, and saving, sorting, the
 * map button and refreshing are left out, while "Edit Search" turns the answer into a stored query
 * for the form.
 */
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { dequal } from 'dequal';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkedId } from '../core/ids';
import {
  addActiveAdvancedSearch,
  addAdvancedSearchData,
  addListingType,
  addMapTabBarStyleDisplay,
  addNoTabAdvancedSearch,
  addSelectedPropertyTypes,
  changeSaveSearchState,
  type AdvancedSearchData,
} from '../core/store/advancedSearchSlice';
import { getCities, getDistricts } from '../core/places/locationsSlice';
import { handleReactions } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useStableCallback } from '../core/useStableCallback';
import type { City, District } from '../core/store/types';
import type { ListingSummary } from '../listings/ListingSummary';
import type { RecordNavigator } from '../listings/openListingRecord';
import { reportPress } from '../listings/owner/ownerActions';
import { PostCard } from '../listings/card/PostCard';
import { cardMediaOf } from '../listings/card/cardState';
import { useSellerContact } from '../listings/contact/useSellerContact';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import type { ScreenProps } from '../core/navigation/screenProps';
import { FloatingButtons } from '../ui/buttons';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { CustomText } from '../ui/primitives';
import ReportModal from '../ui/sheets/ReportModal';
import ListingsLoadingMany from '../ui/skeletons/ListingsLoadingMany';
import { Colors } from '../ui/theme/Colors';
import SaveSearchToggle from './SaveSearchToggle';
import { SEARCH_RESULT_CONTACT } from './searchResultContact';
import {
  aiPages,
  editSearchRecord,
  markDistrict,
  resultMode,
  slugQuery,
  sortRowOf,
  type AiSearchResult,
} from './searchResultRules';
import SortBySheet from './SortBySheet';
import { useSearchResults } from './useSearchResults';

/**
 * How long the sheet stays up after a new row is picked, so that the moved mark can be seen before
 * it closes.
 */
const SHEET_CLOSE_MS = 200;

function isEmptyRecord(record: AdvancedSearchData): boolean {
  // Counts keys, not values: a record whose only key holds undefined is not empty.
  return Object.keys(record).length === 0;
}

/** The listing results of an AI answer, a web search page or the stored query. */
export default function SearchResult({ navigation, route, token, lang, city }: ScreenProps<'SearchResultScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  // Fixed at opening: a later parameter change does not switch the screen's source.
  const [mode] = useState(() => resultMode(params));
  // Null outside AI mode, so the `ai` checks further down also keep the editing steps from running
  // in the other modes.
  const [ai] = useState<AiSearchResult | null>(() =>
    mode === 'ai' ? (params?.aiSearchResult as AiSearchResult) : null,
  );
  const stored = useAppSelector((state) => state.advancedSearch.data);
  const cities = useAppSelector((state) => state.locations.cities);
  const reactions = useAppSelector((state) => state.reactions);
  // Slug mode has its query at once. Stored mode starts with null and is filled by the effect
  // below; until then no search is sent.
  const [query, setQuery] = useState<AdvancedSearchData | null>(() =>
    mode === 'slug' ? slugQuery(params?.slug ?? '') : null,
  );
  // Null until the user picks a row; the marked row is then worked out from the query itself.
  const [sortRow, setSortRow] = useState<number | null>(null);
  const [sortShown, setSortShown] = useState(false);
  const [membersOnly, setMembersOnly] = useState(false);
  const [reportFor, setReportFor] = useState<ListingSummary | null>(null);
  // `heard` turns true with the first page that answers. Until then `isSaved: false` only means
  // that nothing is known yet.
  const [saved, setSaved] = useState({ isSaved: false, id: '', heard: false });
  const sortTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const recordNavigation: RecordNavigator = navigation;
  const results = useSearchResults({
    mode,
    query,
    ai,
    token,
    lang,
    city,
    failureText: t('Something went wrong. please try again later'),
  });
  const contact = useSellerContact(SEARCH_RESULT_CONTACT, { token, lang, city, navigation: recordNavigation });

  // The stored query is taken when it first holds something; while the screen shows, later changes do not
  // replace it. Back on this screen (from the map's list view) a query changed meanwhile is taken anew.
  const taken = useRef<AdvancedSearchData | null>(null);
  // The ref lets the focus callback read the latest stored query without depending on it. As a
  // dependency it would run the callback again at each store change while the screen is in focus,
  // replacing the query under the user.
  const storedNow = useRef(stored);
  useEffect(() => {
    storedNow.current = stored;
    // The null check makes this happen once: after the first take, later store changes only update
    // the ref.
    if (mode === 'stored' && query === null && !isEmptyRecord(stored)) {
      taken.current = stored;
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setQuery({ ...stored });
    }
  }, [mode, query, stored]);
  useFocusEffect(
    useCallback(() => {
      const now = storedNow.current;
      // The comparison is by content, so an equal query in a new object does not fetch again. On
      // the first focus there is either nothing taken yet or the same record, so the first search
      // is not sent twice.
      if (mode !== 'stored' || taken.current === null || isEmptyRecord(now) || dequal(now, taken.current)) return;
      taken.current = now;
      // Drops the user's pick, so that the marked row follows the order of the newly taken query.
      setSortRow(null);
      setQuery({ ...now });
    }, [mode]),
  );

  useEffect(() => {
    // "Edit Search" looks up its city in this list, so it is fetched ahead of the press.
    if (mode === 'ai') void dispatch(getCities(true));
  }, [mode, dispatch]);

  // Each first page says whether this search is saved; a page without an id keeps the one known.
  const firstPage = results.firstPage;
  useEffect(() => {
    if (!firstPage || mode === 'ai') return;
    const id = firstPage.searchId;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSaved((was) => ({
      isSaved: firstPage.isSaved === true,
      id: id !== undefined ? String(id) : was.id,
      heard: true,
    }));
  }, [firstPage, mode]);

  useEffect(
    () => () => {
      // Without this, a pick made just before leaving would still fire its timer after the screen
      // is gone.
      if (sortTimer.current) clearTimeout(sortTimer.current);
    },
    [],
  );

  const flushReactions = () => {
    if (token) handleReactions(reactions, dispatch);
  };

  // Reactions are sent even when there is no further page to ask for, so the flush comes before
  // the AI check.
  const onEndReached = () => {
    flushReactions();
    if (mode === 'ai' && (ai === null || !aiPages(ai))) return;
    results.loadMore();
  };

  const onRefresh = () => {
    if (mode === 'ai') return;
    results.refresh();
    flushReactions();
  };

  // The user's pick wins over the query's order. A fresh slug query sorted by "date asc" marks row
  // 1.
  const selectedRow = sortRow ?? sortRowOf(query);
  const handelSortBy = (orderByField: string, row: number) => {
    // Picking the marked row changes nothing: no request goes out and the sheet stays open.
    if (row === selectedRow) return;
    setSortRow(row);
    // A new order makes the loaded pages meaningless, so the search restarts at page 0. The other
    // fields are carried over.
    setQuery((was) => ({ ...was, page: 0, orderByField }));
    // A second pick within the 200 ms restarts the wait, so the first pick's timer cannot close
    // the sheet early.
    if (sortTimer.current) clearTimeout(sortTimer.current);
    sortTimer.current = setTimeout(() => setSortShown(false), SHEET_CLOSE_MS);
  };

  // The three flags are set before navigating, so the map tab finds them in place when it opens.
  const viewOnMap = () => {
    dispatch(addNoTabAdvancedSearch('yes'));
    dispatch(addActiveAdvancedSearch(true));
    dispatch(addMapTabBarStyleDisplay('none'));
    navigation.navigate('Tabs', { screen: 'MapScreen' });
  };

  // The listing type, the record and the property types are stored before the form opens on them.
  // `replace` takes this screen off the stack, so going back from the form does not return to the
  // AI results.
  const goToAdvanceSearch = (found: City | null, districts: District[] | null) => {
    if (!ai) return;
    const edited = editSearchRecord(ai, found, districts);
    dispatch(addListingType(edited.listingType));
    dispatch(addAdvancedSearchData(edited.record));
    dispatch(addSelectedPropertyTypes(edited.propertyTypes));
    navigation.replace('AdvanceSearchScreen', { isMapAdvancedSearch: true, isAISearchResult: true });
  };

  const _getDistricts = async (found: City | null) => {
    if (!ai) return;
    const cityId = checkedId(ai.cityId);
    // Without a district, or without a usable city id to fetch districts for, there is nothing to
    // mark, so the form opens straight away.
    if (ai.districtId == null || ai.districtId === '' || cityId === null) {
      goToAdvanceSearch(found, null);
      return;
    }
    const action = await dispatch(getDistricts(cityId));
    // A rejected fetch or an empty list ends here: nothing is stored and the results stay on
    // screen.
    if (!getDistricts.fulfilled.match(action) || action.payload.data.length === 0) return;
    goToAdvanceSearch(found, markDistrict(action.payload.data, ai.districtId));
  };

  const editSearch = () => {
    if (!ai) return;
    // Ids are compared as strings because the answer may hold "1" where the list holds 1. If the
    // list has not arrived or lacks the city, the edit goes on with null.
    const found = cities.find((c) => String(c.id) === String(ai.cityId)) ?? null;
    void _getDistricts(found);
  };

  // Tells the switch whether its move may go ahead. A guest gets false: the save is marked as
  // waiting in the store and the prompt opens. The popup's Cancel clears that mark, while merely
  // hiding the popup leaves it set.
  const checkLogin = useCallback(() => {
    if (token) {
      setSaved((was) => ({ ...was, isSaved: false }));
      return true;
    }
    dispatch(changeSaveSearchState(true));
    setMembersOnly(true);
    return false;
  }, [token, dispatch]);

  const list = results.list;
  // An AI answer too short to page never shows the end text: 9 records leave it out, while 10 show
  // it once a later page has ended the list.
  const showEnd = !results.hasMore && (mode !== 'ai' || (ai !== null && aiPages(ai)));
  // The spinner needs at least ten records already listed and more to come. The empty block at the
  // bottom lets the last card scroll clear of the floating buttons, which lie over the list.
  const footer = useMemo(
    () => (
      <View>
        {results.loadingMore && list.length > 9 && results.hasMore ? (
          <View style={styles.band}>
            <ActivityIndicator size="large" color={Colors.primary} />
          </View>
        ) : showEnd ? (
          <View style={styles.band}>
            <CustomText fontSize={16} fontWeight="bold" color={Colors.darkGrey} lang={lang} id="no-more-results">
              {t('No more results')}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.clearance} />
      </View>
    ),
    [results.loadingMore, results.hasMore, list.length, showEnd, lang, t],
  );

  // The same functions at every draw: a card is drawn again only when its own record or state changes.
  const showSignInUpPopUp = useCallback(() => setMembersOnly(true), []);
  // The contact hook's handler may differ from draw to draw; the wrapper keeps one identity, so
  // `renderItem` below is not rebuilt because of it.
  const onPressChat = useStableCallback(contact.onPressChat);
  const renderItem = useCallback(
    ({ item, index }: { item: ListingSummary; index: number }) => (
      <PostCard
        data={item}
        media={cardMediaOf(item, lang)}
        index={index}
        from="listing"
        lang={lang}
        token={token}
        navigation={recordNavigation}
        route={route}
        dispatch={dispatch as never}
        showSignInUpPopUp={showSignInUpPopUp}
        onPressChat={onPressChat}
        onPressThreeDots={setReportFor}
      />
    ),
    [lang, token, recordNavigation, route, dispatch, showSignInUpPopUp, onPressChat],
  );

  // An AI answer with a total of zero, or with none given, offers no "Edit Search".
  const showEdit = mode === 'ai' && (ai?.totalResults ?? 0) > 0;
  // While the first page loads, skeletons replace the whole list, which is why the pull control's
  // own `refreshing` stays false. The save switch gets the query only in slug mode; in stored mode
  // it gets null and the stored record is what is saved.
  return (
    <View style={styles.screen} testID="search-result-screen">
      <BackHeader
        navigation={navigation}
        title={t('Search Results')}
        lang={lang}
        showRightIcon={showEdit}
        onRightPress={editSearch}
        id="edit-search"
        rightIcon={
          <CustomText fontSize={14} fontWeight="bold" color={Colors.primary} lang={lang}>
            {t('Edit Search')}
          </CustomText>
        }
      />
      {mode !== 'ai' ? (
        <SaveSearchToggle
          city={city}
          lang={lang}
          token={token}
          isSaved={saved.isSaved}
          id={saved.id}
          checkLogin={checkLogin}
          dispatch={dispatch}
          query={mode === 'slug' ? query : null}
          answered={saved.heard}
        />
      ) : null}
      <View style={styles.listArea}>
        {results.refreshing ? (
          <ListingsLoadingMany />
        ) : list.length === 0 ? (
          <View style={styles.empty}>
            <CustomText fontSize={16} fontWeight="bold" color={Colors.darkGrey} lang={lang} id="no-results">
              {t('No results found')}
            </CustomText>
          </View>
        ) : (
          <FlashList
            testID="search-results-list"
            data={list}
            renderItem={renderItem}
            keyExtractor={(item, index) => String(item.id ?? index)}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={footer}
            showsVerticalScrollIndicator={false}
            refreshControl={mode !== 'ai' ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
          />
        )}
      </View>
      {!results.refreshing && mode !== 'ai' ? (
        <View style={styles.floating} pointerEvents="box-none">
          <FloatingButtons
            show={[t('View On Map'), t('Sort by')]}
            showDivider
            onPress={(index) => (index === 0 ? viewOnMap() : setSortShown(true))}
            lang={lang}
          />
        </View>
      ) : null}
      <SortBySheet
        isShow={sortShown}
        selected={selectedRow}
        onSelect={handelSortBy}
        onClose={() => setSortShown(false)}
        lang={lang}
      />
      {contact.dialog}
      <ReportModal
        isShow={reportFor !== null}
        reportPress={() =>
          reportPress(
            reportFor,
            Boolean(token),
            recordNavigation,
            () => setReportFor(null),
            () => setMembersOnly(true),
          )
        }
        cancelpress={() => setReportFor(null)}
        hideReportModel={() => setReportFor(null)}
        lang={lang}
      />
      <MembersOnlyPopup
        isShow={membersOnly}
        onHide={() => setMembersOnly(false)}
        onCancel={() => dispatch(changeSaveSearchState(false))}
        lang={lang}
      />
    </View>
  );
}

/**
 * `floating` is taken out of the layout and spans the full width over the list. Its "box-none"
 * above lets touches beside the buttons reach the cards underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  listArea: { flex: 1, marginHorizontal: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
  clearance: { height: 100 },
  floating: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
