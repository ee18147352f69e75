import type { ChatMessage } from '../../platform/chat/chatTypes';

/** A message as the kit draws it: a sent one, or one of the user's on its way or refused. */
export type KitMessage = ChatMessage & { status?: 'sending' | 'failed' };

/** An id for a message the user sends, kept through its retries. */
export function newMessageId(): string {
  const random = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `m-${Date.now().toString(36)}-${random}`;
}

/** The service's messages followed by the user's own that it does not hold yet, oldest first. */
export function mergedMessages(held: readonly ChatMessage[], pending: readonly KitMessage[]): KitMessage[] {
  if (pending.length === 0) return held as KitMessage[];
  const ids = new Set(held.map((m) => m.id));
  return [...held, ...pending.filter((m) => !ids.has(m.id))];
}

export function isDeleted(message: ChatMessage): boolean {
  return message.type === 'deleted' || Boolean(message.deleted_at);
}

export interface TextPiece {
  text: string;
  /** An https address, opened when pressed. */
  link?: string;
}

const ADDRESS = /https:\/\/[^\s<>"]+[^\s<>".,;:!?)\]}'’”]/gi;

/** A message text cut into plain runs and https addresses; any other scheme stays plain text. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: text.slice(last, at) });
    pieces.push({ text: match[0], link: match[0] });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}
