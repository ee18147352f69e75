import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The app-wide value that lives outside the store: live chat objects and the share link. */
export interface AppContextValue {
  channel: any;
  setChannel: (value: any) => void;
  thread: any;
  setThread: (value: any) => void;
  userToken: string | null;
  setUserToken: (value: string | null) => void;
  chatClient: any;
  setChatClient: (value: any) => void;
  channelData: any;
  setChannelData: (value: any) => void;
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
  const [channel, setChannel] = useState<any>(null);
  const [thread, setThread] = useState<any>(null);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [chatClient, setChatClient] = useState<any>(null);
  const [channelData, setChannelData] = useState<any>(null);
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
      setChatClient: (client: any) => setChatClient(() => client),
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
