/*
 * Loads two lists on demand, shows one at a time, and opens the story that an activity entry
 * points to. Choosing a pill, retrying, clearing or pulling leads to a manual query refetch, as
 * both queries are disabled and load nothing by themselves. Each load takes a number from a run
 * counter, and its answer may change the screen only while that number is the latest and the
 * screen is mounted. The query results hold the rows, while separate state holds the spinners, so
 * a caller that wants a spinner must put it up before the load starts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GetRequest, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RootScreenProps } from '../core/navigation/routeParams';
import {
  getActivityLog,
  postNotificationsClear,
  postNotificationsMarkAsRead,
  type ActivityLogEntry,
} from '../core/notifications/activitiesSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { AppDispatch } from '../core/store/store';
import { useLatest } from '../core/useLatest';
import { logEvent } from '../platform/analytics/analytics';
import { logFailure } from '../platform/log/logFailure';
import { setAppBadgeCount } from '../platform/notifications/badge';
import { RefreshControl } from '../platform/refresh/RefreshControl';
import { SingleStoryViewer } from '../stories/single/SingleStoryViewer';
import type { StoryGroup } from '../stories/storyRecords';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { PillsTab } from '../ui/buttons/PillsTab';
import MembersOnlyPopup from '../ui/dialogs/MembersOnlyPopup';
import BackHeader from '../ui/headers/BackHeader';
import { CustomText, NoData } from '../ui/primitives';
import { BaseColors } from '../ui/theme/BaseColors';
import { Colors } from '../ui/theme/Colors';
import { ActivityLog } from './ActivityLog';
import { activityTarget, sharedStory } from './activityRules';
import { convertExtraInfo, readNotifications, type DeviceNotification } from './notificationRules';
import { NotificationRow } from './NotificationRow';
import { GENERIC_FAILURE, LoadFailure } from './LoadFailure';
import { setAppDateLocale, timeFromNow } from './timeFromNow';

/**
 * A missing or empty `token` means no signed-in user here: the notifications still load by device
 * token, but the activity log pill opens the members prompt instead.
 */
export type NotificationsProps = RootScreenProps<'NotificationsScreen'> & {
  token?: string | null;
  lang?: string | null;
  city?: string | number;
};

/**
 * These values double as translation keys: the header passes the selected one straight to `t`, so
 * renaming a tab also changes the text looked up.
 */
type Tab = 'Notifications' | 'Activity log';

/** The pull's wait before the list loads again. */
export const REFRESH_DELAY_MS = 2000;

/**
 * Used for the request and for both failure records, so what is logged matches what was asked,
 * less the query string.
 */
const LIST_PATH = 'messages/v1/push/devicenotification';
/**
 * Names the activity request in failure records only; the request itself is made by the
 * `getActivityLog` thunk, so changing this text changes no traffic.
 */
const ACTIVITY_PATH = 'search/v1/activitylog?page=0';

/**
 * Logs a failure and then throws it on, because the query has to see the rejection: `isError` is
 * what later brings up the banner or the retry view. The device token is encoded since it travels
 * in the query string, where a character such as `+` or `&` would change its meaning.
 */
async function getNotifications(pushToken: string): Promise<DeviceNotification[]> {
  try {
    const response = await GetRequest(
      `${LIST_PATH}?deviceToken=${encodeURIComponent(pushToken)}`,
      null,
      null,
      null,
      null,
      true,
    );
    return readNotifications(response.data?.data);
  } catch (failure) {
    logFailure('getNotifications', failure, { path: LIST_PATH });
    // The path names the request; the device token stays out of the event.
    logErrorPopup('notificationScreen', failure as RequestFailure, { requestUrl: LIST_PATH, errorCode: undefined });
    throw failure;
  }
}

/**
 * Adapts the Redux thunk to a query function. A dispatched thunk resolves even when it was
 * rejected, so `unwrap` is needed to turn that into a throw; without it the query would count a
 * failed load as a success.
 */
async function loadActivityLog(
  dispatch: AppDispatch,
  token: string | null,
  lang: string | null | undefined,
): Promise<ActivityLogEntry[]> {
  try {
    return await dispatch(getActivityLog({ token, lang: lang ?? null })).unwrap();
  } catch (failure) {
    logFailure('getActivityLog', failure, { path: ACTIVITY_PATH });
    logErrorPopup('notificationScreen', failure as RequestFailure, { requestUrl: ACTIVITY_PATH, errorCode: undefined });
    throw failure;
  }
}

