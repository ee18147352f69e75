/*
 * Checks the hook that keeps the shared chat client connected, against a fake transport. Most
 * tests mount the hook twice, because the client is shared while readiness and unread count are
 * state of each use. They then change the inputs or send socket events, let the effects finish,
 * and compare both uses with the number of sockets opened. The client outlives a render, so it is
 * reset before and after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeChatTransport } from '../../platform/chat/FakeChatTransport';
import { resetChatClients } from '../../platform/chat/getChatClient';
import { appChatClient } from './appChatClient';
import { chatDisplayName } from './chatDisplayName';
import { useChatClient, type ChatClientInputs } from './useChatClient';

const TOKEN = 'chat-token-of-sara';
let transport: FakeChatTransport;
let log: jest.SpyInstance;

beforeEach(() => {
  resetChatClients();
  transport = new FakeChatTransport().answerConnectWith('u1', 3);
  // The process-wide client, made here first so the hook gets the one with the fake transport.
  appChatClient({ transport });
  // Keeps the output quiet and records the calls, which the failed-connection test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetChatClients();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets the connection's promises resolve and the resulting state updates
 * render before anything is checked.
 */
const settle = () => act(async () => {});

/** The root navigator and the chat screen: two users of the hook with the same inputs. */
async function mountTwo(initialProps: ChatClientInputs) {
  // Both uses sit in one component, so their effects run in the same commit, before any connection
  // has been answered. That is the case in which a second socket could be opened.
  const hook = await renderHook(
    (props: ChatClientInputs) => ({ root: useChatClient(props), screen: useChatClient(props) }),
    {
      initialProps,
    },
  );
  await settle();
  return hook;
}

describe('useChatClient', () => {
  it('connects the one client once for two users of the hook, with the profile name', async () => {
    const { result } = await mountTwo({ id: 'u1', name: chatDisplayName({ firstName: 'Sara' }), userToken: TOKEN });

    expect(transport.sockets).toHaveLength(1);
    // The space at the end of 'Sara ' is expected: `chatDisplayName` puts one space between the
    // names even when the last name is missing.
    expect(transport.socket!.query).toMatchObject({ user_id: 'u1', name: 'Sara ', token: TOKEN });
    expect(result.current.root.chatClient).toBe(result.current.screen.chatClient);
    expect(result.current.root.chatClient.userID).toBe('u1');
    for (const user of [result.current.root, result.current.screen]) {
      expect(user.clientIsReady).toBe(true);
      expect(user.unreadCount).toBe(3);
    }
  });

  it('connects nothing before the profile id is known, then connects when it arrives', async () => {
    // A single space is what `chatDisplayName` gives without a profile. It passes the hook's check
    // for a string, so it is the missing id that holds the connection back.
    const hook = await mountTwo({ id: undefined, name: ' ', userToken: TOKEN });
    expect(transport.sockets).toHaveLength(0);
    expect(hook.result.current.root.clientIsReady).toBe(false);

    await hook.rerender({ id: 'u1', name: 'Sara Ali', userToken: TOKEN });
    await settle();
    expect(transport.sockets).toHaveLength(1);
    expect(hook.result.current.root.clientIsReady).toBe(true);
  });

  it('keeps the count at 0 and connects nothing without a chat token', async () => {
    const { result } = await mountTwo({ id: 'u1', name: 'Sara Ali', userToken: null });
    expect(transport.sockets).toHaveLength(0);
    expect(result.current.root.unreadCount).toBe(0);
  });

  it('follows every event that carries a total, also down to 0', async () => {
    const { result } = await mountTwo({ id: 'u1', name: 'Sara Ali', userToken: TOKEN });
    // The events run in order on one connection. The second has no total and must leave the 4 in
    // place; the third carries 0, which is a real total and must not be taken for a missing one.
    for (const [event, expected] of [
      [{ type: 'message.new', cid: 'OneToOne:c1', total_unread_count: 4 }, 4],
      [{ type: 'message.read', cid: 'OneToOne:c1' }, 4],
      [{ type: 'notification.mark_read', cid: 'OneToOne:c1', total_unread_count: 0 }, 0],
    ] as const) {
      await act(async () => transport.socket!.send(event));
      expect(result.current.root.unreadCount).toBe(expected);
      expect(result.current.screen.unreadCount).toBe(expected);
    }
  });

  it('disconnectClient disconnects, clears the readiness and zeroes the count; clearing the token zeroes it too', async () => {
    const hook = await mountTwo({ id: 'u1', name: 'Sara Ali', userToken: TOKEN });
    // Called through the first use, this resets that use's own readiness and count; the second use
    // keeps separate state.
    await act(() => hook.result.current.root.disconnectClient());

    expect(transport.socket!.closedByClient).toBe(true);
    expect(hook.result.current.root.chatClient.userID).toBeUndefined();
    expect(hook.result.current.root.clientIsReady).toBe(false);
    expect(hook.result.current.root.unreadCount).toBe(0);

    // Sign-out: the token goes, and the other user of the hook shows no count either.
    await hook.rerender({ id: 'u1', name: 'Sara Ali', userToken: null });
    await settle();
    // `disconnectClient` was not called on this use. Its 0 comes from the missing token, which
    // makes the hook return 0 whatever count it holds.
    expect(hook.result.current.screen.unreadCount).toBe(0);

    // A new sign-in connects again, since no user is connected.
    transport.answerConnectWith('u2', 1);
    // The id, name and token change together, so the effect runs again. It connects because the
    // disconnect left the client without a `userID`.
    await hook.rerender({ id: 'u2', name: 'Omar Saad', userToken: 'chat-token-of-omar' });
    await settle();
    expect(transport.sockets).toHaveLength(2);
    expect(hook.result.current.root.chatClient.userID).toBe('u2');
    expect(hook.result.current.root.unreadCount).toBe(1);
  });

  it('logs a failed connection without the token and stays not ready; the next input change tries again', async () => {
    // With no connect answer prepared, the connection stays pending until the test refuses it by
    // hand.
    transport.connectAnswer = null;
    const hook = await mountTwo({ id: 'u1', name: 'Sara Ali', userToken: TOKEN });
    await act(async () => transport.socket!.refuse('Missing or invalid chat token'));

    expect(log).toHaveBeenCalledWith('An error occurred while connecting the user: Missing or invalid chat token');
    // Searches the arguments of every logged call, so the token may not show up in any other
    // message either.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    expect(hook.result.current.root.clientIsReady).toBe(false);
    expect(hook.result.current.root.chatClient.userID).toBeUndefined();

    transport.answerConnectWith('u1', 2);
    // A changed token is enough to run the effect again. The failed attempt left no `userID`, so
    // the hook connects instead of just reporting ready.
    await hook.rerender({ id: 'u1', name: 'Sara Ali', userToken: 'a-fresh-token' });
    await settle();
    expect(hook.result.current.root.clientIsReady).toBe(true);
    expect(hook.result.current.root.unreadCount).toBe(2);
  });

  it('leaves the count without a value when the answer has no `me`', async () => {
    // Without `me` the hook stores undefined over its starting 0, so a caller can tell an unknown
    // total from none unread. Readiness does not depend on the total.
    transport.connectAnswer = { type: 'health.check', connection_id: 'c' };
    const { result } = await mountTwo({ id: 'u1', name: 'Sara Ali', userToken: TOKEN });
    expect(result.current.root.clientIsReady).toBe(true);
    expect(result.current.root.unreadCount).toBeUndefined();
  });
});
