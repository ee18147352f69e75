/*
 * Lists the signed-in user's conversations and opens the one that is pressed. The profile id from
 * the store gives the filters, sort and options, which go to the channel list along with this
 * tab's own row and empty state. The list sits inside an overlay provider and a chat provider that
 * share one translator. A pressed row comes back through `onSelect`, which hands the channel over
 * by the app context and then navigates. The client, the active-chat record and the insets arrive
 * as props and are checked at run time before use.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppContext } from '../core/AppContext';
import type { TabScreenProps } from '../core/navigation/routeParams';
import type { RootGiven } from '../core/navigation/screenProps';
import { useAppSelector } from '../core/store/hooks';
import { logEvent } from '../platform/analytics/analytics';
import type { ChatChannel } from '../platform/chat/ChatChannel';
import { ChatClient } from '../platform/chat/ChatClient';
import BackHeader from '../ui/headers/BackHeader';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight } from '../ui/theme/CommonUtils';
import { ChannelListPreview } from './ChannelListPreview';
import { useChannelQuery } from './channelQuery';
import { EmptyMessages } from './EmptyMessages';
import { Chat } from './kit/Chat';
import { ChannelList } from './kit/ChannelList';
import { ChatTranslator } from './kit/kitTexts';
import { OverlayProvider } from './kit/OverlayProvider';

/** Every row is this long, so the list places rows without measuring them. */
export const ROW_LENGTH = 65;

const getItemLayout = (_data: ArrayLike<ChatChannel> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});
/**
 * Kept outside the component so the list receives the same object on each render.
 */
const LIST_SETTINGS = { keyboardDismissMode: 'on-drag' as const, getItemLayout };

// A deleted conversation stays listed until the list is next loaded or refreshed.
const keepDeleted = () => undefined;

type ActiveChatRef = { activeChatId: string | null };
/**
 * Null is ruled out first because `typeof null` is also "object" and `in` would throw on it. Only
 * the key's presence is checked, not the type of its value.
 */
const isActiveChatRef = (value: unknown): value is ActiveChatRef =>
  typeof value === 'object' && value !== null && 'activeChatId' in value;

// The shell's record of the chat opened from this list: its foreground notifications show nothing.
function markActiveChat(ref: ActiveChatRef | null, chatId: string): void {
  // Changes the caller's own object, so whoever holds it sees the id. Without one nothing is
  // recorded and the chat still opens.
  if (ref) ref.activeChatId = chatId;
}

/**
 * Anything but a finite number counts as 0, so a missing or NaN inset cannot spoil the padding: `{
 * bottom: 34 }` gives 34, undefined gives 0.
 */
function bottomInsetOf(safe: unknown): number {
  const bottom = (safe as { bottom?: unknown } | null | undefined)?.bottom;
  return typeof bottom === 'number' && Number.isFinite(bottom) ? bottom : 0;
}

/** The Messages tab: the signed-in user's conversations, newest message first. */
export default function ChatHistoryScreen(props: TabScreenProps<'MessagesScreen'> & RootGiven) {
  const { navigation, lang } = props;
  const { t } = useTranslation();
  // Any other value becomes null, and the screen is still drawn with its header.
  const chatClient = props.chatClient instanceof ChatClient ? props.chatClient : null;
  const activeChatRef = isActiveChatRef(props.activeChatRef) ? props.activeChatRef : null;
  const profileId = useAppSelector((state) => state.auth.data?.id);
  const { setChannel } = useAppContext();
  // Redraws with the same id must not lead to a new channel query, while another id must.
  const query = useChannelQuery(profileId);
  const translator = useMemo(() => new ChatTranslator(lang), [lang]);

  const onSelect = useCallback(
    (channel: ChatChannel) => {
      // Set before navigating, because the route's params carry only `isChannelList` and not the
      // channel itself.
      setChannel(channel);
      markActiveChat(activeChatRef, channel.id);
      logEvent('OnSelectChat');
      navigation.navigate('ChatScreen', { isChannelList: true });
    },
    [setChannel, activeChatRef, navigation],
  );

  // Clear of the floating tab bar, so the last row is never under it.
  const tabBar = GetCalHeight((Platform.OS === 'android' ? 75 : 60) + bottomInsetOf(props.safe));

  // With a bottom inset of 34 the padding is `GetCalHeight(94)`, and on Android
  // `GetCalHeight(109)`.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <OverlayProvider translator={translator}>
        <View style={[styles.main, { paddingBottom: tabBar }]} testID="chat-history-screen">
          <View style={styles.header}>
            <BackHeader title={t('Messages')} lang={lang} disableBackButton showRightIcon={false} marginBottom={0} />
          </View>
          <Chat client={chatClient} translator={translator}>
            <ChannelList
              filters={query.filters}
              sort={query.sort}
              options={query.options}
              Preview={ChannelListPreview}
              EmptyStateIndicator={EmptyMessages}
              onSelect={onSelect}
              onChannelDeleted={keepDeleted}
              additionalFlatListProps={LIST_SETTINGS}
            />
          </Chat>
        </View>
      </OverlayProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The header's margin is computed once, when the module loads, unlike the bottom padding, which is
 * worked out on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  main: { flex: 1, backgroundColor: Colors.white },
  header: { marginVertical: GetCalHeight(10) },
});
