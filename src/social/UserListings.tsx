/*
 * Shows one of two listing screens, chosen by a twin record that holds their differences. At mount
 * a query posts a search for the first page and keeps the answer while the screen stays mounted; a
 * refresh repeats the request, with a skeleton in place of the cards. Cards call back up for chat,
 * report and members-only, and the screen owns those dialogs. Likes wait in the store's reactions,
 * which are flushed on refresh and at the end of the list for a signed-in user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import React, { memo, useCallback, useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PostRequestSearch, type ApiResponse, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { handleReactions } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import { PostCard } from '../listings/card/PostCard';
import type { ContactHost } from '../listings/contact/sellerContact';
import { useSellerContact } from '../listings/contact/useSellerContact';
import type { ListingSummary } from '../listings/ListingSummary';
import type { RecordNavigator } from '../listings/openListingRecord';
import { reportPress } from '../listings/owner/ownerActions';
import { logFailure } from '../platform/log/logFailure';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader, { type HeaderNavigation } from '../ui/headers/BackHeader';
import { CustomText } from '../ui/primitives';
import ReportModal from '../ui/sheets/ReportModal';
import { ListingsLoading } from '../ui/skeletons';
import { Colors } from '../ui/theme/Colors';

/** Everything the liked and the recently viewed lists do differently. */
export interface UserListTwin {
  route: 'UserLikesScreen' | 'UserRecentlyViewScreen';
  path: string;
  pageSize: number;
  title: string;
  /** `screenName` of the failure events. */
  screenName: string;
  empty: 'likes' | 'viewed';
  /** Android's fast deceleration with a snap interval of 1. */
  snappy: boolean;
}

/**
 * The const assertion keeps each route a literal type, while satisfies still checks the entries
 * against the interface.
 */
export const TWINS = {
  likes: {
    route: 'UserLikesScreen',
    path: '/search/v1/Listings/liked',
    pageSize: 5,
    title: 'Likes',
    screenName: 'userLikesList',
    empty: 'likes',
    snappy: true,
  },
  recentlyViewed: {
    route: 'UserRecentlyViewScreen',
    path: '/search/v1/Listings/recentview',
    pageSize: 50,
    title: 'Recently Viewed',
    screenName: 'userRecentlyView',
    empty: 'viewed',
    snappy: false,
  },
} as const satisfies Record<string, UserListTwin>;

/** Seller contact from these lists: a later start, and the dialog stays open on every refusal. */
export function twinContact(twin: UserListTwin): ContactHost {
  return {
    screenName: twin.screenName,
    startDelayMs: 500,
    closeOnFailure: false,
    clearChannel: false,
    // Rejects just null and undefined, so an empty object passes and { data: null } does not.
    accepts: (response: ApiResponse) => response.data?.data != null,
    lookUpTexts: true,
  };
}

type Given = { token: string | null; lang: string | null | undefined; city: string | number | null | undefined };

/** The one page of the list; the whole list is the service's first page, never more. */
async function loadList(twin: UserListTwin, given: Given): Promise<ListingSummary[]> {
  const body = {
    northWestCoordinate: { Latitude: 0, Longitude: 0 },
    southEastCoordinate: { Latitude: 0, Longitude: 0 },
    page: 0,
    pageSize: twin.pageSize,
  };
  try {
    const response = await PostRequestSearch(twin.path, body, given.token, given.lang, given.city ?? null);
    // Typed unknown and checked before use: a missing data object or a non-array ends as an empty
    // list. A successful load thus gives the query a defined value, which TanStack Query demands.
    const results: unknown = (response.data?.data as { results?: unknown } | null | undefined)?.results;
    return Array.isArray(results) ? (results as ListingSummary[]) : [];
  } catch (failure) {
    // No banner: the list stays as it was.
    logFailure(twin.screenName, failure, { path: twin.path });
    logErrorPopup(twin.screenName, failure as RequestFailure);
    // Rethrowing makes the load count as failed. On a refresh the query then keeps its earlier
    // records; returning [] here would replace them with the empty state.
    throw failure;
  }
}

type ListNavigation = RecordNavigator & HeaderNavigation;

