/*
 * Draws a conversation's name on a single line that takes the free width of its row and is cut
 * when too long; the name is worked out for the connected user, whose id comes from the chat
 * context.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ChatChannel } from '../../platform/chat/ChatChannel';
import { FixedText } from '../../ui/primitives';
import { useChatContext } from './Chat';
import { channelDisplayName } from './channelPreview';
import { kitFont } from './kitFonts';

/** The conversation's name in a row: the other person's, for a conversation of two. */
export function ChannelPreviewTitle({ channel }: { channel: ChatChannel }) {
  const { userId, palette } = useChatContext();
  return (
    <FixedText style={[styles.title, { color: palette.black }]} numberOfLines={1} testID="chat-row-title">
      {channelDisplayName(channel, userId)}
    </FixedText>
  );
}

const styles = StyleSheet.create({ title: { flex: 1, fontSize: 14, fontFamily: kitFont.bold } });
