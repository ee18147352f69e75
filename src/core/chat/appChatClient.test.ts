/*
 * Checks that the app's id rule holds in both directions: for ids the app asks for and for ids the
 * service sends. The chat client is shared by the process and takes its options only when first
 * made, so it is reset around each test to accept the new fake transport.
 */
import { FakeChatTransport } from '../../platform/chat/FakeChatTransport';
import { resetChatClients } from '../../platform/chat/getChatClient';
import { appChatClient } from './appChatClient';

let transport: FakeChatTransport;
beforeEach(() => {
  resetChatClients();
  transport = new FakeChatTransport().answerConnectWith('u1', 0);
});
afterEach(() => resetChatClients());

const conversation = (id: string) => ({
  channel: { id, type: 'OneToOne', cid: `OneToOne:${id}` },
  members: [],
  messages: [],
  read: [],
});

describe('chat channel ids', () => {
  it.each([['..'], ['a/b'], ['a\\b'], ['c\uD800'], ['c?x=1']])('refuses %p before any request', (id) => {
    const client = appChatClient({ transport });
    expect(() => client.channel('OneToOne', id)).toThrow('Invalid channel id');
    expect(transport.requests).toHaveLength(0);
  });

  it('keeps good ids, and leaves out of a list the conversations the service names with bad ones', async () => {
    const client = appChatClient({ transport });
    await client.connectUser({ id: 'u1' }, 'chat-token');
    // One good conversation is mixed with two bad ones: the bad ones are dropped and the list does
    // not fail.
    transport.answer('POST', '/channels', {
      status: 200,
      body: { channels: [conversation('c1'), conversation('..'), conversation('c\\2')] },
    });
    const channels = await client.queryChannels({ members: { $in: ['u1'] } });
    expect(channels.map((c) => c.cid)).toEqual(['OneToOne:c1']);
    // Asking for a listed channel by its id gives the same object, not a second copy.
    expect(client.channel('OneToOne', 'c1')).toBe(channels[0]);
  });
});
