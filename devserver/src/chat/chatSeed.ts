import { makeRandom, type Random } from '../seed/random';
import type { SeedData, SeedUser } from '../seed/seed';
import { appendMessage, createChannel, markRead } from './chatOps';
import type { ChatChannelType, ChatServiceState } from './chatState';

/** Chat ids look like the backend's other ids. */
export function chatId(random: Random): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(random.next() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-b${hex(3)}-${hex(12)}`;
}

interface SeedLine {
  /** Index of the sender among the conversation's two people. */
  from: 0 | 1;
  text: string;
}

interface SeedConversation {
  type: ChatChannelType;
  /** Indexes into the fixed users; the first one started the conversation. */
  people: [number, number];
  lines: SeedLine[];
  /** How many of the last lines each person has not read (their own lines are always read). */
  readAllBut?: [number, number];
}

// The fixed users, by index: 0 member, 1 agent, 2 company agent, 3 owner, 4 partner.
// The member starts with 3 unread (2 + 1), the agent with 2 (1 + 1). Every conversation is one-to-one, so
// a chat started from a listing of the agent finds the first one.
const CONVERSATIONS: SeedConversation[] = [
  {
    type: 'OneToOne',
    people: [0, 1],
    lines: [
      { from: 0, text: 'Hello, is the apartment still available?' },
      { from: 1, text: 'Yes, it is. Would you like to visit?' },
      { from: 0, text: 'Yes please, what times work for you?' },
      { from: 1, text: 'Tomorrow after 4 pm works.' },
      { from: 1, text: 'I can also send you the location.' },
    ],
    readAllBut: [2, 0],
  },
  {
    type: 'OneToOne',
    people: [3, 0],
    lines: [{ from: 0, text: 'Welcome! Let me know if you have any questions about the villa.' }],
    readAllBut: [0, 1],
  },
  {
    type: 'OneToOne',
    people: [1, 2],
    lines: [
      { from: 0, text: 'Can we share the listing in Riyadh?' },
      { from: 1, text: 'Sure, send me the details.' },
    ],
    readAllBut: [1, 0],
  },
  {
    type: 'OneToOne',
    people: [3, 1],
    lines: [{ from: 0, text: 'مرحبا، هل العقار ما زال متاحا؟' }],
    readAllBut: [0, 1],
  },
  // Made but never written in: the chat list shows no row for it.
  { type: 'OneToOne', people: [0, 4], lines: [] },
];

const SEED_START = Date.parse('2026-11-20T09:00:00.000Z');
const HOUR = 3600_000;
const MINUTE = 60_000;

/** Deterministic conversations between the fixed users; the same seed gives the same ids. */
export function seedConversations(chat: ChatServiceState, data: SeedData, seed: number): void {
  const random = makeRandom(seed ^ 0x63686174);
  CONVERSATIONS.forEach((spec, n) => {
    const people = spec.people.map((i) => data.users[i]) as [SeedUser | undefined, SeedUser | undefined];
    const [first, second] = people;
    if (!first || !second) return;
    const started = SEED_START + n * 5 * HOUR;
    const listingId =
      spec.type === 'ListingChat' ? (data.listings.find((l) => l.sellerId === second.id)?.id ?? null) : null;
    const channel = createChannel(
      chat,
      { type: spec.type, id: chatId(random), memberIds: [first.id, second.id], createdBy: first.id, listingId },
      new Date(started).toISOString(),
    );
    spec.lines.forEach((line, k) => {
      appendMessage(
        chat,
        channel,
        people[line.from]!.id,
        line.text,
        new Date(started + (k + 1) * MINUTE).toISOString(),
      );
    });
    // Each person has read up to their own mark; the rest stays unread.
    const readAllBut = spec.readAllBut ?? [0, 0];
    people.forEach((person, p) => {
      const unread = readAllBut[p];
      const readUpTo = channel.messages.length - unread;
      if (unread === 0) {
        if (channel.messages.length > 0) markRead(channel, person!.id, channel.messages[readUpTo - 1].created_at);
        return;
      }
      const member = channel.members.find((m) => m.user_id === person!.id)!;
      const lastRead = channel.messages[readUpTo - 1];
      member.read = {
        last_read: lastRead?.created_at ?? channel.created_at,
        last_read_message_id: lastRead?.id ?? null,
        unread_messages: unread,
      };
    });
  });
}

export function createChatState(data: SeedData, seed: number): ChatServiceState {
  const chat: ChatServiceState = { channels: new Map(), names: new Map(), sequence: 0 };
  seedConversations(chat, data, seed);
  return chat;
}
