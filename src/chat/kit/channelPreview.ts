import type { ChatChannel } from '../../platform/chat/ChatChannel';
import type { ChatMessage, ChatUser } from '../../platform/chat/chatTypes';
import { previewDate } from './kitDates';
import { isDeleted } from './kitMessages';
import type { ChatTranslator } from './kitTexts';

export interface PreviewPiece {
  text: string;
  bold: boolean;
}

/** What a row shows of a conversation's latest message. */
export interface LatestMessagePreview {
  /** The latest message, or none for a conversation without one. */
  messageObject: ChatMessage | undefined;
  /** Its date as the kit words it: the time of day today, the date before. */
  created_at: string;
  /** Piece 0 the sender prefix, piece 1 the text; a deleted message or an empty conversation has one piece. */
  previews: PreviewPiece[];
}

/** The other members of a conversation, in the order the service listed them. */
export function otherMembers(channel: ChatChannel, ownUserId: string | undefined): ChatUser[] {
  return Object.values(channel.state.members)
    .filter((member) => member.user_id !== ownUserId)
    .map((member) => member.user);
}

/** The conversation's name: for two people the other one's name, else the others' names. */
export function channelDisplayName(channel: ChatChannel, ownUserId: string | undefined): string {
  const named = (channel.data as { name?: unknown } | undefined)?.name;
  if (typeof named === 'string' && named !== '') return named;
  return otherMembers(channel, ownUserId)
    .map((user) => user.name || user.userName || user.id)
    .join(', ');
}

/** The text before the first mention of a user, line breaks made blanks. */
function previewText(message: ChatMessage): string {
  let text = message.text ?? '';
  for (const user of message.mentioned_users ?? []) {
    const at = text.indexOf(`@${user.name ?? user.id}`);
    if (at >= 0) text = text.slice(0, at);
  }
  return text.replace(/\r?\n/g, ' ');
}

export function latestMessagePreview(
  channel: ChatChannel,
  ownUserId: string | undefined,
  translator: ChatTranslator,
  now = new Date(),
): LatestMessagePreview {
  const message = channel.lastMessage();
  if (!message) {
    return {
      messageObject: undefined,
      created_at: '',
      previews: [{ text: translator.t('Nothing yet...'), bold: false }],
    };
  }
  const created_at = previewDate(message.created_at, translator, now);
  if (isDeleted(message)) {
    return { messageObject: message, created_at, previews: [{ text: translator.t('Message deleted'), bold: false }] };
  }
  const own = ownUserId !== undefined && message.user?.id === ownUserId;
  const twoPeople = Object.keys(channel.state.members).length <= 2;
  const prefix = own ? `${translator.t('You')}: ` : twoPeople ? '' : `${message.user?.name ?? ''}: `;
  const text = previewText(message);
  const unread = channel.countUnread() > 0;
  return {
    messageObject: message,
    created_at,
    previews: [
      { text: prefix, bold: false },
      { text: text.trim() === '' ? translator.t('Empty message...') : text, bold: unread },
    ],
  };
}
