/*
 * Shows the connected user's conversations in a paged list and keeps the rows in step with client
 * events. Each combination of user, query and retry count becomes one `wanted` object, and its
 * identity decides which answers still count. The first-page effect, refresh and paging all query
 * through `page`, then write to `list` tagged with the request they served. Event handling edits
 * that same state, reading the newest request and rows from the `latest` ref. What is drawn
 * follows from comparing the tag with `wanted`, so rows of an earlier request disappear as soon as
 * the request changes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import type { ChatChannel } from '../../platform/chat/ChatChannel';
import type { ChannelFilter, ChannelQueryOptions, ChannelSort, ChatEvent } from '../../platform/chat/chatTypes';
import { logFailure } from '../../platform/log/logFailure';
import { RefreshControl } from '../../platform/refresh/RefreshControl';
import { FixedText } from '../../ui/primitives';
import { useChatContext } from './Chat';
import { latestMessagePreview, type LatestMessagePreview } from './channelPreview';
import { kitFont } from './kitFonts';

/** Conversations per page. */
export const CHANNEL_PAGE = 10;

export interface ChannelPreviewProps {
  channel: ChatChannel;
  latestMessagePreview: LatestMessagePreview;
  unread: number;
  /** The list's select callback. */
  onSelect: (channel: ChatChannel) => void;
}

/**
 * Only these two settings can be handed in by type, so spreading them last on the FlatList cannot
 * replace `data` or the paging handlers.
 */
type ListSettings = Pick<FlatListProps<ChatChannel>, 'keyboardDismissMode' | 'getItemLayout'>;

export interface ChannelListProps {
  filters: ChannelFilter;
  sort: ChannelSort;
  options?: ChannelQueryOptions;
  /** The row of each conversation. */
  Preview: ComponentType<ChannelPreviewProps>;
  /** Shown when the query finds no conversation. */
  EmptyStateIndicator?: ComponentType;
  onSelect: (channel: ChatChannel) => void;
  /** Told of a deleted conversation instead of the list dropping it. */
  onChannelDeleted?: (event: ChatEvent) => void;
  additionalFlatListProps?: ListSettings;
}

/**
 * 'waiting' means there is no user id yet and 'loading' means the answer for the current request
 * is outstanding; both draw the spinner. Neither is stored, as they are worked out on each render.
 */
type Status = 'waiting' | 'loading' | 'error' | 'ready';

/**
 * One shared array, so renders without rows pass on the same reference. It must not be changed in
 * place.
 */
const NO_CHANNELS: ChatChannel[] = [];

/**
 * The connected user's conversations, newest first, kept current by the client's events. The filter, sort
 * and options must be stable values: a new value queries again.
 */
