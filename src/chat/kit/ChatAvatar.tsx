/*
 * Draws round avatars for people and for conversations. `ChannelAvatar` picks the other member
 * using the connected user's id and hands that person to `ChatAvatar`, which shows the picture if
 * an address results and the initials otherwise. The online dot is laid over either one.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { secureUrl } from '../../core/media/secureUrl';
import type { ChatChannel } from '../../platform/chat/ChatChannel';
import type { ChatUser } from '../../platform/chat/chatTypes';
import { mediaAddress } from '../../listings/card/cardState';
import { FixedText } from '../../ui/primitives';
import { useChatContext } from './Chat';
import { otherMembers } from './channelPreview';
import { kitFont } from './kitFonts';

export interface ChatAvatarProps {
  user: ChatUser | null | undefined;
  size: number;
  /** A green dot at the bottom end corner. */
  online?: boolean;
}

/**
 * Takes the first letter of the first two words, so "maria del carmen" gives "MD" and a single
 * name gives one letter. Trimming first avoids an empty first word, and a missing or blank name
 * gives an empty string.
 */
function initials(user: ChatUser | null | undefined): string {
  const name = (user?.name ?? '').trim();
  if (!name) return '';
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((part) => part[0])
    .join('')
    .toUpperCase();
}

/** A person's round picture, or their initials; the name beside it is what readers say. */
export function ChatAvatar({ user, size, online = false }: ChatAvatarProps) {
  const { palette } = useChatContext();
  const picture = mediaAddress(secureUrl(user?.avatarUrl ?? undefined));
  // Half the size as radius makes a circle: 40 gives 20. The initials scale too, to 14.4 at that
  // size.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {picture ? (
        <Image source={{ uri: picture }} style={round} contentFit="cover" accessibilityLabel={user?.name ?? ''} />
      ) : (
        <View style={[round, styles.initials, { backgroundColor: palette.greyGainsboro }]}>
          <FixedText style={[styles.initialsText, { color: palette.white, fontSize: size * 0.36 }]}>
            {initials(user)}
          </FixedText>
        </View>
      )}
      {online ? (
        <View
          testID="chat-avatar-online"
          style={[styles.dot, { backgroundColor: palette.accentGreen, borderColor: palette.white }]}
        />
      ) : null}
    </View>
  );
}

/** The conversation's picture: the other person's, with their online dot. */
export function ChannelAvatar({ channel, size = 40 }: { channel: ChatChannel; size?: number }) {
  const { userId } = useChatContext();
  // With no other member `other` is undefined, which leaves a plain grey circle without initials
  // or dot.
  const [other] = otherMembers(channel, userId);
  return <ChatAvatar user={other} size={size} online={other?.online === true} />;
}

/**
 * The dot keeps its 12 points at each avatar size, and `end` moves it to the left in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: kitFont.semiBold },
  dot: { position: 'absolute', bottom: 0, end: 0, width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
});