/**
 * What the viewer needs to show one story. The host is rendered only when `open` is true, both
 * `storyId` and `index` are set and `groups` has entries. `index` is tested against null because 0
 * is a valid position.
 */
interface StoryHost {
  groups: StoryGroup[];
  storyId: string | null;
  index: number | null;
  open: boolean;
}

const NO_STORY: StoryHost = { groups: [], storyId: null, index: null, open: false };

/** The device's notifications and, for a signed-in user, the activity log, behind two pills. */
export default function Notifications({ navigation, token = null, lang, city }: NotificationsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pushToken = useAppSelector((state) => state.activities.pushNotiToken);
  const scope = useAppSelector((state) => queryScope(state.auth));

  const [tab, setTab] = useState<Tab>('Notifications');
  // Starts true when there is a device token, since the opening effect loads at once. With no
  // token it starts false, and the empty view appears straight away.
  const [listLoading, setListLoading] = useState(pushToken !== null);
  // Starts true and falls with the first answer. Choosing the pill again does not raise it, so an
  // earlier log stays visible while a newer one loads; only a pull puts it back up.
  const [activityLoading, setActivityLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const [clearing, setClearing] = useState(false);
  const [story, setStory] = useState<StoryHost>(NO_STORY);

  // Relative times follow the screen's language; other screens read the same date locale.
  useEffect(() => setAppDateLocale(lang));

  const client = useQueryClient();
  // Scope and device token are both part of the key, so rows loaded under one pair are not shown
  // under another. With the query disabled, a changed key starts without rows until the next load.
  const listKey = queryKeys.deviceNotifications(scope, pushToken ?? '');
  const activityKey = queryKeys.activityLog(scope, lang ?? null);
  const notifications = useQuery({
    queryKey: listKey,
    queryFn: () => getNotifications(pushToken ?? ''),
    // Loaded on each selection of the tab; a newer load drops the answer of the one still out.
    enabled: false,
    gcTime: 0,
    retry: false,
  });
  // With `gcTime` 0 the log is dropped once no component uses the query, so reopening the screen
  // does not bring back old entries. `retry: false` lets the first failure reach the user without
  // further attempts.
  const activity = useQuery({
    queryKey: activityKey,
    queryFn: () => loadActivityLog(dispatch, token, lang),
    enabled: false,
    gcTime: 0,
    retry: false,
  });

  // Only the latest load of each list ends its spinner.
  const listRun = useRef(0);
  // Counted apart from `listRun`, so that loading one list never makes the other list's answer
  // stale.
  const activityRun = useRef(0);
  const storyRun = useRef(0);
  const mounted = useRef(true);
  // The flag is set again in the effect body, not just by `useRef(true)`, because React's strict
  // mode runs effects, cleans up and runs them again in development; otherwise it would stay false
  // after that cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Holds the token and the refetch functions for code that runs later than the render that
  // created it, such as the timer in `onRefresh`. Reading them through `live.current` avoids using
  // the token or key captured by that older render.
  const live = useLatest({
    pushToken,
    // The query still out is cancelled first: only the latest answer applies.
    refetchList: async () => {
      await client.cancelQueries({ queryKey: listKey, exact: true });
      return notifications.refetch();
    },
    refetchActivity: async () => {
      await client.cancelQueries({ queryKey: activityKey, exact: true });
      return activity.refetch();
    },
  });

  // Asks for the list and marks it read; the spinner is already up (or there is no device to ask about).
  const fetchList = async () => {
    // The number is taken before the device check, so even a call that asks for nothing makes an
    // earlier answer stale.
    const run = ++listRun.current;
    const device = live.current.pushToken;
    if (!device) return;
    // Not awaited: marking as read and loading the list run side by side, and the list does not
    // depend on the outcome.
    void dispatch(postNotificationsMarkAsRead(device));
    const result = await live.current.refetchList();
    // Suppose load 1 is still out when load 2 starts: load 1 comes back with `run` 1 against a
    // counter of 2 and leaves without touching the spinner or showing a banner. Load 2 does both.
    if (run !== listRun.current || !mounted.current) return;
    setListLoading(false);
    // `refetch` resolves with an error result and does not throw, so the failure has to be read
    // from `isError`.
    if (result.isError) dangerBanner(t(GENERIC_FAILURE), lang);
  };

  const loadList = () => {
    // Without a registered device there is nothing to ask for.
    setListLoading(live.current.pushToken !== null);
    void fetchList();
  };

  // Leaves the spinner as it finds it and only lowers it. A failed reload shows the banner, while
  // entries that came earlier remain in the query.
  const loadActivity = async () => {
    const run = ++activityRun.current;
    const result = await live.current.refetchActivity();
    if (run !== activityRun.current || !mounted.current) return;
    setActivityLoading(false);
    if (result.isError) dangerBanner(t(GENERIC_FAILURE), lang);
  };

  // The common path for pills, the activity retry and a successful clear. Choosing the current tab
  // again is not filtered out: it loads that list once more. The app badge is reset only on the
  // notifications branch.
  const select = (next: Tab) => {
    setTab(next);
    if (next === 'Activity log') {
      void loadActivity();
      return;
    }
    loadList();
    setAppBadgeCount(0);
  };

  // Once at opening, not on focus: the tab and the spinner start as a selection of "Notifications" sets them.
  useEffect(() => {
    void fetchList();
    setAppBadgeCount(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a token the tab stays as it was and no activity request is made; only the prompt
  // opens.
  const onPill = (value: Tab) => {
    if (!token && value === 'Activity log') {
      setPrompt(true);
      return;
    }
    select(value);
  };

  // If the list counter is 3 with that load still out, the pull moves it to 4, so the late answer
  // cannot end the spinner. After the delay `loadList` moves it to 5, and that answer does. The
  // activity log is not loaded here: its raised spinner waits for the next selection of that pill.
  const onRefresh = () => {
    // Both lists show their spinners until their next answers; answers still out no longer end them.
    listRun.current += 1;
    activityRun.current += 1;
    setListLoading(true);
    setActivityLoading(true);
    setRefreshing(true);
    setTimeout(() => {
      // The timer is not cancelled when the screen closes. In that case the notifications are
      // still marked as read, but no list is loaded and no state is set.
      if (!mounted.current) {
        const device = live.current.pushToken;
        if (device) void dispatch(postNotificationsMarkAsRead(device));
        return;
      }
      // The pull ends on the notifications tab even if the other pill was chosen during the wait.
      setTab('Notifications');
      loadList();
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  };

  const clearAll = async () => {
    if (tab !== 'Notifications' || clearing || !pushToken) return;
    setClearing(true);
    // The thunk's promise resolves for success and failure alike, so the outcome is read from the
    // returned action by `fulfilled.match`. On success `select` loads the list again; the rows are
    // not emptied locally.
    const result = await dispatch(postNotificationsClear(pushToken));
    if (!mounted.current) return;
    setClearing(false);
    if (postNotificationsClear.fulfilled.match(result)) select('Notifications');
    else dangerBanner(t(GENERIC_FAILURE), lang);
  };

  // Fetches the story group and opens the viewer only when `sharedStory` finds something to show.
  // An id that gives no path segment ends quietly before any request, though it has already made
  // an earlier fetch stale. Pressing story A and then B therefore opens B at most, whichever
  // answer arrives first.
  const openStory = async (storyId: string) => {
    const run = ++storyRun.current;
    setStory((now) => ({ ...now, storyId }));
    const segment = pathSegment(storyId);
    if (segment === null) return;
    const path = `/stories/v1/${segment}`;
    try {
      const response = await GetRequest<StoryGroup[]>(path, null, token, null, null, true);
      if (run !== storyRun.current || !mounted.current) return;
      const shared = sharedStory(response.data?.data, storyId);
      if (!shared) return;
      // Empty groups are stored without touching `open`; the viewer's own condition on
      // `groups.length` keeps it off the screen.
      if (shared.groups.length === 0) {
        setStory((now) => ({ ...now, groups: [] }));
        return;
      }
      setStory({ groups: shared.groups, storyId, index: shared.index, open: true });
    } catch (failure) {
      // Failures are logged even when a newer press has replaced this one; only the banner is
      // limited to the latest press.
      logFailure('getStorySingle', failure, { path });
      logErrorPopup('notificationsScreen', failure as RequestFailure);
      if (run === storyRun.current && mounted.current) dangerBanner(t(GENERIC_FAILURE), lang);
    }
  };

  // A target holds either a route or a story id, and an entry may have neither. The event is
  // logged in all three cases, so it counts presses and not successful openings.
  const onPressEntry = (entry: ActivityLogEntry) => {
    const target = activityTarget(entry);
    if (target && 'route' in target) navigation.navigate(...target.route);
    else if (target) void openStory(target.storyId);
    logEvent('Notification_Expansion');
  };

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={BaseColors.primary}
      testID="notifications-refresh"
    />
  );

  // `data` is undefined until a first answer, which is also the case when there is no device
  // token; both fall through to the empty view once loading and failure are ruled out.
  const rows = notifications.data ?? [];
  // A new answer makes every row afresh, so each load starts with all rows collapsed.
  const loadStamp = notifications.dataUpdatedAt;

  // The order of the branches matters. Loading comes first, so a spinner hides rows and failures
  // from before; failure comes ahead of the empty check, or a failed first load would read as "No
  // Notifications yet".
  let list: React.ReactNode;
  if (listLoading) {
    list = (
      <View style={styles.centre} testID="notifications-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  } else if (notifications.isError && notifications.data === undefined) {
    // Nothing came yet: the failure stands where the list would (a list already shown stays under the banner).
    list = <LoadFailure onRetry={loadList} lang={lang} testID="notifications-failed" />;
  } else if (rows.length === 0) {
    // The empty view sits in a ScrollView so that it too can be pulled to load again, and
    // `flexGrow` stretches its content to the full height.
    list = (
      <ScrollView
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        testID="notifications-empty-scroll"
      >
        <NoData
          title={t('No Notifications yet')}
          lang={lang}
          testID="notifications-empty"
          icon={<MaterialIcons name="notifications" size={70} color={Colors.primary} {...hiddenFromReaders} />}
        />
      </ScrollView>
    );
  } else {
    list = (
      <ScrollView showsVerticalScrollIndicator={false} refreshControl={refreshControl} testID="notifications-list">
        {rows.map((item, index) => (
          <NotificationRow
            key={`${loadStamp}-${index}`}
            index={index}
            title={item.title}
            subtitle={item.body}
            datetime={timeFromNow(item.notificationDateTime, lang)}
            notificationType={item.pushType}
            extraInfo={convertExtraInfo(item.pushType, item.extraInfo)}
            lang={lang}
            navigation={navigation}
          />
        ))}
      </ScrollView>
    );
  }

  const onNotifications = tab === 'Notifications';

  return (
    <View style={styles.screen} testID="notifications-screen">
      <BackHeader
        navigation={navigation}
        title={t(tab)}
        lang={lang}
        showRightIcon={onNotifications}
        onRightPress={() => void clearAll()}
        id="notifications-clear"
        rightIcon={
          onNotifications ? (
            <CustomText fontSize={14} fontWeight="semiBold" color={Colors.primary} numberOfLines={1} lang={lang}>
              {t('Clear All')}
            </CustomText>
          ) : undefined
        }
      />
      <View style={styles.pills}>
        <PillsTab
          buttons={[
            { label: t('Activity log'), value: 'Activity log' },
            { label: t('Notifications'), value: 'Notifications' },
          ]}
          isActiveButton={tab}
          onPress={onPill}
          lang={lang}
        />
      </View>
      {onNotifications ? (
        list
      ) : (
        <ActivityLog
          data={activity.data ?? []}
          loading={activityLoading}
          failed={activity.isError && activity.data === undefined}
          onRetry={() => select('Activity log')}
          lang={lang}
          onPressEntry={onPressEntry}
        />
      )}
      <MembersOnlyPopup isShow={prompt} onHide={() => setPrompt(false)} navigation={navigation} lang={lang} />
      {story.open && story.storyId !== null && story.index !== null && story.groups.length > 0 ? (
        // The viewer is a modal of its own: its host takes no room.
        <View style={styles.storyHost}>
          <SingleStoryViewer
            data={story.groups}
            sharedStoryIndex={story.index}
            navigation={navigation}
            token={token}
            lang={lang}
            city={city}
            onStart={() => undefined}
            onClose={() => setStory((now) => ({ ...now, open: false }))}
            handelSetListings={(groups) => setStory((now) => ({ ...now, groups }))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pills: { paddingHorizontal: 20, paddingBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  storyHost: { width: 0, height: 0 },
});
