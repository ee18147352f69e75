/*
 * Shows follow entries as rows for three routes that share one component; the wrappers at the end
 * fix which list it is, and FOLLOW_LISTS supplies what differs, such as path, texts, pills and
 * analytics event. An answer goes from readList into the unfiltered state, is narrowed by the
 * selected pill and drawn by FollowingList rows. Confirmed button changes are written back into
 * that state, so they survive a row being unmounted. Reads can overlap when the id changes or the
 * user refreshes, so a run counter lets only the newest one touch the state.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { GetRequest, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootScreenProps } from '../core/navigation/routeParams';
import { handleReactions } from '../core/reactions/handleReactions';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import { logEvent } from '../platform/analytics/analytics';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { CustomText, Divider } from '../ui/primitives';
import ListLoading from '../ui/skeletons/ListLoading';
import { Colors } from '../ui/theme/Colors';
import {
  FOLLOW_LISTS,
  FOLLOW_PILLS,
  rowTarget,
  showsButton,
  withFollowPill,
  type FollowEntry,
  type FollowListName,
  type FollowPill,
} from './followLists';
import { FollowingList } from './FollowingList';
import { SmallFollowingBtn } from './SmallFollowingBtn';

interface Given {
  token?: string | null;
  lang?: string | null;
}

export type FollowListScreenProps = RootScreenProps<FollowListName> & Given & { list: FollowListName };

// Read once, as the layout is drawn for the device's screen.
const PILL_WIDTH = Dimensions.get('window').width / 4.5;

/** A read that answered, but not with a list: the lists stay as they were. */
class NotAList extends Error {}

/**
 * Resolves with an array or throws. A failed request passes through with its own error, whereas an
 * answer without status 200 or without an array under data becomes NotAList, which the caller
 * treats as silent.
 */
async function readList(path: string, token: string | null | undefined, lang: string | null): Promise<FollowEntry[]> {
  const response = await GetRequest<FollowEntry[]>(path, null, token ?? null, lang, null, true);
  const list: unknown = response.data?.data;
  if (response.status !== 200 || !Array.isArray(list)) throw new NotAList();
  return list as FollowEntry[];
}

