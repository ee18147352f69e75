/*
 * Draws the Home header and runs its quick search. The closed header only opens a modal; the field
 * there feeds handleSearch, which waits, asks the server and fills the result groups. Submitting
 * goes another way: to an AI request or to the plain search screen, depending on a flag from the
 * app info. The ref latest ties answers to the text they belong to, and resetSearch empties the
 * search state before the header leads elsewhere. The feed switch reports to the host and to the
 * store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { GetRequestSearch, PostRequestSearch, type RequestFailure } from '../core/api/ApiClient';
import { setStatusBarHeight } from '../core/appInfo/appInfoSlice';
import { arnumber, textAlignForInput } from '../core/formatting';
import { resetAdvancedSearchData } from '../core/store/advancedSearchSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { nextSearchHistory, setSearchHistory } from '../core/store/searchHistorySlice';
import type { RootState } from '../core/store/store';
import { setCurrentTab } from '../core/store/tabSlice';
import { logEvent } from '../platform/analytics/analytics';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { NamedModal } from '../ui/a11y/NamedModal';
import { useDialogFlag } from '../ui/dialogs/useDialogState';
import { joinForReader, useReaderName } from '../ui/a11y/readerNames';
import { readerState } from '../ui/a11y/readerState';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { Aboutus, AdvancedSearchIcon, SearchIcon } from './headerIcons';
import type { FeedTab } from './homeFeed';
import { HomeStyles } from './HomeStyles';
import {
  groupsOf,
  headerHeightToStore,
  hitEventParams,
  hitTarget,
  NO_GROUPS,
  QUICK_SEARCH_DELAY_MS,
  quickSearchPath,
  SEARCH_GROUPS,
  SHOWN_HITS,
  type GroupKey,
  type SearchHit,
} from './quickSearch';
import { RecentSearch } from './RecentSearch';
import type { RootNavigator } from '../core/navigation/routeParams';
import { FieldInput } from '../ui/inputs/FieldInput';

/**
 * Delay between an AI answer with results and the write of its query to the search history.
 */
export const HISTORY_WRITE_MS = 500;
/**
 * Translation keys, not search texts: a row shows the translated word and searches for that word.
 */
const SUGGESTIONS = ['Villa', 'Office'];

export interface HeaderSearchProps {
  token?: string | null;
  lang?: string | null;
  navigation: RootNavigator;
  selectedTab: FeedTab;
  setSelectedTab: (tab: FeedTab) => void;
  onSearchMicrophonePress: () => void;
  /**
   * Zero, also the default, removes both the badge and the unread part of the bell's label.
   */
  notiCount?: number;
  /**
   * The feed's list, scrolled to the top on a tab press. A missing ref or a null current skips the
   * scroll.
   */
  scrollRef?: { current: { scrollToOffset: (options: { offset: number; animated?: boolean }) => void } | null };
  /**
   * Only an explicit false hides the row with bell and search; the feed tabs stay.
   */
  showheader?: boolean;
}

/**
 * Only totalResults is read here; the other fields are handed on untouched to the results screen.
 */
interface AiAnswer {
  totalResults?: number;
  [field: string]: unknown;
}

