/*
 * Draws the bar at the top of a conversation: a back button, then the other participant's name,
 * handle and picture. All it knows of that participant comes from one nullable value, so the bar
 * can be drawn before the member is known and fills in when the prop changes. The badge computed
 * from the user type decides whether a tick is drawn and whether the participant's block can be
 * pressed. The back button hands the navigator to the exported leaving function, which chooses
 * between going back and the tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigator } from '../core/navigation/routeParams';
import type { ChatUser } from '../platform/chat/chatTypes';
import { readerName } from '../ui/a11y/readerNames';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { ChatAvatar } from './kit/ChatAvatar';
import { memberBadge, memberHandle } from './headerMember';

export interface ChatCustomeHeaderProps {
  /**
   * Both methods are added to the root navigator's type because leaving has to ask whether a
   * screen lies below before it goes back.
   */
  navigation: RootNavigator & { goBack: () => void; canGoBack: () => boolean };
  lang: string | null | undefined;
  /** The other participant, once the member query has answered. */
  queryMembers: ChatUser | null;
}

/** Back to the previous screen; with none below (a link opened the chat), to the tabs. */
export function leaveConversation(navigation: ChatCustomeHeaderProps['navigation']): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Tabs');
}

/** The conversation's header: back at the start, the other participant's name, handle and picture at the end. */
export function ChatCustomeHeader({ navigation, lang, queryMembers: member }: ChatCustomeHeaderProps) {
  // While the member is null this passes undefined, so the badge must have an answer for an
  // unknown user type as well.
  const { tick, opensProfile } = memberBadge(member?.userType);
  const handle = memberHandle(member);
  // Before the member is known a press does nothing: there is no profile to open yet.
  const linked = member !== null && opensProfile;
  // The picture and the width of its box share this value. The box's height is computed apart from
  // it, and the tick is pinned to the box's corner, not to the picture's.
  const avatarSize = GetCalWidth(50);

  // Built once and placed in either branch below, so a linked and an unlinked member look the
  // same; only the wrapper and the spoken label differ.
  const block = (
    <>
      <View style={styles.names}>
        <CustomText fontSize={14} color={Colors.black} numberOfLines={1} lang={lang} id="chat-header-name">
          {member?.name ?? ''}
        </CustomText>
        <CustomText fontSize={12} fontWeight="regular" lang={lang} id="chat-header-handle">
          {handle}
        </CustomText>
      </View>
      <View style={{ width: avatarSize, height: GetCalHeight(50) }}>
        <ChatAvatar user={member} size={avatarSize} />
        {tick ? (
          <View style={styles.tick} testID="chat-header-tick">
            <Ionicons name="checkmark" size={8} color={Colors.white} />
          </View>
        ) : null}
      </View>
    </>
  );

  // Missing and empty parts are dropped, so no stray comma is read out: the name "Omar Saad", an
  // empty handle and no tick give just "Omar Saad".
  const label = [member?.name, handle, tick ? readerName('verified', lang) : null].filter(Boolean).join(', ');
  // `linked` contains the null check on `member`, and TypeScript carries it into the first branch,
  // which is why `member.id` needs no `?.` there.
  return (
    <View style={styles.row} testID="chat-header">
      <Pressable
        testID="chat-header-back"
        accessibilityRole="button"
        accessibilityLabel={readerName('back', lang)}
        onPress={() => leaveConversation(navigation)}
        hitSlop={10}
      >
        <Ionicons
          name="arrow-back"
          size={25}
          color={Colors.primary}
          style={{ transform: [{ scaleX: lang === 'ar' ? -1 : 1 }] }}
        />
      </Pressable>
      {linked ? (
        <Pressable
          testID="chat-header-member"
          accessibilityRole="button"
          accessibilityLabel={`${label}. ${readerName('openProfile', lang)}`}
          onPress={() => navigation.navigate('SellerProfileScreen', { buyerId: member.id })}
          style={styles.block}
        >
          {block}
        </Pressable>
      ) : (
        <View testID="chat-header-member" accessibilityLabel={label} style={styles.block}>
          {block}
        </View>
      )}
    </View>
  );
}

/**
 * Both the block and the names may shrink, so a long name is cut to its one line instead of
 * pushing the picture out of the row. `end` on the tick follows the layout's direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.whiteSmoke,
  },
  block: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  names: { alignItems: 'flex-end', flexShrink: 1 },
  tick: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
