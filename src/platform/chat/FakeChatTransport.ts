import type { ChatHttpRequest, ChatHttpResponse, ChatSocket, ChatSocketHandlers, ChatTransport } from './chatTransport';
import type { ChatEvent } from './chatTypes';

/** One socket the client opened; the test plays the service on it. */
export class FakeChatSocket implements ChatSocket {
  closedByClient = false;
  constructor(
    readonly url: string,
    private readonly handlers: ChatSocketHandlers,
  ) {}

  /** The query of the address the client opened (api_key, token, user_id, name). */
  get query(): Record<string, string> {
    return Object.fromEntries(new URL(this.url).searchParams.entries());
  }

  /** The service sends an event. */
  send(event: ChatEvent): void {
    if (!this.closedByClient) this.handlers.onMessage(JSON.stringify(event));
  }

  /** The service drops the connection. */
  drop(code = 1006): void {
    if (!this.closedByClient) this.handlers.onClose(code, '');
  }

  /** The service refuses the credentials, as the real one does. */
  refuse(message = 'Missing or invalid chat token'): void {
    this.send({ type: 'connection.error', error: { code: 401, message } });
    this.drop(4001);
  }

  close(): void {
    this.closedByClient = true;
  }
}

type Answer = ChatHttpResponse | ((request: ChatHttpRequest) => ChatHttpResponse | Promise<ChatHttpResponse>);

/**
 * A chat service inside the test: every socket the client opens is answered with `connectAnswer`
 * (unless it is null, then the test answers), and REST calls get the answers given with `answer`.
 */
export class FakeChatTransport implements ChatTransport {
  sockets: FakeChatSocket[] = [];
  requests: ChatHttpRequest[] = [];
  /** What a new socket is told first; null leaves the answer to the test. */
  connectAnswer: ChatEvent | null = {
    type: 'health.check',
    connection_id: 'fake-connection',
    me: { id: 'me', total_unread_count: 0, unread_channels: 0 },
    total_unread_count: 0,
  };
  private answers: { method: string; path: string; answer: Answer }[] = [];

  /** The latest socket. */
  get socket(): FakeChatSocket | undefined {
    return this.sockets[this.sockets.length - 1];
  }

  /** Sets the answer of the connection: the user's id and unread total. */
  answerConnectWith(id: string, totalUnread: number): this {
    this.connectAnswer = {
      type: 'health.check',
      connection_id: `fake-${id}`,
      me: { id, total_unread_count: totalUnread, unread_channels: totalUnread > 0 ? 1 : 0 },
      total_unread_count: totalUnread,
    };
    return this;
  }

  /** Answers calls of a method and a path under the service (query left out). */
  answer(method: 'GET' | 'POST', path: string, answer: Answer): this {
    this.answers.unshift({ method, path, answer });
    return this;
  }

  openSocket(url: string, handlers: ChatSocketHandlers): ChatSocket {
    const socket = new FakeChatSocket(url, handlers);
    this.sockets.push(socket);
    const answer = this.connectAnswer;
    if (answer) {
      // As a real socket: the answer comes later than the call.
      void Promise.resolve().then(() => {
        handlers.onOpen();
        socket.send(answer);
      });
    }
    return socket;
  }

  async request(request: ChatHttpRequest): Promise<ChatHttpResponse> {
    this.requests.push(request);
    const path = new URL(request.url).pathname.replace(/^\/chat-service/, '');
    const found = this.answers.find((a) => a.method === request.method && a.path === path);
    if (!found) return { status: 404, body: { error: { code: 404, message: `No fake answer for ${path}` } } };
    return typeof found.answer === 'function' ? found.answer(request) : found.answer;
  }
}
