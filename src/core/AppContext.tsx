import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ChatChannel } from '../platform/chat/ChatChannel';
import type { ChatClient } from '../platform/chat/ChatClient';

/** A chat as a push or the chat list hands it on: the channel id, with whatever else it carried. */
export type ChatRecord = Readonly<Record<string, unknown>> & { chatId?: string };

/** A message thread opened from a channel. */
export type ChatThread = Readonly<Record<string, unknown>>;

/** The app-wide value that lives outside the store: live chat objects and the share link. */
export interface AppContextValue {
  /** The channel chosen in the chat list, or the record of the chat a push opens. */
  channel: ChatChannel | ChatRecord | null;
  setChannel: (value: ChatChannel | ChatRecord | null) => void;
  thread: ChatThread | null;
  setThread: (value: ChatThread | null) => void;
  userToken: string | null;
  setUserToken: (value: string | null) => void;
  chatClient: ChatClient | null;
  setChatClient: (value: ChatClient | null) => void;
  channelData: ChatRecord | null;
  setChannelData: (value: ChatRecord | null) => void;
  shareLink: string | null;
  setShareLink: (value: string | null) => void;
}

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  channel: null,
  setChannel: noop,
  thread: null,
  setThread: noop,
  userToken: null,
  setUserToken: noop,
  chatClient: null,
  setChatClient: noop,
  channelData: null,
  setChannelData: noop,
  shareLink: null,
  setShareLink: noop,
});

export function AppProvider({ children }: { children?: ReactNode }) {
  const [channel, setChannel] = useState<ChatChannel | ChatRecord | null>(null);
  const [thread, setThread] = useState<ChatThread | null>(null);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [chatClient, setChatClient] = useState<ChatClient | null>(null);
  const [channelData, setChannelData] = useState<ChatRecord | null>(null);
  const [shareLink, setShareLink] = useState<string | null>(null);

  const value = useMemo<AppContextValue>(
    () => ({
      channel,
      setChannel,
      thread,
      setThread,
      userToken,
      setUserToken,
      chatClient,
      // React would call a function value as an updater; store the client exactly as given.
      setChatClient: (client: ChatClient | null) => setChatClient(() => client),
      channelData,
      setChannelData,
      shareLink,
      setShareLink,
    }),
    [channel, thread, userToken, chatClient, channelData, shareLink],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