export function ChannelList({
  filters,
  sort,
  options,
  Preview,
  EmptyStateIndicator,
  onSelect,
  onChannelDeleted,
  additionalFlatListProps,
}: ChannelListProps) {
  const { client, userId, online, everConnected, translator, palette } = useChatContext();
  const { t } = translator;
  // Its number has no meaning of its own: raising it makes a new `wanted`, which runs the
  // first-page effect again.
  const [attempt, setAttempt] = useState(0);
  // The list the view asks for now: another user, query or retry is a new one, and an answer for an
  // earlier one is dropped. A former user's rows never show for the next one.
  const wanted = useMemo(
    () => ({ userId, filters, sort, options, attempt }),
    [userId, filters, sort, options, attempt],
  );
  // `for` holds the `wanted` object the rows answer. It starts as null, which equals no request,
  // so the initial 'ready' is never shown as an empty list.
  const [list, setList] = useState<{ for: object | null; status: 'ready' | 'error'; channels: ChatChannel[] }>({
    for: null,
    status: 'ready',
    channels: NO_CHANNELS,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The value is not read; setting it only forces a render when a channel's own state changed but
  // the array of rows did not.
  const [, setVersion] = useState(0);
  // A ref because nothing drawn depends on it; `loadMore` reads it when the list's end is reached.
  const hasMore = useRef(false);
  const current = list.for === wanted;
  const channels = current ? list.channels : NO_CHANNELS;
  const status: Status = !userId ? 'waiting' : current ? list.status : 'loading';

  // Refreshed after each render, so promise callbacks and the event handler see current values
  // without being dependencies. Without it, each new row array or callback would mean subscribing
  // to the client again.
  const latest = useRef({ wanted, onChannelDeleted, channels });
  useEffect(() => {
    latest.current = { wanted, onChannelDeleted, channels };
  });

  const page = useCallback(
    (of: typeof wanted, offset: number) => {
      // Rejects rather than throws, so a missing client ends up in the caller's failure handler.
      // The caller's options are spread first, so they cannot override the page size or the
      // offset.
      if (!client) return Promise.reject(new Error('No chat client'));
      return client.queryChannels(of.filters, of.sort, { ...of.options, limit: CHANNEL_PAGE, offset });
    },
    [client],
  );

  useEffect(() => {
    if (!wanted.userId) return undefined;
    // Belongs to this run of the effect: the cleanup clears it on unmount or when the request or
    // client changes, and a late answer then leaves the state alone.
    let live = true;
    page(wanted, 0).then(
      (found) => {
        if (!live) return;
        // A full page suggests there is more: 10 found keeps paging on, 7 ends it. With exactly 10
        // conversations, one further query returns 0 and ends it.
        hasMore.current = found.length >= CHANNEL_PAGE;
        setList({ for: wanted, status: 'ready', channels: found });
      },
      (failure: unknown) => {
        if (!live) return;
        logFailure('chat channel list', failure);
        setList({ for: wanted, status: 'error', channels: NO_CHANNELS });
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, page]);

  /** The first page again, over the rows shown; a failure keeps them. */
  const refresh = useCallback(() => {
    // The request is noted at the start and compared when the answer arrives, so `refresh` keeps
    // its identity across queries and an answer for a former user or filter is dropped.
    const of = latest.current.wanted;
    if (!of.userId) return;
    setRefreshing(true);
    page(of, 0).then(
      (found) => {
        // Cleared before the check below, so the indicator stops even when the answer is dropped.
        setRefreshing(false);
        if (latest.current.wanted !== of) return;
        hasMore.current = found.length >= CHANNEL_PAGE;
        setList({ for: of, status: 'ready', channels: found });
      },
      (failure: unknown) => {
        setRefreshing(false);
        logFailure('chat channel list', failure);
      },
    );
  }, [page]);

  const loadMore = () => {
    // The end can be reported repeatedly, so one page runs at a time, and none during a refresh,
    // which replaces the rows the offset is counted from.
    if (status !== 'ready' || loadingMore || refreshing || !hasMore.current) return;
    const of = wanted;
    setLoadingMore(true);
    // The row count is the offset: with 20 rows shown, the query asks for the ten from offset 20.
    page(of, channels.length).then(
      (found) => {
        setLoadingMore(false);
        if (latest.current.wanted !== of) return;
        hasMore.current = found.length >= CHANNEL_PAGE;
        // Works on the rows held when the answer arrives, since events may have moved or removed
        // some meanwhile. A conversation that joined at the top shifts the offsets, so a page can
        // repeat a row; matching by `cid` keeps each key unique.
        setList((shown) =>
          shown.for !== of
            ? shown
            : {
                ...shown,
                channels: [...shown.channels, ...found.filter((c) => !shown.channels.some((h) => h.cid === c.cid))],
              },
        );
      },
      (failure: unknown) => {
        setLoadingMore(false);
        logFailure('chat channel list page', failure);
      },
    );
  };

  // The list follows the client's events.
  useEffect(() => {
    if (!client) return undefined;
    // Returns the same object when the list now belongs to another request, so a late edit changes
    // nothing.
    const change = (of: object, edit: (channels: ChatChannel[]) => ChatChannel[]) =>
      setList((shown) => (shown.for === of ? { ...shown, channels: edit(shown.channels) } : shown));
    // Takes the channel out before putting it first, so it is never listed twice: a, b, c with a
    // message in c becomes c, a, b.
    const toTop = (of: object, channel: ChatChannel) =>
      change(of, (held) => [channel, ...held.filter((h) => h.cid !== channel.cid)]);
    const subscription = client.on((event) => {
      const of = latest.current.wanted;
      switch (event.type) {
        // A listed conversation moves up without a query. For others the list's own filter is
        // combined with the `cid`, so the query decides whether it belongs; no result leaves the
        // list as it is.
        case 'message.new': {
          const { cid } = event;
          if (!cid) break;
          const listed = latest.current.channels.find((held) => held.cid === cid);
          if (listed) {
            toTop(of, listed);
            break;
          }
          // A conversation not listed yet joins with its first message, if it matches the query.
          client.queryChannels({ $and: [of.filters, { cid }] }, of.sort, { ...of.options, limit: 1, offset: 0 }).then(
            ([found]) => {
              if (found) toTop(of, found);
            },
            (failure: unknown) => logFailure('chat channel list join', failure),
          );
          break;
        }
        case 'channel.hidden':
          change(of, (held) => held.filter((h) => h.cid !== event.cid));
          break;
        case 'channel.deleted': {
          const told = latest.current.onChannelDeleted;
          if (told) told(event);
          else change(of, (held) => held.filter((h) => h.cid !== event.cid));
          break;
        }
        case 'connection.recovered':
          refresh();
          break;
        default:
          // Unread counts, reads, presence: the rows draw again.
          setVersion((v) => v + 1);
      }
    });
    return () => subscription.unsubscribe();
  }, [client, refresh]);

  // Made anew on each render, so a version bump reaches the FlatList as a changed prop and the
  // rows read their preview and unread count again.
  const renderItem = ({ item }: { item: ChatChannel }) => (
    <Preview
      channel={item}
      latestMessagePreview={latestMessagePreview(item, userId, translator)}
      unread={item.countUnread()}
      onSelect={onSelect}
    />
  );

  // The bar needs an earlier connection, so the first connect shows only the spinner. It sits
  // above the body, and rows already loaded stay visible.
  const offline = everConnected && !online;
  let body;
  if (status === 'waiting' || status === 'loading') {
    body = (
      <View style={styles.centre} testID="chat-list-loading">
        <ActivityIndicator color={palette.accent} size="large" accessibilityLabel={t('Loading...')} />
      </View>
    );
  } else if (status === 'error') {
    body = (
      <View style={styles.centre} testID="chat-list-error">
        <FixedText style={[styles.note, { color: palette.grey }]}>{t('Error loading channels')}</FixedText>
        <Pressable
          testID="chat-list-retry"
          accessibilityRole="button"
          accessibilityLabel={t('Try again')}
          onPress={() => setAttempt((n) => n + 1)}
          style={[styles.retry, { borderColor: palette.accent }]}
        >
          <FixedText style={[styles.retryText, { color: palette.accent }]}>{t('Try again')}</FixedText>
        </Pressable>
      </View>
    );
  } else {
    // With no rows the content fills the height, giving the empty state the whole area. The next
    // page is requested within half a visible length of the end.
    body = (
      <FlatList
        testID="chat-channel-list"
        style={styles.fill}
        contentContainerStyle={channels.length === 0 ? styles.fill : undefined}
        data={channels}
        keyExtractor={(channel) => channel.cid}
        renderItem={renderItem}
        extraData={channels}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={palette.accent}
            testID="chat-list-refresh"
          />
        }
        ListEmptyComponent={EmptyStateIndicator}
        ListFooterComponent={loadingMore ? <ActivityIndicator color={palette.accent} style={styles.more} /> : undefined}
        {...additionalFlatListProps}
      />
    );
  }

  return (
    <View style={styles.fill}>
      {offline ? (
        <View style={[styles.offline, { backgroundColor: palette.greyWhisper }]} testID="chat-list-offline">
          <FixedText style={[styles.offlineText, { color: palette.grey }]}>{t('Reconnecting...')}</FixedText>
        </View>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 14, fontFamily: kitFont.regular, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  retryText: { fontSize: 14, fontFamily: kitFont.semiBold },
  more: { paddingVertical: 12 },
  offline: { paddingVertical: 6, alignItems: 'center' },
  offlineText: { fontSize: 12, fontFamily: kitFont.regular },
});
