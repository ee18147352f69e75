/*
 * Draws a conversation as an inverted FlatList and decides when it is marked read. The messages of
 * the channel context, oldest first, are turned by messageRows into newest-first rows with date
 * rows between the days, and each row is drawn as a separator or a bubble. The viewability
 * callback and the effects share refs: one holds the newest props and context functions, one the
 * message count, one whether the newest message is on screen. From a bubble, a long press goes to
 * the overlay's message actions, and a press on the failure line goes to the channel's retry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openLink } from '../../platform/links/openLink';
import { FixedText } from '../../ui/primitives';
import { useChatContext } from './Chat';
import { ConversationPlaceholder, useChannelContext } from './ConversationView';
import { differentDays, messageTime, separatorDate } from './kitDates';
import { isDeleted, linkPieces, type KitMessage } from './kitMessages';
import { useOverlayContext } from './OverlayProvider';
import { kitFont } from './kitFonts';

/**
 * A list row, told apart by kind. A message that opens a day yields two rows, so the date row's
 * key gets a prefix: message "a" gives the keys "date-a" and "a", which keeps keys distinct in the
 * list.
 */
type Row =
  { kind: 'message'; key: string; message: KitMessage; own: boolean } | { kind: 'date'; key: string; at: string };

export interface MessageListProps {
  /**
   * Told the number of message rows on screen whenever the rows on screen change, with the number of
   * messages the list counted at its last change of length or of its newest message (0 before its first count).
   */
  onViewableRows?: (visibleRows: number, countedMessages: number) => void;
}

/** Newest first, for a list drawn from the bottom up; a date row above each day's first message. */
export function messageRows(messages: readonly KitMessage[], ownUserId: string | undefined): Row[] {
  // Built oldest first and reversed at the end, so each date row lands after its message in the
  // array and thus above it on the inverted screen. With A and B on Monday and C on Tuesday the
  // pushes are date-A, A, B, date-C, C, and the result is C, date-C, B, A, date-A.
  const rows: Row[] = [];
  messages.forEach((message, i) => {
    const previous = messages[i - 1];
    // The oldest message at hand has no predecessor and gets a date row. Once older messages stand
    // before it, it is compared with its new predecessor and loses the row if both are of one day.
    if (!previous || differentDays(previous.created_at, message.created_at)) {
      rows.push({ kind: 'date', key: `date-${message.id}`, at: message.created_at });
    }
    // Without the check for undefined, a message that has no user would equal a missing own id and
    // be drawn as the user's own.
    rows.push({
      kind: 'message',
      key: message.id,
      message,
      own: ownUserId !== undefined && message.user?.id === ownUserId,
    });
  });
  return rows.reverse();
}

/** The conversation's messages, newest at the bottom; older pages load when the top comes near. */
export function MessageList({ onViewableRows }: MessageListProps) {
  const { channel, status, messages, ownUserId, loadOlder, loadingOlder, olderFailed, markRead } = useChannelContext();
  const { translator, palette } = useChatContext();
  const rows = useMemo(() => messageRows(messages, ownUserId), [messages, ownUserId]);

  // The count compared against what is on screen: taken when the length or the newest message changes.
  const counted = useRef(0);
  const newest = messages[messages.length - 1];
  useEffect(() => {
    counted.current = messages.length;
  }, [messages.length, newest?.id]);

  // Whether row 0 was among the visible rows at the last viewability report; false until the first
  // one. The callback writes it, and the effect for arriving messages reads it.
  const newestShown = useRef(false);
  const latest = useRef({ onViewableRows, markRead, channel });
  // Has no dependency list on purpose: it runs after every render, so the callback below, created
  // once, does not keep the functions and channel of the first render.
  useEffect(() => {
    latest.current = { onViewableRows, markRead, channel };
  });

  // The kit's own marking: on opening, and for a message of the other side that arrives while the newest shows.
  useEffect(() => {
    // New messages do not run this effect again, since it depends on the status, the channel and
    // markRead only. They are left to the next effect.
    if (status === 'ready' && channel.countUnread() > 0) markRead();
  }, [status, channel, markRead]);
  const lastNewest = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The ref is updated before the early return, so every run leaves it at the current newest id.
    // The first message seen is only recorded, as opening is handled above. An older page leaves
    // the newest id as it was and returns too. From "a" to "b", sent by someone else while the
    // newest row shows, markRead is called.
    const previous = lastNewest.current;
    lastNewest.current = newest?.id;
    if (previous === undefined || !newest || newest.id === previous) return;
    if (newest.user?.id !== ownUserId && newestShown.current) markRead();
  }, [newest, ownUserId, markRead]);

  // A FlatList takes its viewability callback once: it reads the newest values through the ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: { item?: Row; index?: number | null }[] }) => {
      // Date rows are left out because the number is compared with a count of messages: five
      // visible rows with one date among them are told as 4.
      const shown = viewableItems.filter((token) => token.item?.kind === 'message');
      const wasShown = newestShown.current;
      // Index 0 is the newest message and cannot be a date row, because messageRows pushes a
      // message after its date and then reverses. A report with no visible rows sets this to
      // false.
      newestShown.current = viewableItems.some((token) => token.index === 0);
      const { onViewableRows: told, markRead: mark, channel: open } = latest.current;
      // Marks only on the change from hidden to shown, so scrolling while the newest row stays
      // visible does not repeat the call.
      if (newestShown.current && !wasShown && open.countUnread() > 0) mark();
      told?.(shown.length, counted.current);
    },
    [],
  );

  // Depends on nothing but the item, so one function serves for the life of the list and a redraw
  // of the list does not hand it a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'date' ? <DateSeparator at={item.at} /> : <MessageBubble message={item.message} own={item.own} />,
    [],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whatever the status.
  if (status !== 'ready') return <ConversationPlaceholder />;

  // Inverted, the end of the data is the top of the screen. So onEndReached asks for older
  // messages, from 0.3 of a visible length before the end, and the footer appears above the oldest
  // row. Loading is tested before failure, which lets a retry show the spinner instead of the
  // error line.
  return (
    <FlatList
      testID="chat-message-list"
      style={styles.fill}
      data={rows}
      inverted
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={loadOlder}
      onEndReachedThreshold={0.3}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      // An empty conversation shows an empty area: no picture, no text.
      ListEmptyComponent={undefined}
      ListFooterComponent={
        loadingOlder ? (
          <ActivityIndicator color={palette.accent} style={styles.older} />
        ) : olderFailed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('Try again')}
            onPress={loadOlder}
            style={styles.older}
          >
            <FixedText style={[styles.olderText, { color: palette.grey }]}>
              {`${translator.t('Older messages could not be loaded')} · ${translator.t('Try again')}`}
            </FixedText>
          </Pressable>
        ) : undefined
      }
    />
  );
}

