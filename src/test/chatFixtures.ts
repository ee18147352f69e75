/*
 * Builds chat users, messages and channel answers for tests, and connects the app's chat client to
 * a fake transport. A conversation derives its members and read states from one list of users, and
 * connectedClient signs in as ME, the same user whose unread count and membership the conversation
 * describes.
 */
import { appChatClient } from '../core/chat/appChatClient';
import type { ChatClient } from '../platform/chat/ChatClient';
import type {
  ChatChannelAnswer,
  ChatChannelConfig,
  ChatMember,
  ChatMessage,
  ChatUser,
} from '../platform/chat/chatTypes';
import { FakeChatTransport } from '../platform/chat/FakeChatTransport';
import { resetChatClients } from '../platform/chat/getChatClient';

export const ME: ChatUser = { id: 'u1', name: 'Sara Ali', userName: 'sara', userType: 1000 };
export const AGENT: ChatUser = { id: 'u2', name: 'Omar Saad', userName: 'omar.saad', userType: 1002 };

export const member = (user: ChatUser, createdAt = '2026-11-20T09:00:00.000Z'): ChatMember => ({
  user_id: user.id,
  user,
  created_at: createdAt,
});

/**
 * Shared by all messages and not reset between tests, so ids differ but depend on earlier calls; a
 * test that needs a fixed id passes it in extra, which is spread last.
 */
let sequence = 0;
export function message(from: ChatUser, text: string, at: string, extra: Partial<ChatMessage> = {}): ChatMessage {
  sequence += 1;
  return { id: `m${sequence}`, text, created_at: at, type: 'regular', user: from, ...extra };
}

export interface ConversationSpec {
  id: string;
  members?: ChatUser[];
  messages?: ChatMessage[];
  unread?: number;
  muted?: boolean;
  config?: ChatChannelConfig;
}

/** A channel as the service answers a query of it, seen by `ME`. */
export function conversation({
  id,
  members = [ME, AGENT],
  messages = [],
  unread = 0,
  muted = false,
  config = { max_message_length: 5000, commands: [], cooldown: 0 },
}: ConversationSpec): ChatChannelAnswer {
  // Messages are expected oldest first, as the last one sets last_message_at. The unread count
  // goes to the read entry of ME, so it is lost if members leaves ME out.
  return {
    channel: {
      id,
      type: 'OneToOne',
      cid: `OneToOne:${id}`,
      last_message_at: messages.at(-1)?.created_at ?? null,
      config,
    },
    members: members.map((user) => member(user)),
    messages,
    read: members.map((user) => ({
      user,
      last_read: '2026-11-20T09:00:00.000Z',
      last_read_message_id: null,
      unread_messages: user.id === ME.id ? unread : 0,
    })),
    membership: { ...member(ME), notifications_muted: muted },
  };
}

/** The app's one chat client over a fake service, connected as `ME`. */
export async function connectedClient(): Promise<{ client: ChatClient; transport: FakeChatTransport }> {
  // Comes before the new client is made, so that one from an earlier test does not linger with its
  // old transport.
  resetChatClients();
  const transport = new FakeChatTransport().answerConnectWith(ME.id, 0);
  const client = appChatClient({ transport });
  await client.connectUser({ id: ME.id, name: ME.name }, 'chat-token');
  return { client, transport };
}

/** A promise the test settles, for answers that must arrive in a chosen order. */
export function deferred<T>() {
  // A promise runs its executor at once, so resolve is set before the return; the ! tells
  // TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
