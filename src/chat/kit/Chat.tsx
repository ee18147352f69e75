import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ChatClient } from '../../platform/chat/ChatClient';
import { ENGLISH_TRANSLATOR, type ChatTranslator } from './kitTexts';
import { chatPalette, type ChatPalette } from './palette';

export interface ChatContextValue {
  client: ChatClient | null;
  translator: ChatTranslator;
  palette: ChatPalette;
  /** The connected user's id; undefined until the client has one. */
  userId: string | undefined;
  /** Whether the event socket is open. */
  online: boolean;
  /** False until the client first had a connected user while this root was mounted or before. */
  everConnected: boolean;
}

const ChatContext = createContext<ChatContextValue>({
  client: null,
  translator: ENGLISH_TRANSLATOR,
  palette: chatPalette,
  userId: undefined,
  online: false,
  everConnected: false,
});

export interface ChatProps {
  client: ChatClient | null | undefined;
  /** The kit's texts and dates; English without one. */
  translator?: ChatTranslator;
  children?: ReactNode;
}

/** The kit's root: the client, its connection state and the kit's texts for everything inside. */
export function Chat({ client = null, translator = ENGLISH_TRANSLATOR, children }: ChatProps) {
  const read = () => ({ userId: client?.userID, online: client?.online ?? false });
  const [connection, setConnection] = useState(read);
  const [everConnected, setEverConnected] = useState(() => Boolean(client?.userID));

  useEffect(() => {
    if (!client) return undefined;
    const update = () => {
      setConnection((previous) =>
        previous.userId === client.userID && previous.online === client.online
          ? previous
          : { userId: client.userID, online: client.online },
      );
      if (client.userID) setEverConnected(true);
    };
    update();
    const subscription = client.on((event) => {
      if (event.type === 'health.check' || event.type.startsWith('connection.')) update();
    });
    return () => subscription.unsubscribe();
  }, [client]);

  const value = useMemo<ChatContextValue>(
    () => ({ client, translator, palette: chatPalette, ...connection, everConnected }),
    [client, translator, connection, everConnected],
  );
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}
