import { useCallback, useEffect, useState } from 'react';

import type { ChatClient } from '../../platform/chat/ChatClient';
import { appChatClient } from './appChatClient';

export interface ChatClientInputs {
  /** The signed-in user's profile id; absent for a guest. */
  id?: string | number | null;
  /** `chatDisplayName(profile)`. */
  name?: string | null;
  /** The chat token (`userToken` of the app context). */
  userToken?: string | null;
}

export interface ChatConnection {
  /** True once the user is connected (or was found connected). */
  clientIsReady: boolean;
  /** The connected user's unread total; undefined when the service's answer had none. */
  unreadCount: number | undefined;
  /** The one client of the app. */
  chatClient: ChatClient;
  /** Disconnects the connected user. */
  disconnectClient: () => Promise<void>;
}

/**
 * Keeps the one chat client connected for the signed-in user: connects it once the profile id, the
 * name and the chat token are all known and no user is connected yet, and follows the unread total.
 */
export function useChatClient({ id, name, userToken }: ChatClientInputs): ChatConnection {
  const [chatClient] = useState(() => appChatClient());
  const [clientIsReady, setClientIsReady] = useState(false);
  const [unreadCount, setUnreadCount] = useState<number | undefined>(0);
  const [seenToken, setSeenToken] = useState(userToken);

  // Without a chat token the count is 0, and a count of an earlier token never shows for a later one.
  if (seenToken !== userToken) {
    setSeenToken(userToken);
    if (!userToken) setUnreadCount(0);
  }

  useEffect(() => {
    if (!userToken) return;
    if (id === undefined || id === null || id === '' || typeof name !== 'string') return;
    let current = true;
    (async () => {
      try {
        if (!chatClient.userID) {
          const answer = await chatClient.connectUser({ id: String(id), name }, userToken);
          if (current) setUnreadCount(answer?.me?.total_unread_count);
        }
        if (current) setClientIsReady(true);
      } catch (failure) {
        // The message only: the error never carries the token.
        console.log(`An error occurred while connecting the user: ${(failure as Error)?.message}`);
      }
    })();
    return () => {
      current = false;
    };
  }, [chatClient, id, name, userToken]);

  useEffect(() => {
    const subscription = chatClient.on((event) => {
      if (typeof event.total_unread_count === 'number') setUnreadCount(event.total_unread_count);
    });
    return () => subscription.unsubscribe();
  }, [chatClient]);

  const disconnectClient = useCallback(async () => {
    await chatClient.disconnectUser();
    setClientIsReady(false);
    setUnreadCount(0);
  }, [chatClient]);

  return { clientIsReady, unreadCount: userToken ? unreadCount : 0, chatClient, disconnectClient };
}
