import { ChatChannel } from './ChatChannel';
import { ChatServiceError } from './ChatServiceError';
import {
  createDefaultChatTransport,
  type ChatSocket,
  type ChatSocketHandlers,
  type ChatTransport,
} from './chatTransport';
import type {
  ChannelFilter,
  ChannelQueryOptions,
  ChannelSort,
  ChatChannelAnswer,
  ChatChannelType,
  ChatConnectAnswer,
  ChatEvent,
  ChatEventHandler,
  ChatOwnUser,
  ChatSubscription,
  UnreadSummary,
} from './chatTypes';
import { EventListeners } from './EventListeners';

export interface ChatClientOptions {
  /** The service's address, e.g. "http://localhost:4870/chat-service". */
  baseUrl: string;
  /** The app's id rule: a channel's type and id as they may go into a path, or null when they may not. */
  checkId: (id: unknown) => string | null;
  transport?: ChatTransport;
  requestTimeoutMs?: number;
  /** How long connecting waits for the service's answer. */
  connectTimeoutMs?: number;
  /** Reconnecting after a dropped socket: the delay doubles from `baseDelayMs` up to `maxDelayMs`. */
  reconnect?: { baseDelayMs: number; maxDelayMs: number };
}

export interface ChatUserInput {
  id: string;
  name?: string;
}

/** The socket's close code when the service refuses the credentials. */
const CLOSE_UNAUTHORIZED = 4001;

function parseEvent(data: string): ChatEvent | null {
  try {
    const event = JSON.parse(data);
    return event && typeof event === 'object' && typeof event.type === 'string' ? event : null;
  } catch {
    return null;
  }
}

/**
 * The chat service's client: one connected user at a time, REST for the operations, a socket for the
 * events. The token goes only into requests, never into logs or error messages.
 */
export class ChatClient {
  readonly baseUrl: string;
  /** The connected user's id; empty while no user is connected. */
  userID: string | undefined;
  /** The connected user as the service last reported them, with their unread totals. */
  user: ChatOwnUser | undefined;
  connectionId: string | undefined;
  /** Whether the event socket is open. */
  online = false;

  private readonly transport: ChatTransport;
  private readonly checkId: (id: unknown) => string | null;
  private readonly requestTimeoutMs: number;
  private readonly connectTimeoutMs: number;
  private readonly reconnectPolicy: { baseDelayMs: number; maxDelayMs: number };
  private readonly listeners = new EventListeners();
  private readonly channels = new Map<string, ChatChannel>();
  private token: string | undefined;
  private connectingUser: ChatUserInput | undefined;
  private connecting:
    { userId: string; promise: Promise<ChatConnectAnswer>; abort: (error: Error) => void } | undefined;
  private socket: ChatSocket | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectAttempts = 0;
  /** Bumped by every disconnect, so callbacks of an older connection change nothing. */
  private generation = 0;