interface CardRowProps {
  record: ListingSummary;
  index: number;
  lang: string | null | undefined;
  token: string | null;
  navigation: ListNavigation;
  route: { name?: string };
  onChat: (record: ListingSummary) => void;
  onReport: (record: ListingSummary) => void;
  onMembersOnly: () => void;
}

/**
 * Memoised, so new props are what make the parent redraw a row; the parent therefore hands down
 * stable callbacks. The rest props are token, navigation and route, passed on unchanged.
 */
const CardRow = memo(function CardRow({ record, index, lang, onReport, onChat, onMembersOnly, ...rest }: CardRowProps) {
  const dispatch = useAppDispatch();
  // Arabic shows the media in reverse: [a, b] becomes [b, a]. The spread copies first because
  // reverse works in place and would otherwise turn the cached record's own array round. With no
  // media, Arabic gives an empty array and other languages pass the missing value on.
  const media = useMemo(
    () => (lang === 'ar' ? [...(record.media ?? [])].reverse() : record.media),
    [lang, record.media],
  );
  const onPressThreeDots = useCallback(() => onReport(record), [onReport, record]);
  return (
    <PostCard
      data={record}
      media={media}
      index={index}
      from="listing"
      lang={lang}
      dispatch={dispatch as never}
      showSignInUpPopUp={onMembersOnly}
      onPressChat={onChat}
      onPressThreeDots={onPressThreeDots}
      {...rest}
    />
  );
});

function EmptyState({ twin, lang }: { twin: UserListTwin; lang: string | null | undefined }) {
  const { t } = useTranslation();
  if (twin.empty === 'viewed') {
    return (
      <View style={styles.empty} testID="user-list-empty">
        <CustomText fontSize={18} color={Colors.black2} lang={lang}>
          {t('No viewed yet')}
        </CustomText>
      </View>
    );
  }
  // The heart is decoration, so screen readers skip it: the first property covers iOS, the second
  // Android.
  return (
    <View style={styles.empty} testID="user-list-empty">
      <Ionicons name="heart" size={40} color={Colors.red} accessibilityElementsHidden importantForAccessibility="no" />
      <CustomText fontSize={18} color={Colors.black2} lang={lang} marginTop={10}>
        {t('No Likes yet')}
      </CustomText>
      <CustomText fontSize={14} fontWeight="regular" lang={lang} marginTop={6}>
        {t('Use the like button to add your favorite properties to this list')}
      </CustomText>
    </View>
  );
}

/** What the root gives either screen besides its navigation handle and route. */
interface GivenProps {
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
}

export type UserListingsProps = GivenProps & {
  twin: UserListTwin;
  navigation: ListNavigation;
  route: { name?: string };
};

