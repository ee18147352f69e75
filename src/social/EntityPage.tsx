/*
 * Shows a project's or an area's page as one scrolling list: the header and pills, a list/grid
 * switch, then the records. The kind picks the texts, routes and behaviour from `PAGE_KINDS`; one
 * hook holds the record with its follow state, another the pages of records. Each focus loads
 * both, pull to refresh starts over, and reaching the end asks for a further page in list mode.
 * Pills filter only what is already loaded, so their result can grow as pages arrive. Popups and
 * sheets are driven by state in the page.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, FlatList, Platform, StyleSheet, View } from 'react-native';

import { dateLocale, dayjs } from '../core/dates';
import { checkedId, pathSegment } from '../core/ids';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { handleReactions } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import { GridCard } from '../listings/card/GridCard';
import { PostCard } from '../listings/card/PostCard';
import { useSellerContact } from '../listings/contact/useSellerContact';
import { EmptyList } from '../listings/EmptyList';
import { toggleFollow } from '../listings/followState';
import type { ListingSummary } from '../listings/ListingSummary';
import { recordRoute } from '../listings/openListingRecord';
import { reportPress } from '../listings/owner/ownerActions';
import { TabBar } from '../listings/TabBar';
import { logEvent } from '../platform/analytics/analytics';
import { emitEvent } from '../platform/events/eventBus';
import { openLink } from '../platform/links/openLink';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import { readerName } from '../ui/a11y/readerNames';
import { PillsTab } from '../ui/buttons/PillsTab';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { CustomText } from '../ui/primitives';
import ReportModal from '../ui/sheets/ReportModal';
import ListHeaderLoading from '../ui/skeletons/ListHeaderLoading';
import ListingsLoading from '../ui/skeletons/ListingsLoading';
import { Colors } from '../ui/theme/Colors';
import WebViewModal from '../ui/webview/WebViewModal';
import { EntityInfo } from './EntityInfo';
import { listingPills, PAGE_KINDS, withPill, type PageKind, type PageKindName, type PillValue } from './pageKinds';
import { useEntityRecord } from './useEntityRecord';
import { useEntityRecords } from './useEntityRecords';

// Adds `fromNow`, which the header calls for the record's age; it has to run before the first
// render.
dayjs.extend(relativeTime);

type EntityRoute = 'ProjectScreen' | 'PropertyDetailsProjectScreen' | 'AreaScreen';

interface Given {
  token?: string | null;
  lang?: string | null;
  /**
   * Used for the seller contact only; the record and the list are loaded without it.
   */
  city?: string | number | null;
}

export type EntityPageProps = RootScreenProps<EntityRoute> & Given & { kind: PageKindName };

/**
 * Everything below the header is a row of one FlatList, so it scrolls together. The whole grid is
 * a single row, while in list mode each record has its own.
 */
type Row =
  | { kind: 'toggle' }
  | { kind: 'skeleton' }
  | { kind: 'empty' }
  | { kind: 'grid' }
  | { kind: 'record'; record: ListingSummary };
/**
 * The fixed rows are created once, so they keep their identity from render to render.
 */
const TOGGLE: Row = { kind: 'toggle' };
const SKELETON: Row = { kind: 'skeleton' };
const EMPTY: Row = { kind: 'empty' };
const GRID: Row = { kind: 'grid' };

// Read once, as the layout is drawn for the device's screen.
const NARROW = Dimensions.get('window').width <= 340;

/**
 * Returns the raw route value, undefined when the params are missing. It comes from outside, so
 * the caller passes it through `checkedId` before use.
 */
function pageId(kind: PageKind, params: unknown): unknown {
  const given = (params ?? {}) as { projectId?: unknown; areaId?: unknown };
  return kind.isProject ? given.projectId : given.areaId;
}

