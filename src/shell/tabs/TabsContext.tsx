import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ChatClient } from '../../platform/chat/ChatClient';

/** What the root navigator's chat connection hands to the tabs. */
export interface TabsConnection {
  /** The process-wide chat client. */
  chatClient: ChatClient | null;
  clientIsReady: boolean;
  /** Unread chat messages; absent until the chat service has reported a total. */
  unreadCount?: number | null;
}

const TabsContext = createContext<TabsConnection>({ chatClient: null, clientIsReady: false, unreadCount: 0 });

export interface TabsProviderProps extends TabsConnection {
  children?: ReactNode;
}

/** Mounted by the root navigator around its stack: "Tabs" is bound directly and gets no properties. */
export function TabsProvider({ chatClient, clientIsReady, unreadCount, children }: TabsProviderProps) {
  const value = useMemo(() => ({ chatClient, clientIsReady, unreadCount }), [chatClient, clientIsReady, unreadCount]);
  return <TabsContext.Provider value={value}>{children}</TabsContext.Provider>;
}

export function useTabsConnection(): TabsConnection {
  return useContext(TabsContext);
}