  constructor(
    readonly apiKey: string,
    options: ChatClientOptions,
  ) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.transport = options.transport ?? createDefaultChatTransport();
    this.checkId = options.checkId;
    this.requestTimeoutMs = options.requestTimeoutMs ?? 20000;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 15000;
    this.reconnectPolicy = options.reconnect ?? { baseDelayMs: 1000, maxDelayMs: 30000 };
  }

  /**
   * Connects the user with their chat token; resolves with the service's answer (`me` holds the unread
   * total). A second call for the same user while the first is under way shares it.
   */
  connectUser(user: ChatUserInput, token: string): Promise<ChatConnectAnswer> {
    if (!user?.id) return Promise.reject(new Error('A user id is needed to connect'));
    if (!token) return Promise.reject(new Error('A chat token is needed to connect'));
    if (this.connecting) {
      if (this.connecting.userId === String(user.id)) return this.connecting.promise;
      return Promise.reject(new Error('Another user is being connected'));
    }
    if (this.userID) return Promise.reject(new Error('A user is already connected; disconnect first'));

    const generation = this.generation;
    this.token = token;
    this.connectingUser = { id: String(user.id), name: user.name ?? '' };
    let abort: (error: Error) => void = () => undefined;
    const promise = new Promise<ChatConnectAnswer>((resolve, reject) => {
      abort = this.openConnection(generation, resolve, reject);
    }).finally(() => {
      if (this.connecting?.promise === promise) this.connecting = undefined;
    });
    this.connecting = { userId: String(user.id), promise, abort };
    promise.catch(() => {
      if (generation !== this.generation) return;
      // A failed first connection leaves the client as it was: no user.
      this.token = undefined;
      this.connectingUser = undefined;
    });
    return promise;
  }

  /** Closes the connection; afterwards no user is connected and nothing reconnects. */
  async disconnectUser(): Promise<void> {
    this.generation += 1;
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reconnectAttempts = 0;
    const pending = this.connecting;
    this.connecting = undefined;
    this.socket?.close(1000, 'disconnect');
    this.socket = undefined;
    const wasOnline = this.online;
    this.online = false;
    this.userID = undefined;
    this.user = undefined;
    this.connectionId = undefined;
    this.token = undefined;
    this.connectingUser = undefined;
    this.channels.clear();
    pending?.abort(new Error('The user was disconnected'));
    if (wasOnline) this.listeners.emit({ type: 'connection.changed', online: false });
  }

  /** Every event of the client, or those of one type; `unsubscribe` ends it. */
  on(handler: ChatEventHandler): ChatSubscription;
  on(type: string, handler: ChatEventHandler): ChatSubscription;
  on(first: string | ChatEventHandler, second?: ChatEventHandler): ChatSubscription {
    return this.listeners.add(first, second);
  }

  /** A local handle on a conversation; the same handle for the same type and id. */
  channel(type: ChatChannelType, id: string): ChatChannel {
    if (!type || typeof type !== 'string' || !id || typeof id !== 'string') {
      throw new Error('A channel needs a type and an id');
    }
    // Both go into request paths: ".." or a backslash could reach another address of the service.
    if (this.checkId(type) !== type || this.checkId(id) !== id) throw new Error('Invalid channel id');
    const cid = `${type}:${id}`;
    let channel = this.channels.get(cid);
    if (!channel) {
      channel = new ChatChannel(this, type, id);
      this.channels.set(cid, channel);
    }
    return channel;
  }

  /** The connected user's conversations that match, each with its state loaded. */
  async queryChannels(
    filter: ChannelFilter,
    sort: ChannelSort = {},
    options: ChannelQueryOptions = {},
  ): Promise<ChatChannel[]> {
    const { state = true, ...rest } = options;
    const answer = await this.request<{ channels: ChatChannelAnswer[] }>('POST', '/channels', {
      filter_conditions: filter,
      sort,
      state,
      ...rest,
    });
    // A conversation the service names with an id that fails the rule is left out, not the whole list.
    return (answer.channels ?? [])
      .filter((item) => this.checkId(item?.channel?.type) !== null && this.checkId(item?.channel?.id) !== null)
      .map((item) => {
        const channel = this.channel(item.channel.type, item.channel.id);
        channel.applyAnswer(item);
        return channel;
      });
  }

  getUnreadCount(): Promise<UnreadSummary> {
    return this.request('GET', '/unread');
  }

  /** A call of the service as the connected user. */
  async request<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const token = this.token;
    if (!this.userID || !token) throw new ChatServiceError(0, 'The chat client has no connected user');
    const url = `${this.baseUrl}${path}${path.includes('?') ? '&' : '?'}api_key=${encodeURIComponent(this.apiKey)}`;
    let response;
    try {
      response = await this.transport.request({
        method,
        url,
        headers: { Authorization: `Bearer ${token}` },
        body: method === 'POST' ? (body ?? {}) : undefined,
        timeoutMs: this.requestTimeoutMs,
      });
    } catch (failure) {
      throw new ChatServiceError(0, (failure as Error)?.message || 'The chat service did not answer');
    }
    if (response.status < 200 || response.status >= 300) {
      const message = (response.body as { error?: { message?: unknown } } | null | undefined)?.error?.message;
      throw new ChatServiceError(
        response.status,
        typeof message === 'string' ? message : `The chat service answered ${response.status}`,
      );
    }
    return response.body as T;
  }

  // ---- the event socket ----

  private socketUrl(): string {
    const user = this.connectingUser!;
    const query = Object.entries({
      api_key: this.apiKey,
      token: this.token ?? '',
      user_id: user.id,
      name: user.name ?? '',
    })
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.baseUrl.replace(/^http/, 'ws')}/connect?${query}`;
  }

  /** Opens a socket and settles once the service has answered it; returns the way to give up on it. */
  private openConnection(
    generation: number,
    resolve: (answer: ChatConnectAnswer) => void,
    reject: (error: Error) => void,
  ): (error: Error) => void {
    let settled = false;
    let answered = false;
    let socket: ChatSocket | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const current = () => generation === this.generation;
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket?.close();
      if (socket && this.socket === socket) this.socket = undefined;
      reject(error);
    };

    const handlers: ChatSocketHandlers = {
      onOpen: () => undefined,
      onMessage: (data) => {
        if (!current()) return;
        const event = parseEvent(data);
        if (!event) return;
        if (settled) {
          this.dispatch(event);
        } else if (event.type === 'connection.error') {
          const refusal = event.error as { code?: number; message?: string } | undefined;
          fail(new ChatServiceError(refusal?.code ?? 0, refusal?.message || 'The chat service refused the connection'));
        } else if (event.type === 'health.check') {
          settled = true;
          answered = true;
          clearTimeout(timer);
          this.connected(event);
          resolve({ connection_id: this.connectionId, me: event.me });
          this.dispatch(event);
        }
      },
      onClose: (code) => {
        if (!current()) return;
        if (!settled) {
          fail(
            code === CLOSE_UNAUTHORIZED
              ? new ChatServiceError(401, 'The chat service refused the chat token')
              : new ChatServiceError(0, 'The chat connection closed before the service answered'),
          );
        } else if (socket && this.socket === socket) {
          this.dropped(generation, code);
        }
      },
    };

    try {
      socket = this.transport.openSocket(this.socketUrl(), handlers);
    } catch {
      fail(new ChatServiceError(0, 'The chat connection could not be opened'));
      return fail;
    }
    if (!settled) {
      this.socket = socket;
      timer = setTimeout(
        () => fail(new ChatServiceError(0, 'The chat service did not answer in time')),
        this.connectTimeoutMs,
      );
    } else if (answered) {
      this.socket = socket;
    } else {
      // Refused before the call even returned.
      socket.close();
    }
    return fail;
  }

  private connected(event: ChatEvent): void {
    this.userID = this.connectingUser!.id;
    this.user = event.me;
    this.connectionId = typeof event.connection_id === 'string' ? event.connection_id : undefined;
    this.online = true;
    this.reconnectAttempts = 0;
  }

  private dropped(generation: number, code: number): void {
    this.socket = undefined;
    this.online = false;
    this.listeners.emit({ type: 'connection.changed', online: false });
    if (code === CLOSE_UNAUTHORIZED) {
      console.warn('The chat service refused the chat token; not reconnecting');
      return;
    }
    this.scheduleReconnect(generation);
  }

  private scheduleReconnect(generation: number): void {
    const { baseDelayMs, maxDelayMs } = this.reconnectPolicy;
    const delay = Math.min(baseDelayMs * 2 ** this.reconnectAttempts, maxDelayMs);
    this.reconnectAttempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (generation !== this.generation || !this.userID) return;
      new Promise<ChatConnectAnswer>((resolve, reject) => this.openConnection(generation, resolve, reject)).then(
        () => {
          this.listeners.emit({ type: 'connection.changed', online: true });
          this.listeners.emit({ type: 'connection.recovered' });
        },
        (error: ChatServiceError) => {
          if (generation !== this.generation) return;
          if (error.unauthorized) {
            console.warn('The chat service refused the chat token; not reconnecting');
            return;
          }
          this.scheduleReconnect(generation);
        },
      );
    }, delay);
  }

  private dispatch(event: ChatEvent): void {
    if (typeof event.total_unread_count === 'number' && this.user) {
      this.user = {
        ...this.user,
        total_unread_count: event.total_unread_count,
        unread_channels: typeof event.unread_channels === 'number' ? event.unread_channels : this.user.unread_channels,
      };
    }
    if (event.type === 'health.check' && event.me) this.user = event.me;
    // A presence change names no channel: every held channel with that member hears of it.
    if (event.type === 'user.presence.changed' && event.user?.id) {
      for (const channel of this.channels.values()) channel.updateMember(event.user);
    }
    if (event.cid) this.channels.get(event.cid)?.handleEvent(event);
    this.listeners.emit(event);
  }
}