/** The signed-in user's liked or recently viewed listings as cards, loaded once per opening. */
export function UserListings({ twin, navigation, route, token = null, lang, city }: UserListingsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const scope = useAppSelector((state) => queryScope(state.auth));
  // Reactions and request values are read through refs: a new like doesn't rebuild flush, yet the
  // next flush or load still sees the current values.
  const reactions = useLatest(useAppSelector((state) => state.reactions));
  const given = useLatest<Given>({ token, lang, city });

  // Loaded at mount only: coming back to the screen shows the same list, a new opening loads again.
  const opening = useId();
  // The id from useId makes the key unique to this mount, gcTime 0 drops the answer after unmount,
  // and staleTime Infinity keeps focus or reconnect from reloading a loaded list. The language is
  // in the key, so changing it while the screen is open loads a new list. The city is not passed
  // to the key; a new one is used at the next load.
  const list = useQuery({
    queryKey: queryKeys.userListings(scope, twin.route, lang ?? null, opening),
    queryFn: () => loadList(twin, given.current),
    gcTime: 0,
    staleTime: Infinity,
  });
  const { refetch } = list;
  // Covers the time before the first answer and a first load that failed.
  const records = list.data ?? [];

  // The target outlives the sheet: closing just clears reportShown, and the next onReport
  // overwrites the record.
  const [reportTarget, setReportTarget] = useState<ListingSummary | null>(null);
  const [reportShown, setReportShown] = useState(false);
  const [membersOnlyShown, setMembersOnlyShown] = useState(false);
  // The dialogs are made when first opened, not with the screen.
  const [opened, setOpened] = useState({ chat: false, report: false, membersOnly: false });
  // A one-way switch: a dialog once made stays mounted and is hidden by its own shown flag.
  // Returning the same object when it is already set lets React skip the redraw.
  const open = useCallback((dialog: keyof typeof opened) => {
    setOpened((was) => (was[dialog] ? was : { ...was, [dialog]: true }));
  }, []);

  // The host settings are a new object at each render, so the contact may be new too. The ref lets
  // onChat stay the same function, which keeps memoised rows from redrawing.
  const contact = useSellerContact(twinContact(twin), { token, lang, city, navigation });
  const contactRef = useLatest(contact);

  const onChat = useCallback(
    (record: ListingSummary) => {
      open('chat');
      contactRef.current.onPressChat(record);
    },
    [open, contactRef],
  );
  const onReport = useCallback(
    (record: ListingSummary) => {
      setReportTarget(record);
      open('report');
      setReportShown(true);
    },
    [open],
  );
  const onMembersOnly = useCallback(() => {
    open('membersOnly');
    setMembersOnlyShown(true);
  }, [open]);

  const flush = useCallback(() => {
    if (token) handleReactions(reactions.current, dispatch);
  }, [token, reactions, dispatch]);

  const onRefresh = useCallback(() => {
    // Not awaited, so the queue goes out while the search is still pending. The promise can be
    // dropped: by default refetch resolves on failure instead of rejecting, and loadList has
    // already logged the error.
    void refetch();
    // Right after the request went out: its answer may not reflect what is still queued.
    flush();
  }, [refetch, flush]);

  const renderItem: ListRenderItem<ListingSummary> = useCallback(
    ({ item, index }) => (
      <CardRow
        record={item}
        index={index}
        lang={lang}
        token={token}
        navigation={navigation}
        route={route}
        onChat={onChat}
        onReport={onReport}
        onMembersOnly={onMembersOnly}
      />
    ),
    [lang, token, navigation, route, onChat, onReport, onMembersOnly],
  );

  // True just for the liked list on Android; elsewhere the undefined values leave FlatList's own
  // defaults.
  const snappy = twin.snappy && Platform.OS === 'android';

  // isFetching comes first, so the skeleton also covers a refresh and unmounts the list;
  // refreshing can therefore stay false, as no spinner is left to show. With no records there is
  // no list to pull. Keys add the index to the id, such as L1-0, which keeps them unique if an id
  // comes twice.
  return (
    <View style={styles.screen} testID="user-listings-screen">
      <BackHeader navigation={navigation} title={t(twin.title)} lang={lang} showRightIcon={false} />
      {list.isFetching ? (
        <View style={styles.loading} testID="user-list-loading">
          <ListingsLoading />
        </View>
      ) : records.length > 0 ? (
        <FlatList
          testID="user-list"
          data={records}
          keyExtractor={(record, index) => `${String(record.id)}-${index}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={flush}
          onEndReachedThreshold={0.5}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={7}
          decelerationRate={snappy ? 'fast' : undefined}
          snapToInterval={snappy ? 1 : undefined}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.primary} />}
        />
      ) : (
        <EmptyState twin={twin} lang={lang} />
      )}

      {opened.chat ? contact.dialog : null}
      {opened.report ? (
        <ReportModal
          isShow={reportShown}
          lang={lang}
          reportPress={() =>
            reportPress(reportTarget, Boolean(token), navigation, () => setReportShown(false), onMembersOnly)
          }
          cancelpress={() => setReportShown(false)}
          hideReportModel={() => setReportShown(false)}
        />
      ) : null}
      {opened.membersOnly ? (
        <MembersOnlyPopup isShow={membersOnlyShown} onHide={() => setMembersOnlyShown(false)} lang={lang} />
      ) : null}
    </View>
  );
}

/** The listings the user liked: the first five. */
export function UserLikes(props: RootScreenProps<'UserLikesScreen'> & GivenProps) {
  // The twin follows the spread, so a prop of that name can't override it.
  return <UserListings {...props} twin={TWINS.likes} />;
}

/** The listings the user opened lately: the first fifty. */
export function UserRecentlyViewedPosts(props: RootScreenProps<'UserRecentlyViewScreen'> & GivenProps) {
  return <UserListings {...props} twin={TWINS.recentlyViewed} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
});
