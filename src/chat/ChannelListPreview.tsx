import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useAppSelector } from '../core/store/hooks';
import type { ChatChannel } from '../platform/chat/ChatChannel';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { readerName } from '../ui/a11y/readerNames';
import { leadingTextAlign } from '../ui/inputs/leadingTextAlign';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { ChannelAvatar } from './kit/ChatAvatar';
import type { ChannelPreviewProps } from './kit/ChannelList';
import { ChannelPreviewTitle } from './kit/ChannelPreviewTitle';
import { channelDisplayName, type LatestMessagePreview } from './kit/channelPreview';
import { useChatContext } from './kit/Chat';
import { chatPalette } from './kit/palette';

export const UNREAD_DOT = '#147EFB';
export const MUTE_COLOUR = '#4f4dc1';
// The browser's gesture layer lays the row out left to right whatever the page's direction (devices follow
// their own): there the swipe's frame is held left to right and the row's content put back right to left.
const browserRtl = () => Platform.OS === 'web' && isRightToLeft();

/** How far a press may move and still open the row. */
const DRAG_SLOP = 10;
/** Each swipe action is at least this wide. */
const ACTION_WIDTH = 70;

/** The latest message's date as the kit words it, at the title's end. */
export function ChannelListPreviewStatus({ latestMessagePreview }: { latestMessagePreview: LatestMessagePreview }) {
  const lang = useAppSelector((state) => state.auth.lang);
  return (
    <View style={styles.status}>
      <CustomText fontSize={12} fontWeight="regular" color={chatPalette.grey} lang={lang} id="chat-row-date">
        {latestMessagePreview.created_at}
      </CustomText>
    </View>
  );
}

/** The latest message's text (piece 1; the sender prefix is never shown), two lines at most. */
export function ChannelListPreviewMessage({ latestMessagePreview }: { latestMessagePreview: LatestMessagePreview }) {
  const lang = useAppSelector((state) => state.auth.lang);
  const piece = latestMessagePreview.previews[1];
  return (
    <CustomText
      lang={lang}
      fontSize={12}
      fontWeight={piece?.bold ? 'bold' : 'regular'}
      color={chatPalette.grey}
      numberOfLines={2}
      textAlign={leadingTextAlign()}
      id="chat-row-message"
    >
      {piece?.text ?? ''}
    </CustomText>
  );
}

function SwipeActions({ channel }: { channel: ChatChannel }) {
  const { t } = useTranslation();
  const lang = useAppSelector((state) => state.auth.lang);
  // Read once: afterwards only this row's own presses change it.
  const [muted, setMuted] = useState(() => channel.muteStatus().muted);
  const presses = useRef(0);

  const hide = () => {
    // A refusal shows nothing: the row stays until the service reports it hidden.
    channel.hide(null, true).catch(() => undefined);
  };
  const toggleMute = () => {
    const next = !muted;
    const press = ++presses.current;
    setMuted(next);
    (next ? channel.mute() : channel.unmute()).catch(() => {
      // The row never shows a state the service refused.
      if (press === presses.current) setMuted(!next);
    });
  };

  return (
    <View style={[styles.actions, browserRtl() ? styles.rtl : null]} testID="chat-row-actions">
      <Pressable
        testID="chat-row-hide"
        accessibilityRole="button"
        accessibilityLabel={t('Hide')}
        onPress={hide}
        style={[styles.action, { backgroundColor: chatPalette.accentRed }]}
      >
        <Ionicons name="eye-off" size={24} color={Colors.white} />
      </Pressable>
      <Pressable
        testID="chat-row-mute"
        accessibilityRole="switch"
        accessibilityLabel={readerName('mute', lang)}
        aria-checked={muted}
        onPress={toggleMute}
        style={[styles.action, { backgroundColor: MUTE_COLOUR }]}
      >
        <Ionicons
          name={muted ? 'notifications' : 'notifications-off'}
          size={24}
          color={Colors.white}
          testID={muted ? 'chat-row-muted' : 'chat-row-unmuted'}
        />
      </Pressable>
    </View>
  );
}

/** One conversation of the Messages tab; a conversation without a message has no row. */
export function ChannelListPreview({ channel, latestMessagePreview, unread, onSelect }: ChannelPreviewProps) {
  const lang = useAppSelector((state) => state.auth.lang);
  const { userId } = useChatContext();
  // A drag that reveals the actions ends with a release on the row, which is no press to open it. The browser
  // still reports a click there, so a release far from where the press began opens nothing.
  const pressedAt = useRef<number | null>(null);
  const message = latestMessagePreview.messageObject;
  if (!message || Object.keys(message).length === 0) return null;

  const label = [
    channelDisplayName(channel, userId),
    latestMessagePreview.previews[1]?.text,
    latestMessagePreview.created_at,
    unread > 0 ? readerName('unread', lang) : null,
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <ReanimatedSwipeable
      testID={`chat-row-${channel.id}`}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={browserRtl() ? styles.ltr : undefined}
      childrenContainerStyle={browserRtl() ? styles.rtl : undefined}
      renderRightActions={() => <SwipeActions channel={channel} />}
    >
      <Pressable
        testID="chat-row-body"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPressIn={(event) => {
          pressedAt.current = event?.nativeEvent?.pageX ?? null;
        }}
        onPress={(event) => {
          const from = pressedAt.current;
          pressedAt.current = null;
          const at = event?.nativeEvent?.pageX;
          if (from !== null && typeof at === 'number' && Math.abs(at - from) > DRAG_SLOP) return;
          onSelect(channel);
        }}
        style={styles.body}
      >
        <View
          testID={unread > 0 ? 'chat-row-dot-filled' : 'chat-row-dot-empty'}
          style={[styles.dot, unread > 0 ? { backgroundColor: UNREAD_DOT } : null]}
        />
        <ChannelAvatar channel={channel} size={40} />
        <View style={styles.content}>
          <View style={styles.firstLine}>
            <ChannelPreviewTitle channel={channel} />
            <ChannelListPreviewStatus latestMessagePreview={latestMessagePreview} />
          </View>
          <ChannelListPreviewMessage latestMessagePreview={latestMessagePreview} />
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: chatPalette.whiteSnow,
    paddingTop: 10,
    paddingHorizontal: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 10 },
  content: {
    flex: 1,
    height: 60,
    marginStart: 16,
    borderBottomWidth: 1,
    borderBottomColor: chatPalette.border,
    justifyContent: 'center',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  status: { marginStart: 2, marginEnd: 5 },
  actions: { flexDirection: 'row', minWidth: ACTION_WIDTH * 2 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  action: { flex: 1, minWidth: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
