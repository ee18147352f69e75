import type { ChatClient } from './ChatClient';
import type {
  ChatChannelAnswer,
  ChatChannelData,
  ChatChannelType,
  ChatEvent,
  ChatEventHandler,
  ChatMember,
  ChatMembership,
  ChatMessage,
  ChatReadState,
  ChatSubscription,
  ChatUser,
  MemberFilter,
  MemberQueryOptions,
  MemberSort,
  MessagePage,
  NewMessage,
  UnreadSummary,
} from './chatTypes';
import { EventListeners } from './EventListeners';

export interface ChatChannelState {
  /** Oldest first. */
  messages: ChatMessage[];
  /** By user id. */
  members: Record<string, ChatMember>;
  /** By user id. */
  read: Record<string, ChatReadState>;
  membership?: ChatMembership;
}

/** A handle on one conversation. Made locally by `client.channel`; `watch` loads it from the service. */
export class ChatChannel {
  readonly cid: string;
  data?: ChatChannelData;
  state: ChatChannelState = { messages: [], members: {}, read: {} };
  /** True once the service's state has been loaded. */
  initialized = false;
  private listeners = new EventListeners();

  constructor(
    private readonly client: ChatClient,
    readonly type: ChatChannelType,
    readonly id: string,
  ) {
    this.cid = `${type}:${id}`;
  }

  private path(action: string): string {
    return `/channels/${encodeURIComponent(this.type)}/${encodeURIComponent(this.id)}/${action}`;
  }

  /** Loads the channel's state and keeps it current with the client's events. */
  watch(options: { presence?: boolean; messages?: MessagePage } = {}): Promise<ChatChannelAnswer> {
    return this.query({ ...options, watch: true, state: true });
  }

  async query(
    options: { watch?: boolean; state?: boolean; presence?: boolean; messages?: MessagePage } = {},
  ): Promise<ChatChannelAnswer> {
    const answer = await this.client.request<ChatChannelAnswer>('POST', this.path('query'), options);
    this.applyAnswer(answer, options.messages?.id_lt !== undefined);
    return answer;
  }

  /** Loads the page of messages before the oldest one held; resolves with how many came. */
  async loadOlderMessages(limit = 25): Promise<number> {
    const oldest = this.state.messages[0];
    if (!oldest) return (await this.query({ messages: { limit } })).messages.length;
    return (await this.query({ messages: { limit, id_lt: oldest.id } })).messages.length;
  }

  async sendMessage(message: NewMessage): Promise<{ message: ChatMessage }> {
    const answer = await this.client.request<{ message: ChatMessage }>('POST', this.path('message'), { message });
    this.addMessage(answer.message);
    return answer;
  }

  async markRead(): Promise<UnreadSummary> {
    const answer = await this.client.request<UnreadSummary>('POST', this.path('read'));
    this.setRead(this.client.userID, 0);
    return answer;
  }

  queryMembers(
    filter: MemberFilter = {},
    sort: MemberSort = {},
    options: MemberQueryOptions = {},
  ): Promise<{ members: ChatMember[] }> {
    return this.client.request('POST', this.path('members'), { filter_conditions: filter, sort, ...options });
  }

  /** Hides the conversation for the connected user (the only user it may be hidden for). */
  async hide(userId: string | null = null, clearHistory = false): Promise<void> {
    if (userId !== null && userId !== this.client.userID) {
      throw new Error('A conversation can be hidden only for the connected user');
    }
    await this.client.request('POST', this.path('hide'), { clear_history: clearHistory });
  }

  async mute(): Promise<void> {
    await this.client.request('POST', this.path('mute'));
    this.setMuted(true);
  }

  async unmute(): Promise<void> {
    await this.client.request('POST', this.path('unmute'));
    this.setMuted(false);
  }

  muteStatus(): { muted: boolean } {
    return { muted: this.state.membership?.notifications_muted === true };
  }

  /** The connected user's unread messages here. */
  countUnread(): number {
    const me = this.client.userID;
    return (me && this.state.read[me]?.unread_messages) || 0;
  }

  lastMessage(): ChatMessage | undefined {
    return this.state.messages[this.state.messages.length - 1];
  }

  /** Events of this channel only. */
  on(handler: ChatEventHandler): ChatSubscription;
  on(type: string, handler: ChatEventHandler): ChatSubscription;
  on(first: string | ChatEventHandler, second?: ChatEventHandler): ChatSubscription {
    return this.listeners.add(first, second);
  }

  /** The client's events for this channel; they update the state before listeners hear of them. */
  handleEvent(event: ChatEvent): void {
    const me = this.client.userID;
    switch (event.type) {
      case 'message.new':
        if (event.message) {
          const added = this.addMessage(event.message);
          const fromMe = event.message.user?.id === me;
          if (fromMe) this.setRead(me, 0, event.message);
          else if (added) this.setRead(me, this.countUnread() + 1);
        }
        break;
      case 'notification.mark_read':
        this.setRead(me, 0, this.lastMessage());
        break;
      case 'message.read':
        if (event.user?.id) this.setRead(event.user.id, 0, this.lastMessage(), event.created_at);
        break;
      case 'channel.hidden':
        if (event.clear_history) {
          this.state = { ...this.state, messages: [] };
          this.setRead(me, 0);
        }
        break;
    }
    this.listeners.emit(event);
  }

  /** A member's newer user record (their presence): the members and the messages' senders take it. */
  updateMember(user: ChatUser): void {
    const member = this.state.members[user.id];
    if (!member) return;
    const merged = { ...member.user, ...user };
    this.state = {
      ...this.state,
      members: { ...this.state.members, [user.id]: { ...member, user: merged } },
      messages: this.state.messages.map((m) => (m.user?.id === user.id ? { ...m, user: { ...m.user, ...user } } : m)),
    };
  }

  /** Takes the service's answer; older pages go before what is held, a fresh load replaces it. */
  applyAnswer(answer: ChatChannelAnswer, olderPage = false): void {
    this.data = answer.channel;
    const members = Object.fromEntries((answer.members ?? []).map((m) => [m.user_id, m]));
    const read = Object.fromEntries((answer.read ?? []).map((r) => [r.user.id, r]));
    const messages = olderPage ? [...(answer.messages ?? []), ...this.state.messages] : (answer.messages ?? []);
    this.state = { messages, members, read, membership: answer.membership ?? this.state.membership };
    this.initialized = true;
  }

  /** Adds a message once (the send answer and its event both bring it); false when already held. */
  private addMessage(message: ChatMessage): boolean {
    if (this.state.messages.some((m) => m.id === message.id)) return false;
    this.state = { ...this.state, messages: [...this.state.messages, message] };
    if (this.data) this.data = { ...this.data, last_message_at: message.created_at };
    return true;
  }

  private setRead(userId: string | undefined, unread: number, last?: ChatMessage, at?: string): void {
    if (!userId) return;
    const previous = this.state.read[userId];
    const user = previous?.user ?? this.state.members[userId]?.user ?? { id: userId };
    const next: ChatReadState = {
      user,
      last_read: at ?? (unread === 0 ? new Date().toISOString() : (previous?.last_read ?? '')),
      last_read_message_id: last?.id ?? previous?.last_read_message_id ?? null,
      unread_messages: unread,
    };
    this.state = { ...this.state, read: { ...this.state.read, [userId]: next } };
  }

  private setMuted(muted: boolean): void {
    const membership = this.state.membership ?? {
      user_id: this.client.userID ?? '',
      user: { id: this.client.userID ?? '' },
    };
    this.state = { ...this.state, membership: { ...membership, notifications_muted: muted } };
  }
}
