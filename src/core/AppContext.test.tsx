/*
 * Checks the app-wide context through a probe component that prints two members as text and hands
 * the whole value to the tests in a shared ref. The tests call setters through that ref and then
 * look at both the text and the value.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { ChatClient } from '../platform/chat/ChatClient';
import { AppProvider, useAppContext, type AppContextValue } from './AppContext';

const seenRef: { current: AppContextValue | null } = { current: null };
function Probe() {
  const value = useAppContext();
  // Runs after every render, so the ref holds the value of the latest redraw, not of the first.
  useEffect(() => {
    seenRef.current = value;
  });
  return <Text>{`${value.userToken ?? 'none'}|${value.shareLink ?? 'none'}`}</Text>;
}

describe('AppContext', () => {
  it('starts empty, and every setter replaces its member whole and redraws readers', async () => {
    await render(
      <AppProvider>
        <Probe />
      </AppProvider>,
    );
    expect(screen.getByText('none|none')).toBeTruthy();
    const client = { connectUser: jest.fn() } as unknown as ChatClient;
    // One act covers the four setters, so their redraw and the probe's effect are done before the
    // checks below.
    await act(async () => {
      seenRef.current!.setUserToken('chat-1');
      seenRef.current!.setShareLink('https://velmora.sa/x');
      seenRef.current!.setChatClient(client);
      seenRef.current!.setChannel({ chatId: 'c1' });
    });
    expect(screen.getByText('chat-1|https://velmora.sa/x')).toBeTruthy();
    expect(seenRef.current!.chatClient).toBe(client);
    expect(seenRef.current!.channel).toEqual({ chatId: 'c1' });
  });

  it('gives a do-nothing fallback outside the provider', async () => {
    await render(<Probe />);
    expect(() => seenRef.current!.setUserToken('x')).not.toThrow();
    expect(seenRef.current!.userToken).toBeNull();
  });
});