/** The followers of a user, project or area, or what a user follows, as one list of rows. */
export function FollowListScreen({ list, navigation, route, token = null, lang }: FollowListScreenProps) {
  const rules = FOLLOW_LISTS[list];
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const ownId = useAppSelector((state) => state.auth.data?.id);
  const reactions = useAppSelector((state) => state.reactions);
  const params = route.params as Record<string, unknown> | undefined;
  // Null stands for an id that cannot be used in a path; it blocks the read and makes the screen
  // leave.
  const segment = pathSegment(params?.id);

  const [full, setFull] = useState<FollowEntry[]>([]);
  const [pill, setPill] = useState<FollowPill>('All');
  // Starts true so the first paint shows the skeleton and not the empty text.
  const [loading, setLoading] = useState(true);
  const [membersOnly, setMembersOnly] = useState(false);
  // read takes these values from the ref at the moment it runs, which keeps them out of its
  // dependencies: a changed token or language does not start a read by itself, but the next read
  // uses it.
  const latestRef = useLatest({ segment, token, lang, scope });
  // Only the latest read of the screen's current id is applied.
  const run = useRef(0);

  useEffect(
    () => () => {
      // Makes any pending read outdated on unmount, so it neither sets state nor logs a failure
      // afterwards.
      run.current += 1;
    },
    [],
  );

  const read = useCallback(async () => {
    // Counted before the id check, so moving to an unusable id also discards a read still under
    // way. With ids u-7 then u-8, the first read holds 1, the counter stands at 2, and the late
    // answer is dropped.
    const mine = ++run.current;
    const { segment: id, token: bearer, lang: language, scope: owner } = latestRef.current;
    if (id === null) return;
    const path = rules.path(id);
    const sentLang = rules.sendsLanguage ? (language ?? null) : null;
    const queryKey = queryKeys.followList(owner, list, id, sentLang);
    let entries: FollowEntry[] | null = null;
    let failure: unknown = null;
    try {
      // fetchQuery would join a request already running for the same key and return its answer.
      // Cancelling first makes a refresh send its own; the cancelled read rejects and is then
      // dropped by the run check.
      await client.cancelQueries({ queryKey, exact: true });
      // A staleTime of 0 forces a request instead of a cached answer, and a gcTime of 0 keeps the
      // result from staying in the cache, as the rows live in this component's state.
      entries = await client.fetchQuery({
        queryKey,
        queryFn: () => readList(path, bearer, sentLang),
        staleTime: 0,
        gcTime: 0,
      });
    } catch (caught) {
      failure = caught;
    }
    // Both outcomes pass this check, so an outdated failure is not logged and does not end the
    // loading of the newer read.
    if (mine !== run.current) return;
    setLoading(false);
    if (entries) {
      setFull(entries);
      return;
    }
    // An answer that is no list only ends the loading.
    if (failure instanceof NotAList) return;
    logErrorPopup(rules.failureScreen, failure as RequestFailure, { requestUrl: path, errorCode: undefined });
  }, [client, latestRef, list, rules]);

  // Without a usable id there is nothing to read.
  useEffect(() => {
    if (segment !== null) return;
    // The screen may be the first route, with nothing beneath it; then the tabs are opened.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs');
  }, [segment, navigation]);

  // The first read; a new id reads again (and starts from "All") where the list follows its id.
  const readKey = rules.rereadsOnNewId ? segment : 'once';
  // Where the list does not follow its id, readKey stays 'once', so going from u-7 to u-8 leaves
  // both rows and pill alone. Otherwise the new segment resets the filter and reads.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPill('All');
    void read();
  }, [readKey, read]);

  // Derived from the full list, so a pill press needs no request and the chosen pill also applies
  // to the next answer.
  const shown = useMemo(() => (rules.hasPills ? withFollowPill(full, pill) : full), [full, pill, rules.hasPills]);

  const onRefresh = () => {
    // Replaces the list with the skeleton, which is why the refresh control itself is given a
    // constant refreshing of false.
    setLoading(true);
    void read();
    if (token) handleReactions(reactions, dispatch);
  };

  const onEndReached = () => {
    // Reaching the end reads no further page; it just hands over the reactions of a signed-in
    // user.
    if (token) handleReactions(reactions, dispatch);
  };

  // The event is logged for guests too, after the popup is requested; a list without a pressEvent
  // logs nothing here.
  const onFollow = useCallback(
    (bearer: string | null | undefined) => {
      if (!bearer) setMembersOnly(true);
      if (rules.pressEvent) logEvent(rules.pressEvent);
    },
    [rules.pressEvent],
  );

  const onConfirmed = useCallback((entry: FollowEntry, isFollowing: boolean) => {
    // Matches by object identity, not by id. Once a new read has replaced the entries, a late
    // confirmation for an old object matches nothing and leaves the fresh rows as they are.
    setFull((entries) => entries.map((e) => (e === entry ? { ...e, isFollowing } : e)));
  }, []);

  const open = useCallback(
    (entry: FollowEntry) => {
      const opens = rowTarget(list, entry);
      if (!opens) return;
      // push adds another profile to the stack even if one is already there, so a chain of
      // profiles can be walked back step by step.
      if (opens.push) navigation.push(...opens.target);
      else navigation.navigate(...opens.target);
    },
    [list, navigation],
  );

  // A row without a target gets no onPress, so it is drawn without a tappable area instead of
  // failing on the press.
  const renderRow = ({ item }: { item: FollowEntry }) => (
    <FollowingList
      data={item}
      token={token}
      lang={lang}
      t={t}
      reactions={reactions}
      dispatch={dispatch}
      onFollow={onFollow}
      onPress={rowTarget(list, item) ? open : undefined}
      showButton={showsButton(list, item, ownId)}
      replacesFailedPicture={rules.replacesFailedPicture}
      onConfirmed={onConfirmed}
    />
  );

  let content: React.ReactNode;
  // Loading is tested first, because an empty list means nothing until the read has ended. The
  // empty text also appears when the selected pill matches no entry.
  if (loading) {
    content = (
      <View testID="follow-list-loading">
        <ListLoading />
      </View>
    );
  } else if (shown.length === 0) {
    content = (
      <View style={styles.empty} testID="follow-list-empty">
        <CustomText fontSize={15} fontWeight="regular" color={Colors.gray12} lang={lang}>
          {t(rules.emptyText)}
        </CustomText>
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="follow-list"
        data={shown}
        // A row stays with its entity: a pill or a new read keeps what its button shows.
        keyExtractor={(entry, at) => `${String(entry.followType)}-${String(entry.followedId ?? at)}`}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.primary} />}
      />
    );
  }

  return (
    <View style={styles.page} testID={`follow-list-${list}`}>
      <BackHeader navigation={navigation} lang={lang} title={t(rules.title)} showRightIcon={false} />
      {rules.hasPills ? (
        <>
          <View style={styles.pills} accessibilityRole="tablist">
            {FOLLOW_PILLS.map((button) => (
              <SmallFollowingBtn
                key={button.value}
                title={t(button.key)}
                value={button.value}
                activeBtn={pill}
                btnWidth={PILL_WIDTH}
                lang={lang}
                onPress={(value) => {
                  if (value !== pill) setPill(value);
                }}
              />
            ))}
          </View>
          <Divider marginVertical={10} />
        </>
      ) : null}
      <View style={styles.content}>{content}</View>
      <MembersOnlyPopup isShow={membersOnly} onHide={() => setMembersOnly(false)} paramsData={params} lang={lang} />
    </View>
  );
}

/** What another user follows. */
export function FollowingListScreen(props: Omit<FollowListScreenProps, 'list'>) {
  // list stands after the spread, so the fixed name wins over a list that might arrive among the
  // props. The other two wrappers rely on the same order.
  return <FollowListScreen {...props} list="FollowingListScreen" />;
}

/** What the signed-in user follows. */
export function UserFollowingListScreen(props: Omit<FollowListScreenProps, 'list'>) {
  return <FollowListScreen {...props} list="UserFollowingListScreen" />;
}

/** Who follows a user, a project or an area. */
export function FollowerListScreen(props: Omit<FollowListScreenProps, 'list'>) {
  return <FollowListScreen {...props} list="FollowerListScreen" />;
}

/**
 * Both content and empty need flex: 1; the first fills the height left below the header and pills,
 * and the second uses it to centre the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 8 },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