/** A project's or an area's page: its header, then its models or records five at a time. */
export function EntityPage({ kind: kindName, navigation, route, token = null, lang, city }: EntityPageProps) {
  const kind = PAGE_KINDS[kindName];
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.data?.id) as string | number | undefined;
  const reactions = useAppSelector((state) => state.reactions);
  const params = route.params as Record<string, unknown> | undefined;
  // Two forms of the same id: `id` goes into navigation params, `segment` into request paths. A
  // null `segment` means there is nothing to load.
  const id = checkedId(pageId(kind, params));
  const segment = pathSegment(id);
  const from = typeof params?.from === 'string' ? params.from : undefined;

  const [pill, setPill] = useState<PillValue>('All');
  const [listMode, setListMode] = useState(true);
  const [membersOnly, setMembersOnly] = useState(false);
  // The record is kept apart from the sheet's visibility, so it is still there after the sheet has
  // been hidden.
  const [reportTarget, setReportTarget] = useState<ListingSummary | null>(null);
  const [reportSheet, setReportSheet] = useState(false);
  const [tour, setTour] = useState('');

  // With nothing to go back to, for example when the page is the first route, it opens "Tabs"
  // instead. Memoised because an effect below depends on it.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [navigation]);

  const entity = useEntityRecord({ kind, segment, token, lang, leave });
  const records = useEntityRecords({ kind, segment, token, lang });
  const contact = useSellerContact(kind.contact, { token, lang, city, navigation });
  // Filters the loaded records on the device; choosing another pill sends no request.
  const shown = useMemo(() => withPill(records.loaded, pill), [records.loaded, pill]);

  // Without a usable id there is nothing to ask for.
  useEffect(() => {
    if (segment === null) leave();
  }, [segment, leave]);

  // Every focus asks for the record and the first page again; so does another id, user or language.
  const loadRef = useLatest({ record: entity.loadRecord, first: records.loadFirst });
  // One text for three values: any change gives a new callback and so a new load. JSON keeps a
  // missing token (null) apart from the text "null".
  const reloadKey = JSON.stringify([segment, token, lang]);
  useFocusEffect(
    useCallback(() => {
      if (segment === null) return;
      // Both loads start together here and neither waits for the other, unlike in `onRefresh`.
      void loadRef.current.record();
      void loadRef.current.first();
      // The key names what the page shows: a new one loads again while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadRef, reloadKey]),
  );

  // Relative times follow the page's language.
  useEffect(() => {
    // Changes the global dayjs locale, so it also affects dates outside this page.
    dayjs.locale(dateLocale(lang));
  }, [lang]);

  const showMembersOnly = () => setMembersOnly(true);

  // The guest check comes first, so a guest gets the popup even when no record has loaded. The id
  // used is the record's own, not the one from the route.
  const onFollowPress = () => {
    const { record } = entity;
    if (!token) {
      showMembersOnly();
      return;
    }
    const entityId = checkedId(record?.id);
    if (entityId === null) return;
    // Works from the state on screen, including changes not yet in the record: not following with
    // 4 becomes following with 5. The result is shown right away.
    const next = toggleFollow({
      token,
      entityId,
      kind: kind.followKind,
      shown: { isFollowing: entity.following, count: entity.followerCount },
      dispatch,
      openMembersOnly: showMembersOnly,
    });
    entity.showFollowChange(next.isFollowing, next.count ?? 0);
  };

  // The event is logged even when the id is unusable; only the navigation depends on it.
  const onFollowersPress = () => {
    logEvent('followers_clicked', { ID: userId });
    if (id !== null) navigation.navigate('FollowerListScreen', { id });
  };

  // The strict test also rules out a null record, so the fields below can be read directly.
  // Listeners receive an array of three one-key objects and depend on that shape.
  const onPicturePress = () => {
    const { record } = entity;
    if (record?.hasStories !== true) return;
    emitEvent('openProjectStory', [
      { ProjectId: record.id },
      { ProjectName: record.name },
      { ProjectImage: record.profileUrlString },
    ]);
  };

  // The placeholders are set before any request starts. The first page waits for the record, and
  // `finally` makes it load even if that promise rejects.
  const onRefresh = () => {
    entity.showReloading();
    records.startOver();
    void entity.loadRecord().finally(() => void records.loadFirst());
    if (token) handleReactions(reactions, dispatch);
  };

  // The grid does not page: its records are those loaded in list mode. Reactions are handled in
  // both modes, given a token.
  const onEndReached = () => {
    if (token) handleReactions(reactions, dispatch);
    if (listMode) void records.loadMore();
  };

  // The checked id replaces the raw one before the route is built. Without a usable id or a route
  // for the record, the press does nothing.
  const openCell = (record: ListingSummary) => {
    const recordId = checkedId(record.id);
    if (recordId === null) return;
    const target = recordRoute({ ...record, id: recordId }, kind.cardPage);
    if (target) navigation.navigate(...target);
  };

  // The switch comes first in each case, which the sticky index and the card index rely on.
  // Refreshing wins over both modes; an empty grid is dealt with inside its own row.
  const rows: Row[] = records.refreshing
    ? [TOGGLE, SKELETON]
    : !listMode
      ? [TOGGLE, GRID]
      : shown.length > 0
        ? [TOGGLE, ...shown.map((record): Row => ({ kind: 'record', record }))]
        : [TOGGLE, EMPTY];

  // Arabic shows the media in reverse order. The array is copied first because `reverse` works in
  // place and would flip the stored record again on each render.
  const renderCard = (record: ListingSummary, index: number) => (
    <View style={styles.card}>
      <PostCard
        data={record}
        media={lang === 'ar' ? [...(record.media ?? [])].reverse() : record.media}
        index={index}
        page={kind.cardPage}
        from="listing"
        token={token}
        lang={lang}
        navigation={navigation}
        route={route}
        dispatch={dispatch as never}
        showSignInUpPopUp={showMembersOnly}
        onPressChat={contact.onPressChat}
        onPressInspection={() => void openLink(record.inspectionReportUrl, ['https', 'http'])}
        onPressVirtual={() => setTour(record.virtualTourLink ?? '')}
        onPressThreeDots={() => {
          // The target is set together with the opening, so the sheet's report press finds the
          // record it belongs to.
          setReportTarget(record);
          setReportSheet(true);
        }}
      />
    </View>
  );

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    switch (item.kind) {
      case 'toggle':
        return (
          <TabBar
            isListView={listMode}
            lang={lang}
            listPress={() => setListMode(true)}
            gridPress={() => setListMode(false)}
          />
        );
      case 'skeleton':
        return (
          <View style={styles.card} testID="entity-records-loading">
            <ListingsLoading />
          </View>
        );
      case 'empty':
        return <EmptyList lang={lang} />;
      case 'grid':
        // Scrolling is off in the inner list so that the outer one moves everything. The position
        // in the key keeps repeated record ids apart.
        return shown.length === 0 ? (
          <EmptyList lang={lang} />
        ) : (
          <FlatList
            testID="entity-grid"
            data={shown}
            numColumns={3}
            scrollEnabled={false}
            removeClippedSubviews
            keyExtractor={(record, at) => `grid-${String(record.id)}-${at}`}
            renderItem={({ item: record }) => (
              <GridCard
                data={record}
                lang={lang}
                testID={`grid-card-${String(record.id)}`}
                onPressCardGrid={() => openCell(record)}
              />
            )}
          />
        );
      default:
        // Row 0 is the switch, so the first record is row 1 and gets card index 0.
        return renderCard(item.record, index - 1);
    }
  };

  const record = entity.record;
  // For the age, `?? undefined` matters: dayjs reads undefined as now but null as an invalid date.
  // The locale is passed explicitly because the effect that sets the global one runs after the
  // first render.
  const header = (
    <View>
      {entity.headerPlaceholder ? (
        <View style={styles.headerLoading} testID="entity-header-loading">
          <ListHeaderLoading />
        </View>
      ) : (
        <EntityInfo
          kind={kind}
          record={record}
          total={records.total}
          following={entity.following}
          followerCount={entity.followerCount}
          countPlaceholder={entity.countPlaceholder}
          onPicturePress={onPicturePress}
          onFollowersPress={onFollowersPress}
          onFollowPress={onFollowPress}
          lang={lang}
        />
      )}
      {kind.isProject ? (
        <View style={styles.dates} testID="entity-dates">
          <View style={[styles.dateCell, NARROW && styles.wholeLine]}>
            <Feather name="calendar" size={18} color={Colors.gray12} />
            <CustomText fontSize={14} fontWeight="regular" color={Colors.gray12} lang={lang} id="entity-age">
              {dayjs(record?.creationDateTime ?? undefined)
                .locale(dateLocale(lang))
                .fromNow()}
            </CustomText>
          </View>
          <View style={[styles.dateCell, NARROW ? styles.wholeLine : styles.atEnd]}>
            <Feather name="eye" size={18} color={Colors.gray12} />
            <CustomText fontSize={14} fontWeight="regular" color={Colors.gray12} lang={lang} id="entity-views">
              {`${typeof record?.viewCount === 'number' ? record.viewCount : ''} ${t('Number of Views')}`}
            </CustomText>
          </View>
        </View>
      ) : null}
      <View style={styles.pills} testID="entity-pills">
        <PillsTab
          buttons={listingPills(lang).map((button) => ({ label: t(button.label), value: button.value }))}
          isActiveButton={pill}
          onPress={setPill}
          lang={lang}
        />
      </View>
    </View>
  );

  // The end text needs a visible record as well as the last page, so it does not appear under the
  // empty message. The spinner is limited to list mode, where paging happens.
  const footer = (
    <View>
      {listMode && records.loadingMore ? (
        <View style={styles.more} testID="entity-more">
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel={readerName('loading', lang)} />
        </View>
      ) : null}
      {shown.length > 0 && !records.morePages ? (
        <View style={styles.end} testID="entity-end">
          <CustomText fontSize={16} color={Colors.darkGrey} lang={lang}>
            {t('No more results')}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.blank} />
    </View>
  );

  // The list header counts as index 0, so sticky index 1 is the first row, the list/grid switch.
  return (
    <View style={styles.page} testID={kind.isProject ? 'project-screen' : 'area-screen'}>
      <BackHeader
        navigation={navigation}
        lang={lang}
        title={kind.title(record, lang)}
        fromStories={kind.isProject ? from : undefined}
        showRightIcon={false}
      />
      <FlatList
        testID="entity-list"
        data={rows}
        keyExtractor={(row, at) => (row.kind === 'record' ? `record-${String(row.record.id)}-${at}` : row.kind)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        stickyHeaderIndices={[1]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={10}
        removeClippedSubviews={Platform.OS === 'ios'}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={records.refreshing} onRefresh={onRefresh} tintColor={Colors.primary} />
        }
      />

      <MembersOnlyPopup isShow={membersOnly} onHide={() => setMembersOnly(false)} paramsData={params} lang={lang} />
      {contact.dialog}
      <ReportModal
        isShow={reportSheet}
        lang={lang}
        reportPress={() =>
          reportPress(reportTarget, Boolean(token), navigation, () => setReportSheet(false), showMembersOnly)
        }
        cancelpress={() => setReportSheet(false)}
        hideReportModel={() => setReportSheet(false)}
      />
      <WebViewModal virtualLink={tour} setVirtualLink={() => setTour('')} />
    </View>
  );
}

/** "ProjectScreen" and "PropertyDetailsProjectScreen". */
export function ProjectPage(props: Omit<EntityPageProps, 'kind'>) {
  // `kind` stands after the spread, so a `kind` among the incoming props cannot override it.
  return <EntityPage {...props} kind="Project" />;
}

/** "AreaScreen". */
export function AreaPage(props: Omit<EntityPageProps, 'kind'>) {
  return <EntityPage {...props} kind="Area" />;
}

/**
 * Two date cells of 50% share a line. At a width of 340 or less, `wholeLine` comes later in the
 * style array and overrides the width, so each cell wraps onto its own line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerLoading: { paddingHorizontal: 20, paddingTop: 10 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, marginTop: 16, rowGap: 6 },
  dateCell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  atEnd: { justifyContent: 'flex-end' },
  wholeLine: { width: '100%', justifyContent: 'flex-start' },
  pills: { marginHorizontal: 20, marginTop: 16, marginBottom: 14 },
  card: { marginTop: 10, marginHorizontal: 20 },
  more: { height: 80, alignItems: 'center', justifyContent: 'center' },
  end: { height: 80, alignItems: 'center', justifyContent: 'center' },
  blank: { height: 50 },
});