/**
 * The wording is worked out at render time, so "Today" turns into "Yesterday" only when the row is
 * drawn again after midnight.
 */
function DateSeparator({ at }: { at: string }) {
  const { translator, palette } = useChatContext();
  return (
    <View style={styles.separator}>
      <View style={[styles.separatorPill, { backgroundColor: palette.greyWhisper }]}>
        <FixedText style={[styles.separatorText, { color: palette.grey }]}>{separatorDate(at, translator)}</FixedText>
      </View>
    </View>
  );
}

/**
 * The memo compares message and own by identity: a bubble is redrawn when its message object is
 * replaced, not when the list rebuilds its rows around the same object. A change of the contexts
 * it reads redraws it as well.
 */
const MessageBubble = memo(function MessageBubble({ message, own }: { message: KitMessage; own: boolean }) {
  const { translator, palette } = useChatContext();
  const { retry } = useChannelContext();
  const { openMessageActions } = useOverlayContext();
  // Can be taken off the translator because ChatTranslator defines it as an arrow property, which
  // keeps its instance.
  const { t } = translator;
  const deleted = isDeleted(message);
  const text = deleted ? t('Message deleted') : message.text;

  // The 16 radius drops to 4 at the bottom corner on the sender's side. Deleted messages lose the
  // long press, so their actions cannot be opened. A message without a status shows neither the
  // clock nor the retry line.
  return (
    <View style={[styles.bubbleRow, own ? styles.end : styles.start]} testID={`chat-message-${message.id}`}>
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: palette.accentLight, borderBottomEndRadius: 4 }
            : {
                backgroundColor: palette.white,
                borderColor: palette.greyWhisper,
                borderWidth: 1,
                borderBottomStartRadius: 4,
              },
        ]}
      >
        <FixedText
          style={[styles.text, { color: deleted ? palette.grey : palette.black }]}
          onLongPress={deleted ? undefined : () => openMessageActions(message)}
          testID="chat-message-text"
        >
          {linkPieces(text).map((piece, i) =>
            piece.link ? (
              <FixedText
                key={i}
                accessibilityRole="link"
                style={[styles.link, { color: palette.accent }]}
                onPress={() => void openLink(piece.link, ['https'])}
              >
                {piece.text}
              </FixedText>
            ) : (
              piece.text
            ),
          )}
        </FixedText>
        <View style={styles.meta}>
          {message.status === 'sending' ? (
            <Ionicons name="time-outline" size={11} color={palette.grey} accessibilityLabel={t('Sending')} />
          ) : null}
          <FixedText style={[styles.time, { color: palette.grey }]}>
            {messageTime(message.created_at, translator)}
          </FixedText>
        </View>
      </View>
      {message.status === 'failed' ? (
        <Pressable
          testID="chat-message-failed"
          accessibilityRole="button"
          accessibilityLabel={t('Message failed - try again')}
          onPress={() => retry(message)}
          style={styles.failed}
        >
          <Ionicons name="alert-circle" size={14} color={palette.accentRed} />
          <FixedText style={[styles.failedText, { color: palette.accentRed }]}>
            {t('Message failed - try again')}
          </FixedText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  older: { paddingVertical: 12, alignItems: 'center' },
  olderText: { fontSize: 12, fontFamily: kitFont.regular, textAlign: 'center' },
  separator: { alignItems: 'center', marginVertical: 8 },
  separatorPill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  separatorText: { fontSize: 11, fontFamily: kitFont.regular },
  bubbleRow: { marginVertical: 3, maxWidth: '80%' },
  start: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  end: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  text: { fontSize: 15, fontFamily: kitFont.regular, lineHeight: 24 },
  link: { textDecorationLine: 'underline' },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 3, marginTop: 2 },
  time: { fontSize: 10, fontFamily: kitFont.regular },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3 },
  failedText: { fontSize: 12, fontFamily: kitFont.regular },
});
