import { fetchTransport, parseBody } from '../http/httpTransport';

export interface ChatHttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  timeoutMs: number;
}

export interface ChatHttpResponse {
  status: number;
  body: unknown;
}

export interface ChatSocketHandlers {
  onOpen(): void;
  onMessage(data: string): void;
  onClose(code: number, reason: string): void;
}

export interface ChatSocket {
  close(code?: number, reason?: string): void;
}

/** How the client reaches the service; tests give their own, so no socket or request leaves the process. */
export interface ChatTransport {
  /** Resolves with any answer (also 4xx/5xx); rejects only when there is none. */
  request(request: ChatHttpRequest): Promise<ChatHttpResponse>;
  openSocket(url: string, handlers: ChatSocketHandlers): ChatSocket;
}

/** HTTP with the platform's fetch and its own WebSocket (browsers and React Native both have one). */
export function createDefaultChatTransport(): ChatTransport {
  return {
    async request({ method, url, headers, body, timeoutMs }) {
      // A time-out ends the request itself: it rejects, as a request without an answer does.
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        const answer = await fetchTransport({
          method,
          url,
          headers: body !== undefined ? { ...headers, 'Content-Type': 'application/json' } : headers,
          body: body !== undefined ? JSON.stringify(body) : undefined,
          signal: abort.signal,
        });
        return { status: answer.status, body: parseBody(answer.body) };
      } finally {
        clearTimeout(timer);
      }
    },
    openSocket(url, handlers) {
      const socket = new WebSocket(url);
      socket.onopen = () => handlers.onOpen();
      socket.onmessage = (event) => handlers.onMessage(typeof event.data === 'string' ? event.data : '');
      socket.onclose = (event) => handlers.onClose(event.code, event.reason ?? '');
      // A failed socket also closes; the close carries what there is to know.
      socket.onerror = () => undefined;
      return {
        close(code, reason) {
          socket.onopen = null;
          socket.onmessage = null;
          socket.onclose = null;
          socket.close(code, reason);
        },
      };
    },
  };
}
