import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';

export interface ChatConnection {
  id: string;
  userId: string;
  socket: WebSocket;
}

export interface ChatHubPresence {
  /** The user's first socket opened: they came online. */
  online?(userId: string): void;
  /** The user's last socket closed: they went offline. */
  offline?(userId: string): void;
}

/** The open event sockets of one server, by user. Live sockets, not data: a state reset keeps them. */
export class ChatHub {
  private byUser = new Map<string, Set<ChatConnection>>();
  private closing = false;

  constructor(private readonly presence: ChatHubPresence = {}) {}

  add(userId: string, socket: WebSocket): ChatConnection {
    const connection: ChatConnection = { id: randomUUID(), userId, socket };
    let set = this.byUser.get(userId);
    const first = !set;
    if (!set) {
      set = new Set();
      this.byUser.set(userId, set);
    }
    set.add(connection);
    socket.on('close', () => {
      set!.delete(connection);
      if (set!.size === 0 && this.byUser.get(userId) === set) {
        this.byUser.delete(userId);
        if (!this.closing) this.presence.offline?.(userId);
      }
    });
    if (first) this.presence.online?.(userId);
    return connection;
  }

  isOnline = (userId: string): boolean => (this.byUser.get(userId)?.size ?? 0) > 0;

  /** Sends an event to every socket of the user; the event is built per user (each has their own totals). */
  send(userId: string, event: Record<string, unknown>): void {
    const set = this.byUser.get(userId);
    if (!set) return;
    const text = JSON.stringify(event);
    for (const connection of set) {
      if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(text);
    }
  }

  closeAll(): void {
    this.closing = true;
    for (const set of this.byUser.values()) {
      for (const connection of set) connection.socket.terminate();
    }
    this.byUser.clear();
  }
}
