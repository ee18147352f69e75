import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../core/AppContext';
import { chatDisplayName } from '../core/chat/chatDisplayName';
import { useChatClient } from '../core/chat/useChatClient';
import { checkedId } from '../core/ids';
import type { ScreenProps } from '../core/navigation/screenProps';
import { useAppSelector } from '../core/store/hooks';
import { ChatChannel } from '../platform/chat/ChatChannel';
import { ChatClient } from '../platform/chat/ChatClient';
import type { ChatUser } from '../platform/chat/chatTypes';
import { readerName } from '../ui/a11y/readerNames';
import { Colors } from '../ui/theme/Colors';
import { ChatCustomeHeader, leaveConversation } from './ChatCustomeHeader';
import { ChatInputBox } from './ChatInputBox';
import { pickHeaderMember } from './headerMember';
import { Chat, useChatContext } from './kit/Chat';
import { ConversationView } from './kit/ConversationView';
import { MessageInput } from './kit/MessageInput';
import { MessageList } from './kit/MessageList';
import { OverlayProvider } from './kit/OverlayProvider';
import { chatPalette } from './kit/palette';
import { markReadWhenAllShown } from './readMarking';

type RedirectRef = { chatScreenActive: boolean | null };

const isRedirectRef = (value: unknown): value is RedirectRef =>
  typeof value === 'object' && value !== null && 'chatScreenActive' in value;

// The shell's mark of a focused conversation: an opened chat notification does not navigate meanwhile.
function markChatScreenActive(ref: RedirectRef | null, active: boolean): void {
  if (ref) ref.chatScreenActive = active;
}

/**
 * The channel this screen shows: the chat list's, or the one-to-one channel of `Data.chatId`. A handle of
 * another id left in the context (an earlier conversation, a push's plain record) is never shown.
 */
function shownChannel(held: unknown, isChannelList: boolean, chatId: string | null): ChatChannel | null {
  if (!(held instanceof ChatChannel)) return null;
  if (isChannelList) return held;
  return chatId !== null && held.type === 'OneToOne' && held.id === chatId ? held : null;
}

/** One conversation with the other participant: header, messages and composer. */
export default function ChatScreen(props: ScreenProps<'ChatScreen'>) {
  const { navigation, route, lang } = props;
  const chatClient = props.chatClient instanceof ChatClient ? props.chatClient : null;
  const redirectToChatRef = isRedirectRef(props.redirectToChatRef) ? props.redirectToChatRef : null;
  const profile = useAppSelector((state) => state.auth.data);
  const insets = useSafeAreaInsets();
  const { channel, setChannel, userToken, setShareLink } = useAppContext();

  // The shared client connects here too when the root has not connected it yet.
  useChatClient({ id: profile?.id, name: chatDisplayName(profile), userToken });

  const isChannelList = route.params?.isChannelList === true;
  const chatId = isChannelList ? null : checkedId(route.params?.Data?.chatId);

  // Opening, once for each conversation this instance is given: a one-to-one handle of the chat's id.
  useEffect(() => {
    if (isChannelList || chatId === null || !chatClient) return;
    try {
      setChannel(chatClient.channel('OneToOne', chatId));
    } catch (failure) {
      // An id the client refuses shows the no-channel view.
      console.warn(`ChatScreen: no channel for the chat (${(failure as Error)?.message})`);
    }
  }, [isChannelList, chatId, chatClient, setChannel]);

  useFocusEffect(
    useCallback(() => {
      markChatScreenActive(redirectToChatRef, true);
      return () => markChatScreenActive(redirectToChatRef, false);
    }, [redirectToChatRef]),
  );

  // Leaving ends the share link, so the next conversation starts with an empty composer.
  useEffect(() => () => setShareLink(''), [setShareLink]);

  const shown = shownChannel(channel, isChannelList, chatId);

  return (
    <SafeAreaView style={styles.outer} edges={['top', 'bottom']} testID="chat-screen">
      <GestureHandlerRootView style={styles.fill}>
        <OverlayProvider bottomInset={insets.bottom} topInset={0}>
          <View style={styles.inner}>
            <Chat client={chatClient}>
              {shown ? null : <BackOnly onBack={() => leaveConversation(navigation)} lang={lang} />}
              <ConversationView channel={shown} Input={ChatInputBox} keyboardVerticalOffset={0}>
                {shown ? <Conversation channel={shown} navigation={navigation} lang={lang} /> : null}
              </ConversationView>
            </Chat>
          </View>
        </OverlayProvider>
      </GestureHandlerRootView>
    </SafeAreaView>
  );
}

function Conversation({
  channel,
  navigation,
  lang,
}: {
  channel: ChatChannel;
  navigation: ScreenProps<'ChatScreen'>['navigation'];
  lang: string | null | undefined;
}) {
  const profileId = useAppSelector((state) => state.auth.data?.id);
  const { userId } = useChatContext();
  const [member, setMember] = useState<{ cid: string; user: ChatUser | null }>({ cid: '', user: null });

  // The header's member, once the client can ask; only an answer for the channel shown fills it.
  useEffect(() => {
    if (!userId) return undefined;
    let live = true;
    channel.queryMembers({}, { created_at: -1 }).then(
      (answer) => {
        if (!live) return;
        setMember((held) => {
          const current = held.cid === channel.cid ? held.user : null;
          return { cid: channel.cid, user: pickHeaderMember(answer?.members, profileId, current) };
        });
      },
      (failure: unknown) => {
        if (live) console.log('error=>', (failure as Error)?.message);
      },
    );
    return () => {
      live = false;
    };
  }, [channel, userId, profileId]);

  const headerMember = member.cid === channel.cid ? member.user : null;
  const onViewableRows = useCallback(
    (visible: number, counted: number) => markReadWhenAllShown(() => channel.markRead(), visible, counted),
    [channel],
  );

  return (
    <>
      <ChatCustomeHeader navigation={navigation} lang={lang} queryMembers={headerMember} />
      <MessageList onViewableRows={onViewableRows} />
      <MessageInput />
    </>
  );
}

/** The way back while no conversation can be shown. */
function BackOnly({ onBack, lang }: { onBack: () => void; lang: string | null | undefined }) {
  return (
    <View style={styles.backRow}>
      <Pressable
        testID="chat-header-back"
        accessibilityRole="button"
        accessibilityLabel={readerName('back', lang)}
        onPress={onBack}
        hitSlop={10}
      >
        <Ionicons
          name="arrow-back"
          size={25}
          color={Colors.primary}
          style={{ transform: [{ scaleX: lang === 'ar' ? -1 : 1 }] }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: chatPalette.whiteSnow },
  fill: { flex: 1 },
  inner: { flex: 1, backgroundColor: Colors.white },
  backRow: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-start' },
});