/** The Home header: bell, search field, microphone, advanced search, and the All / Following switch. */
export function HeaderSearch(props: HeaderSearchProps) {
  const { token, lang, navigation, selectedTab, notiCount = 0 } = props;
  const { t } = useTranslation();
  const rn = useReaderName();
  const dispatch = useAppDispatch();
  // Strictly true, so while the app info has not arrived a submit takes the plain search.
  const aiEnabled = useAppSelector((state) => state.appInfo.data?.aiEnabled === true);
  const storedHeight = useAppSelector((state) => state.appInfo.statusBarHeight);
  const notified = useAppSelector((state) => state.auth.hasNotifiedStoryFeature);
  // The store itself, for reading the history at a later moment than this render.
  const store = useStore<RootState>();
  // The text as entered: it is the input's value and what submit and "show more" send on.
  const [typed, setTyped] = useState('');
  // The same text after arnumber, used for the closed header and for deciding which parts of the
  // results appear.
  const [shownText, setShownText] = useState('');
  const [groups, setGroups] = useState(NO_GROUPS);
  const [noResult, setNoResult] = useState(false);
  const [loading, setLoading] = useState(false);
  // searchDrawn decides whether the modal is mounted at all, open whether it is visible.
  const [open, setOpen, searchDrawn] = useDialogFlag();
  const [align, setAlign] = useState<'left' | 'right'>(() => (isRightToLeft() ? 'right' : 'left'));
  // The pending quick search, or null when none is waiting to be sent.
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer for the latest text is applied.
  const latest = useRef('');

  // Without this a search still waiting would be sent after the header is gone. clearTimeout
  // accepts undefined, so no check is needed.
  useEffect(() => () => clearTimeout(waiting.current ?? undefined), []);

  // Emptying latest matters as much as the state: an answer still on its way then no longer
  // matches and cannot refill the groups of a closed search.
  const resetSearch = () => {
    setOpen(false);
    setLoading(false);
    setTyped('');
    setShownText('');
    latest.current = '';
    setGroups(NO_GROUPS);
  };

  // Serves the input as well as a tap on a recent search or a suggestion. One or two characters
  // send nothing. From three on, the spinner starts and the request waits for
  // QUICK_SEARCH_DELAY_MS without a further change: "Vil" followed quickly by "Villa" sends one
  // request, for "Villa".
  const handleSearch = (text: string) => {
    // Assumed until an answer says otherwise. The notice is held back while loading, so it appears
    // only if the answer is empty, has no readable groups or fails.
    setNoResult(true);
    // An empty field follows the layout direction; once there is text, the text itself decides the
    // side.
    setAlign(text === '' ? (isRightToLeft() ? 'right' : 'left') : textAlignForInput(text));
    setShownText(arnumber(text));
    setTyped(text);
    // A ref and not state, because the callbacks below must see the current text and not that of
    // the render which created them.
    latest.current = text;
    if (waiting.current) clearTimeout(waiting.current);
    waiting.current = null;
    if (text.length < 2) return;
    // Going back from three characters to two takes away the lists and the spinner, and the hint
    // about the minimum length can show.
    if (text.length === 2) {
      setLoading(false);
      setGroups(NO_GROUPS);
      return;
    }
    // Set before the wait and not with the request, so "No Data Found" does not flash up during
    // the delay.
    setLoading(true);
    waiting.current = setTimeout(() => {
      waiting.current = null;
      // Logged when the wait has ended, so once for each request and not for each key.
      logEvent('search_bar_text', { Text: text });
      GetRequestSearch(quickSearchPath(text), null, token ?? null, lang, null, true)
        .then((response) => {
          // If the answer for "Vil" arrives after "Villa" was typed, it is dropped before it
          // touches the spinner, which now belongs to the newer search.
          if (latest.current !== text) return;
          setLoading(false);
          const answer = groupsOf(response.data);
          // An answer without groups leaves the lists as they are; only the spinner has stopped.
          if (!answer) return;
          setNoResult(answer.empty);
          setGroups(answer.groups);
        })
        .catch((failure: RequestFailure) => {
          console.log('api error=>', failure?.message);
          // A late failure of an older text must not stop the spinner of the current one.
          if (latest.current === text) setLoading(false);
        });
    }, QUICK_SEARCH_DELAY_MS);
  };

  // Has three outcomes: an empty field just closes the modal, a disabled AI flag opens the plain
  // search screen, and otherwise the query is posted and its answer opens the results screen.
  const onSubmitEditingSearch = () => {
    if (typed === '') {
      setOpen(false);
      return;
    }
    const query = typed;
    if (!aiEnabled) {
      // Clearing first is harmless, as query holds its own copy of the text.
      resetSearch();
      navigation.navigate('SearchScreen', { SearchText: query, Type: 'Listing', TypeValue: '2' });
      return;
    }
    setLoading(true);
    // Asks for the first page of ten; the query travels in the body.
    PostRequestSearch('search/v1/listings/velmoraai/mobile?page=0&pageSize=10', { query }, token ?? null, lang, null)
      .then((response) => {
        setLoading(false);
        // A response without data becomes an empty object, which counts as zero results and still
        // opens the results screen.
        const answer = ((response.data as { data?: AiAnswer } | null)?.data ?? {}) as AiAnswer;
        // Number(undefined) is NaN, and NaN || 0 gives 0, so a missing or non-numeric total counts
        // as none.
        const total = Number(answer.totalResults) || 0;
        // Only a query that found something is logged as a success and remembered.
        if (total > 0) {
          // This timer is not kept in waiting, so neither further typing nor leaving the screen
          // cancels the write.
          setTimeout(() => updateSearchHistory(query), HISTORY_WRITE_MS);
          logEvent('search_ai_text', { user_query: query, resultCount: total, status: 'Success' });
        }
        // query is spread in last, so the user's text wins over a field of that name in the
        // answer.
        navigation.navigate('SearchResultScreen', { aiSearchResult: { ...answer, query } });
        resetSearch();
      })
      .catch((failure: RequestFailure) => {
        // A failed request is logged with a count of 0 and closes the search without navigating.
        logEvent('search_ai_text', { user_query: query, resultCount: 0, status: 'Failed' });
        console.log('api error=>', failure?.message);
        resetSearch();
      });
  };

  // Read at write time: the history may have changed during the 500 ms.
  const updateSearchHistory = (text: string) => {
    dispatch(setSearchHistory(nextSearchHistory(store.getState().searchHistory.searchHistoryList, text)));
  };

  // A null from headerHeightToStore means there is nothing to store. Since a stored height renders
  // the header again, skipping the dispatch keeps layout and store from driving each other.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = headerHeightToStore(event.nativeEvent.layout.height, storedHeight, Boolean(token), Boolean(notified));
    if (next !== null) dispatch(setStatusBarHeight(next));
  };

  // The tab has one name for the host and another in the store: "mapfilters" becomes "allTab" and
  // "following" becomes "followingTab". There is no check for the active tab, so pressing it again
  // scrolls the feed to the top.
  const switchTo = (tab: FeedTab) => {
    logEvent(tab === 'mapfilters' ? 'All_View' : 'FollowingView');
    dispatch(setCurrentTab(tab === 'mapfilters' ? 'allTab' : 'followingTab'));
    props.setSelectedTab(tab);
    // The switch is already made at this point; a scroll that throws is logged and does not undo
    // it.
    try {
      props.scrollRef?.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (error) {
      console.log((error as Error)?.message);
    }
  };

  // The bell is also drawn inside the modal, so the search is closed before leaving; otherwise the
  // modal would stay open over the new screen.
  const openBell = () => {
    resetSearch();
    logEvent('NotificationsIcon');
    navigation.navigate('NotificationsScreen');
  };
  const openAdvanced = () => {
    resetSearch();
    logEvent('AdvanceSearchIcon');
    // Dispatched before navigating, so the advanced search screen opens on cleared filters and not
    // on those of an earlier search.
    dispatch(resetAdvancedSearchData());
    navigation.navigate('AdvanceSearchScreen', { isMapAdvancedSearch: false, isAISearchResult: false });
  };

  const openHit = (key: GroupKey, hit: SearchHit) => {
    // The non-null assertion holds because the key comes from a group that was itself taken from
    // SEARCH_GROUPS.
    const group = SEARCH_GROUPS.find((g) => g.key === key)!;
    resetSearch();
    logEvent('search_bar_result', hitEventParams(group, hit));
    // hitTarget returns the whole argument list for navigate, route name first, hence the spread.
    navigation.navigate(...hitTarget(group, hit));
  };

  // One element used in two places, the closed header and the modal, so both copies share the
  // count and the handler.
  const bell = (
    <Pressable
      testID="home-bell"
      style={HomeStyles.headerLeftContainer}
      onPress={openBell}
      accessibilityRole="button"
      accessibilityLabel={
        notiCount !== 0 ? joinForReader([t('Notifications'), rn('unread', { count: notiCount })]) : t('Notifications')
      }
    >
      <View style={HomeStyles.iconContainer}>
        <Aboutus width={24} height={24} />
        {notiCount !== 0 ? (
          <View style={styles.badge}>
            <CustomText color="white" fontSize={9} isEnglish>
              {String(notiCount)}
            </CustomText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  // Shared by the closed header and the modal in the same way as the bell.
  const advanced = (
    <Pressable
      testID="home-advanced-search"
      style={HomeStyles.headerRightContainer}
      onPress={openAdvanced}
      accessibilityRole="button"
      accessibilityLabel={t('Advanced Search')}
    >
      <View style={HomeStyles.iconContainer}>
        <AdvancedSearchIcon width={24} height={24} />
      </View>
    </Pressable>
  );

  const allEmpty = SEARCH_GROUPS.every(({ key }) => groups[key].length === 0);
  // The parts depend on the shown text. Empty gives recent searches and suggestions; "Vi" adds the
  // minimum-length hint; "Villa" with hits shows only the groups; "Villa" without hits brings the
  // suggestions back beside "No Data Found". keyboardShouldPersistTaps lets the first tap on a row
  // count while the keyboard is up, instead of merely closing it.
  const results = (
    <View style={HomeStyles.mainViewSearch} testID="quick-search-results">
      <ScrollView keyboardShouldPersistTaps="handled">
        {shownText === '' || allEmpty ? (
          <>
            <RecentSearch handleRecentSearchClick={handleSearch} lang={lang} />
            <View style={{ marginTop: 10 }}>
              <CustomText color={Colors.warmGrey} fontSize={16} lang={lang} textAlign={leadingTextAlign()}>
                {t('Try searching for')}
              </CustomText>
              {SUGGESTIONS.map((key) => (
                <Pressable key={key} style={styles.row} onPress={() => handleSearch(t(key))} accessibilityRole="button">
                  <Ionicons name="sparkles-outline" size={18} color={Colors.primary} {...hiddenFromReaders} />
                  <CustomText color={Colors.black5} fontSize={14} numberOfLines={1} lang={lang} marginLeft={5}>
                    {t(key)}
                  </CustomText>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
        {shownText !== '' && shownText.length < 3 && !loading ? (
          <Notice text={t('Enter at least 3 characters')} lang={lang} />
        ) : null}
        {noResult && shownText.length >= 3 && !loading ? <Notice text={t('No Data Found')} lang={lang} /> : null}
        {shownText.length >= 3
          ? SEARCH_GROUPS.filter(({ key }) => groups[key].length > 0).map((group) => (
              <View key={group.key} testID={`group-${group.key}`} style={{ marginTop: 10 }}>
                <CustomText color={Colors.gray12} fontSize={12} lang={lang} textAlign={leadingTextAlign()}>
                  {t(group.title)}
                </CustomText>
                {groups[group.key].slice(0, SHOWN_HITS).map((hit) => (
                  <Pressable
                    key={hit.id}
                    style={styles.row}
                    onPress={() => openHit(group.key, hit)}
                    accessibilityRole="button"
                  >
                    <Ionicons name={ICONS[group.key]} size={18} color={Colors.primary} {...hiddenFromReaders} />
                    <CustomText color={Colors.black5} fontSize={14} numberOfLines={1} lang={lang} marginLeft={5}>
                      {hit.title}
                    </CustomText>
                  </Pressable>
                ))}
                {groups[group.key].length > SHOWN_HITS ? (
                  <Pressable
                    testID={`show-more-${group.key}`}
                    accessibilityRole="button"
                    onPress={() => {
                      // resetSearch queues the clearing of typed for the next render, so this
                      // handler still sends the full text below.
                      resetSearch();
                      navigation.navigate('SearchScreen', {
                        SearchText: typed,
                        Type: group.type,
                        TypeValue: group.typeValue,
                      });
                    }}
                  >
                    <CustomText color={Colors.primary} fontSize={13} numberOfLines={1} lang={lang}>
                      {t('SHOW_MORE')}
                    </CustomText>
                  </Pressable>
                ) : null}
              </View>
            ))
          : null}
      </ScrollView>
      {loading ? (
        <View style={HomeStyles.searchLoadingView} testID="quick-search-loading">
          <ActivityIndicator size="large" color={Colors.gradient1} />
        </View>
      ) : null}
    </View>
  );

  // While the modal is open the header row is left out, as the modal draws its own; the tabs stay
  // in place. The two ways of closing differ: onRequestClose keeps the text, whereas a press on
  // the veil clears the search. The panel is a Pressable with an empty handler so that a press on
  // its blank areas is caught there and does not reach the veil behind it.
  return (
    <View onLayout={onLayout} testID="home-header">
      {!open && props.showheader !== false ? (
        <View style={HomeStyles.mainHeader}>
          {bell}
          <View style={HomeStyles.headerCenterContainer}>
            <LinearGradient colors={[Colors.gradient1, Colors.gradient2]} style={HomeStyles.linearGradientCardStyle}>
              <View style={HomeStyles.searchContainer}>
                <Pressable
                  testID="home-search-open"
                  style={styles.field}
                  onPress={() => setOpen(true)}
                  accessibilityRole="button"
                >
                  <View {...hiddenFromReaders}>
                    <SearchIcon width={24} height={24} />
                  </View>
                  <CustomText
                    color={shownText ? Colors.black5 : Colors.gray20}
                    fontSize={14}
                    numberOfLines={1}
                    textAlign={lang === 'ar' ? 'right' : 'left'}
                    lang={lang}
                    marginLeft={5}
                  >
                    {shownText.trim() || t('Search with Velmora AI')}
                  </CustomText>
                </Pressable>
                <Pressable
                  testID="home-microphone"
                  onPress={props.onSearchMicrophonePress}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={rn('voiceSearch')}
                >
                  <Ionicons name="mic-outline" size={22} color={Colors.gradient1} {...hiddenFromReaders} />
                </Pressable>
              </View>
            </LinearGradient>
          </View>
          {advanced}
        </View>
      ) : null}
      <View style={HomeStyles.tabContainer} role="tablist">
        <View style={HomeStyles.tabMask} />
        {(['mapfilters', 'following'] as const).map((tab) => {
          // Follows the host's selectedTab, so the underline moves once the host has taken the new
          // tab.
          const active = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              testID={`feed-${tab}`}
              style={[tab === 'mapfilters' ? HomeStyles.tabLeft : HomeStyles.tabRight, active && styles.underline]}
              onPress={() => switchTo(tab)}
              accessibilityRole="tab"
              {...readerState('tab', { selected: active })}
            >
              <CustomText
                fontSize={16}
                fontWeight={active ? 'bold' : '600'}
                color={active ? Colors.primary : Colors.gray5}
                lang={lang}
              >
                {t(tab === 'mapfilters' ? 'All' : 'MeFollowing')}
              </CustomText>
            </Pressable>
          );
        })}
        <View style={HomeStyles.tabMask} />
      </View>
      {searchDrawn ? (
        <NamedModal
          title={t('Search')}
          transparent
          visible={open}
          onRequestClose={() => setOpen(false)}
          animationType="none"
        >
          <Pressable
            style={styles.veil}
            onPress={resetSearch}
            testID="quick-search-veil"
            accessible={false}
            focusable={false}
          >
            <Pressable style={styles.panel} onPress={() => undefined} accessible={false} focusable={false}>
              <View style={HomeStyles.mainHeader}>
                {bell}
                <View style={HomeStyles.headerCenterContainer}>
                  <LinearGradient
                    colors={[Colors.gradient1, Colors.gradient2]}
                    style={HomeStyles.linearGradientCardStyle2}
                  >
                    <View style={HomeStyles.searchContainer}>
                      <Pressable
                        onPress={onSubmitEditingSearch}
                        testID="quick-search-submit"
                        accessibilityRole="button"
                        accessibilityLabel={t('Search')}
                      >
                        <SearchIcon width={24} height={24} />
                      </Pressable>
                      <FieldInput
                        lang={lang}
                        testID="quick-search-input"
                        autoFocus
                        value={typed}
                        onChangeText={handleSearch}
                        onSubmitEditing={onSubmitEditingSearch}
                        returnKeyType="search"
                        placeholder={t('Search with Velmora AI')}
                        accessibilityLabel={t('Search with Velmora AI')}
                        placeholderTextColor={Colors.gray20}
                        selectionColor={Colors.gradient1}
                        style={[styles.input, { textAlign: align }]}
                      />
                    </View>
                  </LinearGradient>
                </View>
                {advanced}
              </View>
              {results}
            </Pressable>
          </Pressable>
        </NamedModal>
      ) : null}
    </View>
  );
}

/**
 * Typed as a Record over GroupKey, so adding a group without an icon does not compile. It may
 * stand below the component because it is read at render time, after the module has loaded.
 */
const ICONS: Record<GroupKey, keyof typeof Ionicons.glyphMap> = {
  listings: 'home-outline',
  projects: 'business-outline',
  landBlockProjects: 'business-outline',
  profiles: 'person-outline',
  districts: 'location-outline',
};

/**
 * Used for both the minimum-length hint and the message for a search without hits.
 */
function Notice({ text, lang }: { text: string; lang?: string | null }) {
  return (
    <View style={styles.notice}>
      <CustomText fontWeight="bold" fontSize={15} color={Colors.gradient1} textAlign="center" lang={lang}>
        {text}
      </CustomText>
    </View>
  );
}

/**
 * The badge is placed with "end", so it changes sides in a right-to-left layout, and minWidth lets
 * it grow for longer counts. The veil is transparent: it catches presses outside the panel without
 * dimming the page.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    end: 8,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginStart: 5,
    fontSize: Platform.OS === 'android' ? 14 : 15,
    color: Colors.darkGrey,
    fontFamily: undefined,
  },
  veil: { flex: 1, backgroundColor: 'transparent' },
  panel: { backgroundColor: 'white', paddingTop: Platform.OS === 'ios' ? '11%' : 0, paddingBottom: 10 },
  underline: { borderBottomWidth: 1, borderBottomColor: Colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  notice: { width: 200, height: 50, alignSelf: 'center', justifyContent: 'center' },
});
